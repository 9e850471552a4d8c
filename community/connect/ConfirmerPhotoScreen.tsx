/*
 * Lets a signed-in member send a profile photo for the authentic-photo badge. The member's
 * rencontre profile is loaded, and photoReference picks the photo from it and the account's
 * avatar. vueBadge then reduces the account, the load, the profile, the photo and any confirmation
 * made here to one view name, which decides the block drawn under the title. Sending is offered in
 * the waiting view alone, and an accepted answer is remembered in local state, which feeds back
 * into that choice.
 */
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { mediaUrl } from '@core/api';
import { useAuth } from '@core/AuthContext';
import { useFocusLoad } from '@core/useFocusLoad';
import { useInFlight } from '@core/useInFlight';
import { SITE_HOST } from '@i18n/dictionaries/addresses';
import { useLang } from '@i18n/LangContext';
import { alignStart } from '@ui/direction';
import { AppButton, AppCard, AppText, EmptyState, ErrorState, ScreenContainer, SkeletonBlock } from '@ui/index';
import { Colors, Radius, Spacing } from '@ui/theme';

import { confirmationReussie, photoReference, vueBadge } from './badge';
import { confirmerPhotoAuthentique, fetchMonProfilRencontre, type MonProfilRencontre } from './rencontres';
import { PHOTO_TEXTS } from './texts';
import { pickLang } from '@i18n/pickLang';

function Portrait({ reference }: { reference: string }) {
  // mediaUrl may give no usable address, in which case no image is drawn and the rest of the card
  // stays.
  const src = mediaUrl(reference);
  return src ? <Image source={{ uri: src }} resizeMode="cover" style={styles.portrait} testID="photo-portrait" /> : null;
}

/** The member asks for the authentic-photo badge with the photo the rencontre profile shows. */
export default function ConfirmerPhotoScreen({ navigation }: AppScreenProps<'ConfirmerPhoto'>) {
  const { user, token } = useAuth();
  const { lang, isRTL } = useLang();
  const tx = pickLang(PHOTO_TEXTS, lang);
  const email = user?.email ?? '';

  // Changes just with the email or the token, so an ordinary re-render doesn't hand useFocusLoad a
  // new loader.
  const fetcher = useCallback(() => fetchMonProfilRencontre(email, token), [email, token]);
  // Without an email the loader is null, so no profile is requested for a visitor.
  const { data: profil, loading, failed: error, load } = useFocusLoad<MonProfilRencontre | null>(email ? fetcher : null, null, { onFocus: false });
  const envoi = useInFlight();
  const sending = envoi.busy;
  const [failed, setFailed] = useState(false);
  // Needed because a successful send doesn't load the profile again: this flag carries the result
  // to vueBadge and selects the thank-you text. It lasts as long as the screen stays mounted.
  const [confirmeIci, setConfirmeIci] = useState(false);

  // An empty string means there is no photo; the send and the portrait in the obtained view both
  // test for it.
  const photo = photoReference(profil, user?.avatar);
  const vue = vueBadge({ membre: !!user, loading, error, profil, confirmeIci, photo });

  const envoyer = useCallback(async () => {
    // Keeps an empty reference from being posted.
    if (photo === '') return;
    // Clears the message of an earlier attempt, so it isn't shown while the new one is running.
    setFailed(false);
    try {
      const answer = await confirmerPhotoAuthentique(photo, token);
      // An answer that arrives isn't yet a success: one that confirmationReussie rejects shows the
      // same error as a failed request, and the button stays there for another try.
      if (confirmationReussie(answer)) setConfirmeIci(true);
      else setFailed(true);
    } catch {
      setFailed(true);
    }
  }, [photo, token]);

  // This return has to stay below the hooks, because React needs them called in the same order at
  // each render, signed in or not.
  if (vue === 'connexion') {
    return (
      <ScreenContainer testID="photo-screen">
        <View testID="photo-connexion">
          <EmptyState titre={tx.connexionTitre} description={tx.connexionTexte} ctaLabel={tx.connexionCta} onCta={() => navigation.navigate('Auth')} />
        </View>
      </ScreenContainer>
    );
  }

  // The blocks below each test for a different value of `vue`, so no two show together, while the
  // title and intro stay in place as it changes. A new view name needs its own block here, or
  // nothing appears under the intro.
  return (
    <ScreenContainer testID="photo-screen">
      <View style={styles.head}>
        <AppText variant="h2" style={alignStart(isRTL)}>
          {tx.titre}
        </AppText>
        <AppText variant="body" color="secondary" style={alignStart(isRTL)}>
          {tx.intro}
        </AppText>
      </View>
      {vue === 'chargement' ? (
        <AppCard testID="photo-loading">
          <View style={styles.centre}>
            <SkeletonBlock width={120} height={28} radius={Radius.full} />
            <SkeletonBlock width={120} height={150} radius={Radius.md} />
            <SkeletonBlock width="80%" height={14} />
          </View>
        </AppCard>
      ) : null}
      {vue === 'erreur' ? (
        <View testID="photo-error">
          <ErrorState onRetry={() => void load()} />
        </View>
      ) : null}
      {vue === 'sansProfil' ? (
        <View testID="photo-sans-profil">
          <EmptyState titre={tx.profilManqueTitre} description={tx.profilManqueTexte(SITE_HOST)} />
        </View>
      ) : null}
      {vue === 'sansPhoto' ? (
        <View testID="photo-sans-photo">
          <EmptyState titre={tx.photoManqueTitre} description={tx.photoManqueTexte(SITE_HOST)} />
        </View>
      ) : null}
      {vue === 'obtenu' ? (
        <AppCard testID="photo-obtenu">
          <View style={styles.centre}>
            <View style={[styles.pill, styles.pillObtenu]}>
              <AppText variant="labelSmall" color="white">
                {tx.statutObtenu}
              </AppText>
            </View>
            {photo !== '' ? <Portrait reference={photo} /> : null}
            <AppText variant="body" align="center">
              {confirmeIci ? tx.merci : tx.obtenuTexte}
            </AppText>
          </View>
        </AppCard>
      ) : null}
      {vue === 'attente' ? (
        <AppCard testID="photo-attente">
          <View style={styles.centre}>
            <View style={[styles.pill, styles.pillAttente]}>
              <AppText variant="labelSmall" color="primary">
                {tx.statutAttente}
              </AppText>
            </View>
            <Portrait reference={photo} />
            <AppText variant="body" align="center">
              {tx.attenteTexte}
            </AppText>
            <AppText variant="bodySmall" color="secondary" align="center">
              {tx.geste}
            </AppText>
            {failed ? (
              <View testID="photo-envoi-erreur">
                <AppText variant="bodySmall" color="error" align="center">
                  {tx.envoiErreur}
                </AppText>
              </View>
            ) : null}
            <AppButton label={tx.bouton} onPress={() => void envoi.run(envoyer)} loading={sending} fullWidth testID="photo-confirmer" />
          </View>
        </AppCard>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The portrait's 120 by 150 is also the size of the middle loading block; change both together, or
 * the card shifts when the photo replaces it.
 */
const styles = StyleSheet.create({
  head: { paddingVertical: Spacing.md, gap: Spacing.sm },
  centre: { alignItems: 'center', gap: Spacing.md },
  pill: { borderRadius: Radius.full, paddingHorizontal: Spacing.md, paddingVertical: Spacing.xs },
  pillObtenu: { backgroundColor: Colors.vert },
  pillAttente: { backgroundColor: Colors.creme, borderWidth: 1, borderColor: Colors.or },
  portrait: { width: 120, height: 150, borderRadius: Radius.md, backgroundColor: Colors.cremeF },
});
