import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useLang } from '@i18n/LangContext';
import { alignStart, row } from '@ui/direction';
import { AppButton, AppCard, AppText, Chip, ScreenContainer } from '@ui/index';
import { Colors, Spacing } from '@ui/theme';
import { pickLang } from '@i18n/pickLang';
import { resonance } from '@wellbeing/content/guidance';
import { VALUES, type ValueKey } from '@wellbeing/content/rituels';
import { Embleme } from '@wellbeing/pieces/Embleme';

import { libelleValeur } from './personnalite';

type ChoixProps = { titre: string; choix: ValueKey | null; onChoix: (key: ValueKey) => void; id: string };

function ChoixValeur({ titre, choix, onChoix, id }: ChoixProps) {
  const { lang, isRTL } = useLang();
  return (
    <View style={styles.section}>
      <AppText variant="label" style={alignStart(isRTL)}>
        {titre}
      </AppText>
      <View style={[styles.chips, row(isRTL)]}>
        {VALUES.map((v) => (
          <Chip key={v.key} label={pickLang(v.label, lang)} active={choix === v.key} onPress={() => onChoix(v.key)} testID={`compat-${id}-${v.key}`} />
        ))}
      </View>
    </View>
  );
}

/** "Connexion profonde": one value for each of two people, then their resonance. Nothing is kept. */
export default function CompatibilityScreen(_props: AppScreenProps<'Compatibility'>) {
  const { t, lang, isRTL } = useLang();
  const [premier, setPremier] = useState<ValueKey | null>(null);
  const [second, setSecond] = useState<ValueKey | null>(null);
  const [revele, setRevele] = useState(false);

  if (revele && premier && second) {
    const texte = resonance(lang, premier, second);
    return (
      <ScreenContainer testID="compat-screen">
        <View style={styles.resultat} testID="compat-resultat">
          <AppText variant="h2" align="center">
            {t('compat_titre')}
          </AppText>
          <AppText color="secondary" align="center" testID="compat-valeurs">
            {`${libelleValeur(premier, lang)} · ${libelleValeur(second, lang)}`}
          </AppText>
          <AppCard style={styles.carte}>
            <Embleme glyph="♡" size={64} glyphSize={28} fill={Colors.creme2} border={Colors.or} />
            <AppText variant="h3" align="center" testID="compat-resonance-titre">
              {texte.titre}
            </AppText>
            <AppText color="secondary" align="center" testID="compat-resonance-texte">
              {texte.texte}
            </AppText>
          </AppCard>
          <AppButton
            label={t('compat_refaire')}
            variant="outline"
            fullWidth
            onPress={() => {
              setRevele(false);
              setPremier(null);
              setSecond(null);
            }}
            testID="compat-refaire"
          />
        </View>
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer testID="compat-screen">
      <AppText variant="h2" style={[styles.titre, alignStart(isRTL)]}>
        {t('compat_titre')}
      </AppText>
      <AppText color="secondary" style={alignStart(isRTL)}>
        {t('compat_sous')}
      </AppText>
      <ChoixValeur titre={t('compat_personne1')} choix={premier} onChoix={setPremier} id="1" />
      <ChoixValeur titre={t('compat_personne2')} choix={second} onChoix={setSecond} id="2" />
      <AppButton label={t('compat_reveler')} fullWidth disabled={!premier || !second} onPress={() => setRevele(true)} testID="compat-reveler" />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  titre: { marginTop: Spacing.lg, marginBottom: Spacing.xs },
  section: { gap: Spacing.sm, marginVertical: Spacing.md },
  chips: { flexWrap: 'wrap', gap: Spacing.sm },
  resultat: { gap: Spacing.md, paddingTop: Spacing.xl },
  carte: { alignItems: 'center', gap: Spacing.sm },
});
