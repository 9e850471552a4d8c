/*
 * Keeps the 21 ticks as one boolean list in state and hands that same list to the progress card
 * and, entry by entry, to the rows. Each focus reads the list again from the device. A tap or a
 * reset gets its new list at once from duo21.ts, which stores it in the background, so the page
 * never waits for the write.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useLatest } from '@core/useLatest';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';
import { textStart } from '@ui/direction';
import { AppButton, AppCard, AsideNotice, ScreenContainer } from '@ui/index';
import { PageHead } from '@ui/PageHead';
import { Spacing } from '@ui/theme';

import { aucunJour, cocher, DUO21_KEY, lireProgression, reset } from './duo21';
import { JourRow } from './JourRow';
import { ProgressionCard } from './ProgressionCard';
import { DUO21_TEXTES } from './texts';

/** The pair's 21-day checklist, ticked in any order and kept on the device. */
export default function Duo21Screen(_props: AppScreenProps<'Duo21'>) {
  const { lang, isRTL } = useLang();
  const tx = pickLang(DUO21_TEXTES, lang);
  const [jours, setJours] = useState<boolean[]>(aucunJour);
  // A tap made while the stored ticks are being read wins over what the read gives.
  const begin = useLatest();

  useFocusEffect(
    useCallback(() => {
      // Taken before the read starts, so that a later begin() makes this check fail and the result
      // is dropped.
      const current = begin();
      void lireProgression().then((p) => {
        if (current()) setJours(p);
      });
    }, [begin]),
  );

  // The day is a list index from 0 to 20: the row showing 3 calls toucher(2).
  const toucher = (day: number) => {
    begin();
    setJours(cocher(jours, day));
  };
  const recommencer = () => {
    // Without this, a read still pending could bring the old ticks back on screen after the reset.
    begin();
    setJours(reset());
  };

  return (
    <ScreenContainer testID="duo21">
      <PageHead surtitre={tx.surtitre} titre={tx.titre} intro={tx.intro} align={textStart(isRTL)} />
      <ProgressionCard jours={jours} tx={tx} isRTL={isRTL} />
      <AsideNotice keys={[DUO21_KEY]} />
      <AppCard style={styles.liste} testID="duo21-liste">
        {tx.jours.map((texte, i) => (
          <JourRow key={i} n={i + 1} texte={texte} coche={jours[i] === true} isRTL={isRTL} onPress={() => toucher(i)} />
        ))}
      </AppCard>
      <AppButton label={tx.reset} variant="ghost" fullWidth onPress={recommencer} style={styles.reset} testID="duo21-reset" />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  liste: { marginTop: Spacing.md },
  reset: { marginTop: Spacing.md },
});
