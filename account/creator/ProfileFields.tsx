import { StyleSheet, View } from 'react-native';

import type { TextKey } from '@i18n/lang';
import { AppInput, AppText, Chip } from '@ui/index';
import { alignStart, row } from '@ui/direction';
import { Spacing } from '@ui/theme';

import { RUBRIQUE_CHOICES, rubriqueChipLabel } from './editor';
import type { MyProfile } from './myProfile';
import { PHOTO_PLACEHOLDER } from './texts';

export type ProfileTextField = 'prenom' | 'nom' | 'specialite' | 'bio' | 'rubrique' | 'ville' | 'pays' | 'photoUrl' | 'premiereSeance';

type Props = {
  profile: MyProfile;
  onChange: (field: ProfileTextField, value: string) => void;
  t: (key: TextKey) => string;
  lang: string;
  isRTL: boolean;
};

/** The profile's own fields: names, specialty, presentation, rubrique, place, photo, discovery offer. */
export function ProfileFields({ profile, onChange, t, lang, isRTL }: Props) {
  const field = (name: ProfileTextField) => ({
    value: profile[name],
    onChangeText: (v: string) => onChange(name, v),
    rtl: isRTL,
    testID: 'edit-' + name,
  });
  return (
    <View>
      <AppInput label={t('edit_profil_prenom')} autoCapitalize="words" autofill="given-name" {...field('prenom')} />
      <AppInput label={t('edit_profil_nom')} autoCapitalize="words" {...field('nom')} />
      <AppInput label={t('edit_profil_specialite')} placeholder={t('edit_profil_specialite_ph')} autoCapitalize="sentences" {...field('specialite')} />
      <AppInput label={t('edit_profil_bio')} placeholder={t('edit_profil_bio_ph')} autoCapitalize="sentences" multiline numberOfLines={5} {...field('bio')} />
      <AppText variant="label" style={[styles.label, alignStart(isRTL)]}>
        {t('edit_profil_rubrique')}
      </AppText>
      <View style={[styles.chips, row(isRTL)]}>
        {RUBRIQUE_CHOICES.map((u) => (
          <Chip
            key={u.id}
            label={rubriqueChipLabel(u, lang)}
            active={profile.rubrique === u.rubrique}
            onPress={() => onChange('rubrique', u.rubrique)}
            testID={'edit-rubrique-' + u.id}
          />
        ))}
      </View>
      <AppInput label={t('edit_profil_ville')} autoCapitalize="words" {...field('ville')} />
      <AppInput label={t('edit_profil_pays')} autoCapitalize="words" {...field('pays')} />
      <AppInput label={t('edit_profil_photo')} placeholder={PHOTO_PLACEHOLDER} autoCapitalize="none" {...field('photoUrl')} />
      <Help text={t('edit_profil_photo_aide')} isRTL={isRTL} />
      <AppInput label={t('edit_profil_decouverte')} placeholder={t('edit_profil_decouverte_ph')} autoCapitalize="sentences" {...field('premiereSeance')} />
      <Help text={t('edit_profil_decouverte_aide')} isRTL={isRTL} />
    </View>
  );
}

function Help({ text, isRTL }: { text: string; isRTL: boolean }) {
  return (
    <AppText variant="caption" color="secondary" style={[styles.help, alignStart(isRTL)]}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: Spacing.xs },
  chips: { flexWrap: 'wrap', gap: Spacing.sm, marginBottom: Spacing.md },
  help: { marginTop: -Spacing.sm, marginBottom: Spacing.md },
});
