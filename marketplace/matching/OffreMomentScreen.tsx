import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { errorMessage } from '@core/api';
import { useAuth } from '@core/AuthContext';
import { useLoad } from '@core/useLoad';
import { useInFlight } from '@core/useInFlight';
import { useLang } from '@i18n/LangContext';
import { textStart } from '@ui/direction';
import { AppButton, AppCard, AppInput, AppText, ScreenContainer, SkeletonBlock } from '@ui/index';
import { LoadState } from '@ui/LoadState';
import { Colors, Spacing } from '@ui/theme';
import { Fonts } from '@ui/theme/fonts';

import { PageHead } from '@ui/PageHead';
import { pickLang } from '@i18n/pickLang';
import { OFFRE_TEXTES, fmtDate, getOffres, offreValide, publierOffre, type OffreDuMoment } from './offres';

/** Time-limited offers of the creators, and the form by which a creator publishes one. */
export default function OffreMomentScreen() {
  const { token } = useAuth();
  const { t, lang, isRTL } = useLang();
  const tx = pickLang(OFFRE_TEXTES, lang);
  const align = textStart(isRTL);

  // Asked when the screen opens and after a publication; each answer replaces the list, the current
  // one staying on screen meanwhile.
  const { data: offres, loading, error, load } = useLoad<OffreDuMoment[]>(getOffres, [], t);
  const failed = error !== '';
  const chargement = loading && offres.length === 0;
  const [formOuvert, setFormOuvert] = useState(false);
  const [publiee, setPubliee] = useState(false);
  const publication = useInFlight();
  const envoi = publication.busy;
  const [erreur, setErreur] = useState('');
  const [nom, setNom] = useState('');
  const [email, setEmail] = useState('');
  const [titre, setTitre] = useState('');
  const [description, setDescription] = useState('');

  const publier = async () => {
    setErreur('');
    if (!offreValide({ email, titre })) {
      setErreur(tx.erreur);
      return;
    }
    try {
      await publierOffre({ nom, email, titre, description }, token);
      setPubliee(true);
      setFormOuvert(false);
      setTitre('');
      setDescription('');
      void load();
    } catch (e) {
      setErreur(errorMessage(e) ?? tx.erreur);
    }
  };

  const header = <PageHead surtitre={tx.surtitre} titre={tx.titre} intro={tx.intro} align={align} surtitreStyle={styles.surtitre} titreStyle={styles.titre} />;

  const vide = chargement ? (
    <View style={styles.skeletons} testID="offres-chargement">
      <SkeletonBlock width="100%" height={84} />
      <SkeletonBlock width="100%" height={84} />
    </View>
  ) : (
    <LoadState loading={false} error={error} onRetry={() => void load()} testID="offres">
      <AppCard style={styles.card} testID="offres-vide">
        <AppText variant="body" color="secondary" align="center">
          {tx.vide}
        </AppText>
      </AppCard>
    </LoadState>
  );

  const footer = (
    <View>
      {publiee ? (
        <AppCard style={[styles.card, styles.merci]} testID="offre-merci">
          <AppText variant="body" align="center">
            {tx.merci}
          </AppText>
        </AppCard>
      ) : null}
      {formOuvert ? (
        <AppCard style={styles.card} testID="offre-form">
          <AppText variant="h3" align={align} style={styles.formTitre}>
            {tx.publierTitre}
          </AppText>
          <AppInput value={nom} onChangeText={setNom} placeholder={tx.nom} autoCapitalize="words" rtl={isRTL} testID="offre-nom" />
          <AppInput value={email} onChangeText={setEmail} placeholder={tx.email} keyboardType="email-address" autoCapitalize="none" testID="offre-email" />
          <AppInput value={titre} onChangeText={setTitre} placeholder={tx.offreTitre} autoCapitalize="sentences" rtl={isRTL} testID="offre-titre" />
          <AppInput
            value={description}
            onChangeText={setDescription}
            placeholder={tx.desc}
            autoCapitalize="sentences"
            multiline
            rtl={isRTL}
            testID="offre-desc"
          />
          {erreur ? (
            <View testID="offre-erreur">
              <AppText variant="bodySmall" align={align} style={styles.erreur}>
                {erreur}
              </AppText>
            </View>
          ) : null}
          <AppButton label={envoi ? tx.envoi : tx.publier} disabled={envoi} fullWidth onPress={() => void publication.run(publier)} testID="offre-publier" />
        </AppCard>
      ) : (
        <AppButton label={tx.publierBtn} variant="outline" fullWidth onPress={() => setFormOuvert(true)} style={styles.ouvrir} testID="offre-ouvrir" />
      )}
    </View>
  );

  return (
    <ScreenContainer testID="offres-screen" scrollable={false}>
      <FlatList
        tabIndex={0}
        data={chargement || failed ? [] : offres}
        keyExtractor={(o, i) => String(o.id) + '-' + i}
        ListHeaderComponent={header}
        ListEmptyComponent={vide}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <AppCard style={styles.card} testID={'offre-' + item.id}>
            <AppText variant="h3" align={align}>
              {item.titre}
            </AppText>
            {item.description ? (
              <AppText variant="bodySmall" color="secondary" align={align} style={styles.desc}>
                {item.description}
              </AppText>
            ) : null}
            <AppText variant="caption" color="muted" align={align} style={styles.desc}>
              {item.createurNom + ' · ' + tx.finit + ' ' + fmtDate(item.expire, lang)}
            </AppText>
          </AppCard>
        )}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  surtitre: { letterSpacing: 2.4 },
  titre: { fontFamily: Fonts.serifMedium, marginVertical: Spacing.sm },
  list: { paddingBottom: Spacing.xl },
  skeletons: { gap: Spacing.md },
  card: { marginBottom: Spacing.md },
  merci: { borderColor: Colors.or, borderWidth: 1.5 },
  formTitre: { marginBottom: Spacing.md },
  erreur: { color: Colors.brique, marginBottom: Spacing.md },
  desc: { marginTop: Spacing.xs },
  ouvrir: { marginTop: Spacing.sm },
});
