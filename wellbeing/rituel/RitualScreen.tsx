import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useInFlight } from '@core/useInFlight';
import { addGratitude, getGratitude, GRATITUDE_KEY, removeGratitude, STREAK_KEY, touchStreak } from './stores';
import { countWord } from '@i18n/countWords';
import { useLang } from '@i18n/LangContext';
import { alignStart, row } from '@ui/direction';
import { AppCard, AppText, AsideNotice, ScreenContainer } from '@ui/index';
import { Colors, Radius, Spacing } from '@ui/theme';

import { PARCOURS, defiDuMois, rituels } from '../content';
import { pickLang } from '@i18n/pickLang';
import { ChampNote } from '../notes/ChampNote';
import { NotesOuVide } from '../notes/ListeNotes';
import { GRATITUDE_MAX, compteSerie, liste, majuscules, uniteSerie } from './rituel';

/** A card headed by a small gold label in upper case. */
function Carte({ label, children, style, testID }: { label: string; children: ReactNode; style?: object; testID: string }) {
  return (
    <AppCard style={[styles.carte, style]} testID={testID}>
      <AppText variant="labelSmall" color="or">
        {majuscules(label)}
      </AppText>
      {children}
    </AppCard>
  );
}

/** The daily ritual: mantra, streak, challenge of the month, guided path and gratitude notes. */
export default function RitualScreen(_props: AppScreenProps<'Ritual'>) {
  const { lang, isRTL, t } = useLang();
  const [count, setCount] = useState(0);
  const [notes, setNotes] = useState<unknown[]>([]);
  const [texte, setTexte] = useState('');
  // one guard for the notes' writes: two touches in one task write once, in order
  const ecriture = useInFlight();

  // Opening the screen is what counts the day: once per mount, never on focus.
  useEffect(() => {
    let vivant = true;
    touchStreak().then(
      (s) => vivant && setCount(compteSerie(s)),
      () => vivant && setCount(0),
    );
    getGratitude().then(
      (list) => vivant && setNotes(liste(list)),
      () => vivant && setNotes([]),
    );
    return () => {
      vivant = false;
    };
  }, []);

  const submitGratitude = async () => {
    try {
      const next = await addGratitude(texte);
      setNotes(liste(next));
      setTexte('');
    } catch {
      // not written: the list and the field stay as they were
    }
  };

  const del = async (index: number) => {
    try {
      setNotes(liste(await removeGratitude(index)));
    } catch {
      // not written: the list stays as it was
    }
  };

  const now = new Date();
  const parcours = pickLang(PARCOURS, lang);
  const align = alignStart(isRTL);

  return (
    <ScreenContainer testID="ritual-screen">
      <AppText variant="h2" style={[styles.titre, align]}>
        {t('rituel_titre')}
      </AppText>

      <Carte label={t('rituel_mantra')} style={styles.mantra} testID="ritual-mantra">
        <AppText variant="h3" style={align}>
          {rituels.mantraDuJour(lang, now)}
        </AppText>
      </Carte>

      <AppCard style={styles.carte} testID="ritual-streak">
        <View style={[styles.serie, row(isRTL)]}>
          <View style={styles.serieTextes}>
            <AppText variant="h3" style={align}>
              {t('rituel_streak')}
            </AppText>
            <AppText color="secondary" style={align}>
              {countWord(lang, count, uniteSerie(count, lang), t)}
            </AppText>
          </View>
          <View style={styles.badge}>
            <AppText variant="h3" color="white">
              {String(count)}
            </AppText>
          </View>
        </View>
      </AppCard>

      <Carte label={t('rituel_defi')} testID="ritual-defi">
        <AppText style={align}>{defiDuMois(lang, now)}</AppText>
      </Carte>

      <Carte label={t('rituel_parcours')} testID="ritual-parcours">
        <AppText variant="h3" style={align}>
          {parcours.titre}
        </AppText>
        {parcours.jours.map((jour, i) => (
          <AppText key={i} variant="bodySmall" color="secondary" style={align}>
            {jour}
          </AppText>
        ))}
      </Carte>

      <AppText variant="h3" style={[styles.section, align]}>
        {t('rituel_gratitude')}
      </AppText>
      <ChampNote
        value={texte}
        onChangeText={setTexte}
        placeholder={t('rituel_gratitude_ph')}
        maxLength={GRATITUDE_MAX}
        label={t('rituel_gratitude_add')}
        onPress={() => void ecriture.run(submitGratitude)}
        lang={lang}
        testID="ritual-gratitude-champ"
        buttonTestID="ritual-gratitude-ajouter"
      />
      <AsideNotice keys={[GRATITUDE_KEY, STREAK_KEY]} />
      <NotesOuVide
        notes={notes}
        vide={t('rituel_gratitude_vide')}
        onSupprimer={(i) => void ecriture.run(() => del(i))}
        lang={lang}
        isRTL={isRTL}
        testID="ritual-notes"
      />
    </ScreenContainer>
  );
}

const BADGE = 56;

const styles = StyleSheet.create({
  titre: { paddingTop: Spacing.lg, paddingBottom: Spacing.md },
  carte: { marginBottom: Spacing.md, gap: Spacing.sm },
  mantra: { backgroundColor: Colors.creme, borderColor: Colors.or },
  serie: { alignItems: 'center', gap: Spacing.md },
  serieTextes: { flex: 1, gap: Spacing.xs },
  badge: {
    minWidth: BADGE,
    height: BADGE,
    borderRadius: Radius.full,
    paddingHorizontal: Spacing.sm,
    backgroundColor: Colors.vert,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { marginTop: Spacing.md, marginBottom: Spacing.sm },
});
