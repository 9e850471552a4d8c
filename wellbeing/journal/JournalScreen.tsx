import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useInFlight } from '@core/useInFlight';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';
import { alignStart } from '@ui/direction';
import { AppButton, AppCard, AppText, AppInput, EmptyState, ScreenContainer } from '@ui/index';
import { Spacing } from '@ui/theme';

import { newEntry, readJournal, shownEntry, writeJournal } from './journal';
import { JOURNAL_TEXTS } from './texts';

/** 'loading' until the stored journal is read; 'blocked' when it cannot be used and must stay as it is. */
type Etat = 'loading' | 'ok' | 'blocked';

const keyOf = (item: unknown, i: number) => i + '-' + String((item as { id?: unknown } | null)?.id ?? '');

/** The private journal: notes kept on the device only, newest first, never edited or removed here. */
export default function JournalScreen(_props: AppScreenProps<'Journal'>) {
  const { lang, isRTL } = useLang();
  const tx = pickLang(JOURNAL_TEXTS, lang);
  const [etat, setEtat] = useState<Etat>('loading');
  const [list, setList] = useState<unknown[]>([]);
  const [texte, setTexte] = useState('');
  const [echec, setEchec] = useState(false);
  // The list as last put on screen, for saves that follow each other before a redraw.
  const current = useRef<unknown[]>([]);
  const saving = useInFlight();

  useEffect(() => {
    let alive = true;
    readJournal().then((read) => {
      if (!alive) return;
      if (read.state === 'ok') {
        current.current = read.list;
        setList(read.list);
        setEtat('ok');
      } else {
        setEtat('blocked');
      }
    });
    return () => {
      alive = false;
    };
  }, []);

  const save = useCallback(async () => {
    const typed = texte;
    const entry = newEntry(typed);
    // A journal not read yet, or that could not be read, is never written over.
    if (!entry || etat !== 'ok') return;
    const next = [entry, ...current.current];
    current.current = next;
    setList(next);
    setEchec(false);
    try {
      await writeJournal(next);
      setTexte((now) => (now === typed ? '' : now));
    } catch {
      current.current = current.current.filter((e) => e !== entry);
      setList(current.current);
      setEchec(true);
    }
  }, [texte, etat]);

  const align = alignStart(isRTL);
  const renderItem = ({ item, index }: { item: unknown; index: number }) => {
    const note = shownEntry(item);
    if (!note) return null;
    return (
      <AppCard style={styles.card} testID={'journal-note-' + index}>
        <AppText variant="labelSmall" color="or" style={align}>
          {note.date}
        </AppText>
        <AppText variant="body" style={[styles.texte, align]}>
          {note.texte}
        </AppText>
      </AppCard>
    );
  };

  const vide = etat === 'ok' && !list.some((item) => shownEntry(item) !== null);

  return (
    <ScreenContainer scrollable={false} testID="journal-screen">
      <View style={styles.head}>
        <AppText variant="h2" style={align}>
          {tx.titre}
        </AppText>
        <AppText variant="bodySmall" color="secondary" style={align}>
          {tx.sous}
        </AppText>
      </View>
      <AppInput value={texte} onChangeText={setTexte} placeholder={tx.ph} testID="journal-champ" />
      <AppButton label={tx.save} fullWidth onPress={() => void saving.run(save)} testID="journal-enregistrer" />
      {etat === 'blocked' ? (
        <View testID="journal-illisible" style={styles.notice}>
          <AppText variant="bodySmall" color="error" style={align}>
            {tx.illisible}
          </AppText>
        </View>
      ) : null}
      {echec ? (
        <View testID="journal-echec" style={styles.notice}>
          <AppText variant="bodySmall" color="error" style={align}>
            {tx.echec}
          </AppText>
        </View>
      ) : null}
      <FlatList
        tabIndex={0}
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={
          vide ? (
            <View testID="journal-vide">
              <EmptyState description={tx.vide} />
            </View>
          ) : null
        }
        testID="journal-liste"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  head: { paddingTop: Spacing.lg, paddingBottom: Spacing.md, gap: Spacing.xs },
  notice: { marginTop: Spacing.sm },
  list: { flex: 1, marginTop: Spacing.md },
  listContent: { paddingBottom: Spacing.xl, gap: Spacing.sm },
  card: { marginBottom: Spacing.sm },
  texte: { marginTop: Spacing.xs },
});
