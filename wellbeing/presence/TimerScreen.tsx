import { useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useLang } from '@i18n/LangContext';
import { alignStart } from '@ui/direction';
import { AppButton, AppCard, AppText, Chip, ScreenContainer } from '@ui/index';
import { Colors, Spacing } from '@ui/theme';
import { PageHead } from '@ui/PageHead';

import { DUREES, MINUTEUR_INITIAL, horloge, minuteur } from './minuteur';

const CADRAN = 200;

/** A silent countdown for a moment of presence; nothing is kept. */
export default function TimerScreen(_props: AppScreenProps<'Timer'>) {
  const { isRTL, t } = useLang();
  const [etat, dispatch] = useReducer(minuteur, MINUTEUR_INITIAL);

  // One repeating timer while running; cancelled when running ends and when the screen closes.
  useEffect(() => {
    if (!etat.enCours) return;
    const id = setInterval(() => dispatch({ type: 'tic' }), 1000);
    return () => clearInterval(id);
  }, [etat.enCours]);

  const start = () => dispatch({ type: 'demarrer' });
  const stop = () => dispatch({ type: 'arreter' });
  const align = alignStart(isRTL);

  return (
    <ScreenContainer testID="timer-screen">
      <PageHead serre titre={t('minuteur_titre')} intro={t('minuteur_sous')} textStyle={align} />
      <View style={styles.durees}>
        {DUREES.map((m) => (
          <Chip
            key={m}
            label={m + ' min'}
            active={etat.minutes === m}
            onPress={etat.enCours ? undefined : () => dispatch({ type: 'choisir', minutes: m })}
            testID={'timer-duree-' + m}
          />
        ))}
      </View>
      <View style={styles.cadran} testID="timer-cadran">
        {etat.fini ? (
          <AppText style={styles.coche}>✓</AppText>
        ) : (
          <AppText variant="h1" style={styles.temps}>
            {horloge(etat.restant)}
          </AppText>
        )}
      </View>
      {etat.fini ? (
        <AppCard style={styles.fin} testID="timer-fin">
          <AppText align="center">{t('minuteur_fin')}</AppText>
        </AppCard>
      ) : null}
      {etat.enCours ? (
        <AppButton label={t('minuteur_arreter')} variant="outline" fullWidth onPress={stop} testID="timer-arreter" />
      ) : (
        <AppButton label={t('minuteur_demarrer')} fullWidth onPress={start} testID="timer-demarrer" />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  durees: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.sm },
  cadran: {
    width: CADRAN,
    height: CADRAN,
    borderRadius: CADRAN / 2,
    borderWidth: 2,
    borderColor: Colors.or,
    backgroundColor: Colors.creme,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: Spacing.xl,
  },
  temps: { fontSize: 48, lineHeight: 56 },
  coche: { fontSize: 44, lineHeight: 52, color: Colors.vert },
  fin: { borderWidth: 1.5, borderColor: Colors.or, marginBottom: Spacing.lg },
});
