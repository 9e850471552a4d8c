/*
 * Shows guided scripts as text to read; nothing in this component plays sound. Two separate states
 * drive it: the position in the playlist and the id of the guide whose transcript is open. Moving
 * through the playlist leaves the cards alone, and folding a card leaves the playlist alone. Both
 * states hold language-independent values, so the texts can be looked up again on each render
 * without losing the member's place.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useLang } from '@i18n/LangContext';
import { row, textStart } from '@ui/direction';
import { AppButton, AppCard, AppText, Glyph, ScreenContainer } from '@ui/index';
import { Colors, Radius, Spacing } from '@ui/theme';

import { AUDIOS, audioEtapes, audioSous, audioTitre, isLastOfPlaylist, NOT_RUNNING, PLAYLIST, toggleOpen } from './audios';
import { AUDIO_TEXTS } from './texts';
import { pickLang } from '@i18n/pickLang';

/**
 * Draws the steps for both the running guide and an open transcript. The index is enough as a key
 * because the rows keep no state of their own: when the next guide comes up, they are simply
 * refilled. Keep one direct child per step, since the tests count them.
 */
function Steps({ steps, isRTL, testID }: { steps: readonly string[]; isRTL: boolean; testID: string }) {
  return (
    <View style={styles.steps} testID={testID}>
      {steps.map((s, i) => (
        <View key={i} style={[styles.step, row(isRTL)]}>
          <View style={styles.stepDot} />
          <AppText variant="bodySmall" align={textStart(isRTL)} style={styles.grow}>
            {s}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/** Short guided scripts, read at the member's own pace: a playlist of three and each guide's transcript. */
export default function AudiosScreen(_props: AppScreenProps<'Audios'>) {
  const { t, lang, isRTL } = useLang();
  // The screen's own wording comes from this table and the heading from the `t` dictionary. They
  // can differ in coverage: under Spanish the tests expect a Spanish title but a French start
  // button.
  const tx = pickLang(AUDIO_TEXTS, lang);
  // The first guide starts unfolded, and null means that no transcript is open. AUDIOS must hold
  // at least one guide, or reading its id throws on the first render.
  const [open, setOpen] = useState<string | null>(AUDIOS[0].id);
  // Either NOT_RUNNING or an index into PLAYLIST. The dots are lit by `i <= position`, so
  // NOT_RUNNING has to stay below 0; otherwise the first dot would be lit before the start.
  const [position, setPosition] = useState(NOT_RUNNING);

  const align = textStart(isRTL);
  // The direction style comes second so that it can override the left-to-right `row` of the base
  // style.
  const line = [styles.row, row(isRTL)];
  // Null selects the start button, and a guide selects the running panel. The comparison comes
  // first, so PLAYLIST is not indexed with the idle value.
  const current = position === NOT_RUNNING ? null : PLAYLIST[position];

  // The playlist moves 0, 1, 2 and then back to NOT_RUNNING, because on the last guide the same
  // button changes its label to the closing one and resets instead of adding 1. The caption adds 1
  // to the position for display: position 0 of three reads "1 sur 3", followed by the duration.
  // The ghost button resets from any position.
  return (
    <ScreenContainer testID="audios-screen">
      <View style={styles.header}>
        <AppText variant="h2" align={align}>
          {t('audios_titre')}
        </AppText>
        <AppText color="secondary" align={align}>
          {t('audios_sous')}
        </AppText>
      </View>

      <View style={styles.playlist} testID="audios-playlist">
        <AppText variant="labelSmall" color="or" align={align}>
          {tx.playlist.toUpperCase()}
        </AppText>
        <AppText variant="bodySmall" color="secondary" align={align}>
          {tx.playlistSous}
        </AppText>
        <View style={[styles.dots, row(isRTL)]}>
          {PLAYLIST.map((g, i) => (
            <View key={g.id} style={[styles.dot, i <= position ? styles.dotOn : styles.dotOff]} testID={'audios-dot-' + i + (i <= position ? '-on' : '-off')} />
          ))}
        </View>
        {current ? (
          <View style={styles.running} testID={'audios-playlist-' + current.id}>
            <AppText variant="h3" align={align}>
              {audioTitre(current, lang)}
            </AppText>
            <AppText variant="caption" color="secondary" align={align}>
              {position + 1 + ' ' + tx.sur + ' ' + PLAYLIST.length + ' · ' + current.duree}
            </AppText>
            <Steps steps={audioEtapes(current, lang)} isRTL={isRTL} testID="audios-playlist-steps" />
            <AppButton
              label={isLastOfPlaylist(position) ? tx.fin : tx.suivant}
              fullWidth
              onPress={() => setPosition(isLastOfPlaylist(position) ? NOT_RUNNING : position + 1)}
              testID="audios-next"
            />
            <AppButton label={tx.refermer} variant="ghost" fullWidth onPress={() => setPosition(NOT_RUNNING)} testID="audios-close" />
          </View>
        ) : (
          <AppButton label={tx.lire} fullWidth onPress={() => setPosition(0)} testID="audios-start" />
        )}
      </View>

      {AUDIOS.map((g) => {
        // With a single id in state, opening one card closes the other. If 'souffle' is open,
        // pressing it leaves none open, and pressing 'sommeil' next opens that one. The press uses
        // the updater form of setOpen, so it works from the latest state, not the one captured at
        // render.
        const isOpen = open === g.id;
        return (
          <AppCard key={g.id} padding={Spacing.md} style={styles.card} onPress={() => setOpen((o) => toggleOpen(o, g.id))} testID={'audios-guide-' + g.id}>
            <View style={line}>
              <View style={styles.emblem}>
                <Glyph size={18} color={Colors.or}>
                  ♪
                </Glyph>
              </View>
              <View style={styles.grow}>
                <AppText variant="h3" align={align}>
                  {audioTitre(g, lang)}
                </AppText>
                <AppText variant="caption" color="secondary" align={align}>
                  {audioSous(g, lang)}
                </AppText>
                <View style={[styles.pill, isRTL && styles.pillRtl]}>
                  <AppText variant="caption" color="or">
                    {g.duree}
                  </AppText>
                </View>
              </View>
              <Glyph size={22} color={Colors.or}>
                {isOpen ? '−' : '+'}
              </Glyph>
            </View>
            {isOpen ? (
              <View testID={'audios-transcript-' + g.id}>
                <View style={styles.rule} />
                <AppText variant="labelSmall" color="or" align={align}>
                  {tx.transcription.toUpperCase()}
                </AppText>
                <Steps steps={audioEtapes(g, lang)} isRTL={isRTL} testID={'audios-steps-' + g.id} />
              </View>
            ) : null}
          </AppCard>
        );
      })}
    </ScreenContainer>
  );
}

/**
 * The round shapes depend on a radius of half the side: 12 and 6 for a playlist dot, 40 and 20 for
 * the emblem, 6 and 3 for a step dot. Change both numbers together. `pillRtl` only redefines
 * `alignSelf`, so it has to come after `pill` in the style array.
 */
const styles = StyleSheet.create({
  header: { paddingTop: Spacing.md, gap: Spacing.xs },
  playlist: {
    marginTop: Spacing.lg,
    borderWidth: 1.5,
    borderColor: Colors.or,
    borderRadius: Radius.xl,
    backgroundColor: Colors.blanc,
    padding: Spacing.lg,
    gap: Spacing.sm,
  },
  dots: { flexDirection: 'row', gap: Spacing.sm, marginVertical: Spacing.xs },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 1.5, borderColor: Colors.or },
  dotOn: { backgroundColor: Colors.or },
  dotOff: { backgroundColor: 'transparent' },
  running: { gap: Spacing.sm },
  card: { marginTop: Spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  grow: { flex: 1 },
  emblem: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.cremeF,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    alignSelf: 'flex-start',
    marginTop: Spacing.xs,
    borderRadius: Radius.pill,
    borderWidth: 1,
    borderColor: Colors.or,
    paddingHorizontal: Spacing.sm,
  },
  pillRtl: { alignSelf: 'flex-end' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.bordure, marginVertical: Spacing.md },
  steps: { gap: Spacing.sm, marginTop: Spacing.sm },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.sm },
  stepDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.or, marginTop: 8 },
});
