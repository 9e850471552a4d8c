import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '@account/memberPages';
import type { AppScreenProps } from '@app/routes';
import { errorMessage } from '@core/api';
import { useAuth } from '@core/AuthContext';
import { showAlert } from '@core/platform/dialog';
import { useFocusLoad } from '@core/useFocusLoad';
import { useInFlight } from '@core/useInFlight';
import { useLang } from '@i18n/LangContext';
import { AppButton, AppText, ScreenContainer } from '@ui/index';
import { alignStart } from '@ui/direction';
import { Spacing } from '@ui/theme';

import { BoostCard } from './BoostCard';
import { boostMessage, demanderBoost } from './boost';
import { EditCodeField } from './EditCodeField';
import { boostName, checkSave, failureRefusesCode, showsBoost } from './editor';
import { emptyProfile, emptyService, findMyProfile, getEditTokenFor, saveMyProfile, type MyProfile } from './myProfile';
import { OfferCard, type OfferField } from './OfferCard';
import { montrerEnApercu } from './preview';
import { ProfileFields, type ProfileTextField } from './ProfileFields';
import { EDITOR_TEXTS, OK } from './texts';
import { pickLang } from '@i18n/pickLang';
import { connectionFailure } from '@i18n/connexion';

/** The form as loaded, then as edited: the fields, the edit code and the offers whose price cannot be read. */
type Form = { profile: MyProfile; code: string; badPrices: number[] };

/** The member's profile and the code kept for them; a failed read fails, so no empty form overwrites the real profile. */
async function readForm(email: string, userId: string | undefined): Promise<Form> {
  const [found, code] = await Promise.all([findMyProfile(email, userId), getEditTokenFor(email)]);
  if (found.failed) throw new Error('profil illisible');
  return { profile: found.profile, code, badPrices: [] };
}

