import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { getGratitude, getStreak } from '../rituel/stores';
import { getParcours21 } from '../presence/parcours21';
import { getVictoires } from '../encouragements/stores';
import { useLang } from '@i18n/LangContext';
import { alignStart, row } from '@ui/direction';
import { AppCard, AppText, ScreenContainer } from '@ui/index';
import { Spacing } from '@ui/theme';
import { PageHead } from '@ui/PageHead';

import { compteSerie } from '../rituel/rituel';
import { joursDuParcours, legendeParcours, nombreDeJours, nombreDeNotes } from './progres';
import { Stat } from './Stat';

/** Four counters of what the daily tools keep on the device; reads only. */
export default function ProgressScreen(_props: AppScreenProps<'Progress'>) {
  const { lang, isRTL, t } = useLang();
  const [serie, setSerie] = useState(0);
  const [gratitudes, setGratitudes] = useState(0);
  const [victoires, setVictoires] = useState(0);
  const [parcours, setParcours] = useState(0);

  useEffect(() => {
    let vivant = true;
    const remplir = <T,>(read: Promise<T>, set: (n: number) => void, count: (v: T) => number) =>
      read.then(
        (v) => vivant && set(count(v)),
        () => {},
      );
    // Side by side; each counter fills when its own read ends.
    remplir(getStreak(), setSerie, compteSerie);
    remplir(getGratitude(), setGratitudes, nombreDeNotes);
    remplir(getVictoires(), setVictoires, nombreDeNotes);
    remplir(getParcours21(), setParcours, nombreDeJours);
    return () => {
      vivant = false;
    };
  }, []);

  const align = alignStart(isRTL);
  const rien = serie === 0 && gratitudes === 0 && victoires === 0 && parcours === 0;
  return (
    <ScreenContainer testID="progress-screen">
      <PageHead serre titre={t('progression_titre')} intro={t('progression_sous')} textStyle={align} />
      <View style={[styles.ligne, row(isRTL)]}>
        <Stat n={serie} label={t('progression_serie')} testID="progress-serie" />
        <Stat n={gratitudes} label={t('progression_gratitudes')} testID="progress-gratitudes" />
      </View>
      <View style={[styles.ligne, row(isRTL)]}>
        <Stat n={victoires} label={t('progression_victoires')} testID="progress-victoires" />
        <Stat n={parcours} label={legendeParcours(t('progression_parcours'), parcours, joursDuParcours(lang))} testID="progress-parcours" />
      </View>
      {rien ? (
        <AppCard style={styles.vide} testID="progress-vide">
          <AppText color="secondary" align="center">
            {t('progression_vide')}
          </AppText>
        </AppCard>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  ligne: { gap: Spacing.md, marginBottom: Spacing.md },
  vide: { marginTop: Spacing.sm },
});
