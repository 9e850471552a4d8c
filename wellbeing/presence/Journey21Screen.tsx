import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useInFlight } from '@core/useInFlight';
import { countWord } from '@i18n/countWords';
import { useLang } from '@i18n/LangContext';
import { alignStart, row } from '@ui/direction';
import { AppCard, AppText, AsideNotice, ScreenContainer } from '@ui/index';
import { Colors, Spacing } from '@ui/theme';
import { PageHead } from '@ui/PageHead';

import { PARCOURS_21 } from '../content';
import { pickLang } from '@i18n/pickLang';

import { getParcours21, joursFaits, PARCOURS21_KEY, toggleParcours21 } from './parcours21';

/** The 21-day journey: steps ticked in any order, kept on the device. */
export default function Journey21Screen(_props: AppScreenProps<'Journey21'>) {
  const { lang, isRTL, t } = useLang();
  const parcours = pickLang(PARCOURS_21, lang);
  const [faits, setFaits] = useState<number[]>([]);
  const ecriture = useInFlight();

  useEffect(() => {
    let vivant = true;
    getParcours21().then(
      (list) => vivant && setFaits(joursFaits(list)),
      () => {},
    );
    return () => {
      vivant = false;
    };
  }, []);

  const toggle = async (position: number) => {
    try {
      setFaits(joursFaits(await toggleParcours21(position)));
    } catch {
      // not written: the shown list stays as it was
    }
  };

  const align = alignStart(isRTL);
  return (
    <ScreenContainer testID="journey-screen">
      <PageHead serre titre={t('parcours21_titre')} intro={t('parcours21_sous')} textStyle={align} />
      <AppCard style={styles.progres} testID="journey-progres">
        <AppText variant="h3" align="center">
          {parcours.titre}
        </AppText>
        <AppText color="or" align="center" testID="journey-compte">
          {countWord(lang, faits.length, 'parcours21_progress', t)}
        </AppText>
        <View style={styles.points}>
          {parcours.jours.map((_, i) => (
            <View key={i} style={[styles.point, { backgroundColor: faits.includes(i) ? Colors.or : Colors.bordure }]} />
          ))}
        </View>
      </AppCard>
      <AsideNotice keys={[PARCOURS21_KEY]} />
      <AppCard>
        {parcours.jours.map((jour, i) => {
          const fait = faits.includes(i);
          return (
            <Pressable
              key={i}
              accessibilityRole="checkbox"
              aria-checked={fait}
              onPress={() => void ecriture.run(() => toggle(i))}
              style={[styles.ligne, row(isRTL), i < parcours.jours.length - 1 && styles.filet]}
              testID={'journey-jour-' + i}
            >
              <View style={[styles.case, fait && styles.caseFaite]}>{fait ? <AppText style={styles.coche}>✓</AppText> : null}</View>
              <AppText variant="bodySmall" color={fait ? 'secondary' : 'primary'} style={[styles.texte, align]}>
                {jour}
              </AppText>
            </Pressable>
          );
        })}
      </AppCard>
    </ScreenContainer>
  );
}

const CASE = 26;

const styles = StyleSheet.create({
  progres: { borderWidth: 1.5, borderColor: Colors.or, alignItems: 'center', gap: Spacing.sm, marginBottom: Spacing.md },
  points: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6, maxWidth: 280 },
  point: { width: 12, height: 12, borderRadius: 6 },
  ligne: { alignItems: 'center', gap: Spacing.md, paddingVertical: Spacing.sm },
  filet: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.bordure },
  case: {
    width: CASE,
    height: CASE,
    borderRadius: CASE / 2,
    borderWidth: 1.5,
    borderColor: Colors.or,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caseFaite: { backgroundColor: Colors.vert },
  coche: { fontSize: 13, lineHeight: 16, color: Colors.blanc },
  texte: { flex: 1 },
});