/** The creator's public profile: fields, offers, edit code, preview, save and the boost request. */
export default function EditProfileScreen({ navigation }: AppScreenProps<'EditProfile'>) {
  const { user, token } = useAuth();
  const { t, lang, isRTL } = useLang();
  const tx = pickLang(EDITOR_TEXTS, lang);
  const email = user?.email ?? '';
  const userId = user?.id;

  const fetcher = useCallback(() => readForm(email, userId), [email, userId]);
  const {
    data: form,
    loading,
    failed,
    load,
    setData,
  } = useFocusLoad<Form>(fetcher, { profile: emptyProfile(email), code: '', badPrices: [] }, { onFocus: false });
  const { profile, code, badPrices } = form;
  const setProfile = (update: (p: MyProfile) => MyProfile) => setData((f) => ({ ...f, profile: update(f.profile) }));
  const setCode = (value: string) => setData((f) => ({ ...f, code: value }));
  const setBadPrices = (update: number[] | ((list: number[]) => number[])) =>
    setData((f) => ({ ...f, badPrices: typeof update === 'function' ? update(f.badPrices) : update }));
  const enregistrement = useInFlight();
  const saving = enregistrement.busy;
  const [codeFlagged, setCodeFlagged] = useState(false);
  const boost = useInFlight();
  const boostSending = boost.busy;
  const [boostSent, setBoostSent] = useState(false);

  const retry = () => void load();

  const setField = (field: ProfileTextField, value: string) => setProfile((p) => ({ ...p, [field]: value }));
  const setOffer = (position: number, field: OfferField, value: string) => {
    setProfile((p) => ({ ...p, services: p.services.map((s, i) => (i === position ? { ...s, [field]: value } : s)) }));
    if (field === 'prix') setBadPrices((list) => list.filter((i) => i !== position));
  };
  const removeOffer = (position: number) => {
    setProfile((p) => ({ ...p, services: p.services.filter((_s, i) => i !== position) }));
    setBadPrices([]);
  };
  const addOffer = () => setProfile((p) => ({ ...p, services: [...p.services, emptyService()] }));

  const titre = t('edit_profil_titre');

  const onSave = async () => {
    const check = checkSave(profile, code);
    if (check.kind === 'requis') {
      showAlert(titre, t('edit_profil_requis'));
      return;
    }
    if (check.kind === 'code') {
      setCodeFlagged(true);
      showAlert(titre, t('edit_profil_code_requis'));
      return;
    }
    if (check.kind === 'prix') {
      setBadPrices(check.positions);
      showAlert(titre, tx.prixIllisible);
      return;
    }
    setCodeFlagged(false);
    try {
      await saveMyProfile(profile, code);
      showAlert(titre, t('edit_profil_ok'), [{ text: OK, onPress: () => navigation.canGoBack() && navigation.goBack() }]);
    } catch (e) {
      if (failureRefusesCode(e)) {
        setCodeFlagged(true);
        showAlert(titre, t('edit_profil_code_invalide'));
      } else {
        showAlert(titre, errorMessage(e) || t('edit_profil_erreur'));
      }
    }
  };

  const envoyerBoost = async (months: number, current: MyProfile) => {
    if (!token || current.id === undefined) return;
    try {
      const answer = await demanderBoost(current.id, current.email, boostName(current), months, token);
      setBoostSent(true);
      showAlert(t('boost_titre'), boostMessage(answer) ?? t('boost_envoye'));
    } catch (e) {
      showAlert(t('boost_titre'), errorMessage(e) ?? t('erreur_reseau'));
    }
  };

  const choisirBoost = () => {
    const current = profile;
    showAlert(t('boost_titre'), t('boost_duree'), [
      { text: t('boost_1mois'), onPress: () => void boost.run(() => envoyerBoost(1, current)) },
      { text: t('boost_3mois'), onPress: () => void boost.run(() => envoyerBoost(3, current)) },
      { text: t('annuler'), style: 'cancel' },
    ]);
  };

  if (loading) {
    return (
      <ScreenContainer testID="edit-chargement">
        <AppText variant="body" color="secondary" align="center" style={styles.loading}>
          {t('chargement')}
        </AppText>
      </ScreenContainer>
    );
  }

  if (failed) {
    return <LoadFailed testID="edit-erreur" message={connectionFailure(lang)} onRetry={retry} />;
  }

  const start = alignStart(isRTL);
  return (
    <ScreenContainer testID="edit-profile">
      <AppText variant="h2" style={[styles.titre, start]}>
        {titre}
      </AppText>
      <AppText variant="body" color="secondary" style={[styles.intro, start]}>
        {t('edit_profil_intro')}
      </AppText>

      <ProfileFields profile={profile} onChange={setField} t={t} lang={lang} isRTL={isRTL} />

      <AppText variant="h3" style={start}>
        {t('edit_profil_services')}
      </AppText>
      <AppText variant="bodySmall" color="secondary" style={[styles.intro, start]}>
        {t('edit_profil_services_aide')}
      </AppText>
      {profile.services.map((s, i) => (
        <OfferCard
          key={i}
          service={s}
          position={i}
          onChange={(field, value) => setOffer(i, field, value)}
          onRemove={() => removeOffer(i)}
          prixError={badPrices.includes(i) ? tx.prixIllisible : undefined}
          t={t}
          isRTL={isRTL}
        />
      ))}
      <AppButton label={t('edit_profil_service_ajouter')} variant="outline" fullWidth onPress={addOffer} style={styles.gap} testID="edit-offre-ajouter" />

      <EditCodeField code={code} onChange={setCode} flagged={codeFlagged} onHint={() => navigation.navigate('Gagner')} t={t} tx={tx} isRTL={isRTL} />

      <View style={styles.buttons}>
        <AppButton
          label={t('apercu_bouton')}
          variant="outline"
          fullWidth
          onPress={() => {
            montrerEnApercu(profile);
            navigation.navigate('ProfilePreview');
          }}
          testID="edit-apercu"
        />
        <AppButton label={t('edit_profil_enregistrer')} fullWidth loading={saving} onPress={() => void enregistrement.run(onSave)} testID="edit-enregistrer" />
      </View>

      {showsBoost(profile, token) ? <BoostCard sent={boostSent} sending={boostSending} onPress={choisirBoost} t={t} isRTL={isRTL} /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: Spacing.xxl },
  titre: { marginTop: Spacing.md },
  intro: { marginTop: Spacing.sm, marginBottom: Spacing.lg },
  gap: { marginBottom: Spacing.lg },
  buttons: { gap: Spacing.md },
});
