/*
 * Draws one feed entry as a pressable card. The wording, the detail line and the decision to show
 * a price come from the feed rules, and the card adds layout and reading direction. A press hands
 * the whole item back to the parent, so navigation stays out of here. Because the component is
 * memoized, it skips redrawing only while its props keep the same identity.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { row, textStart } from '@ui/direction';
import { AppCard, AppText } from '@ui/index';
import { Colors, Radius, Spacing } from '@ui/theme';

import { prixAffiche } from '@core/currency';
import type { FeedItem } from '../feed';
import { ctaLabel, feedMeta, feedShowsPrice, typeLabel } from './feedRules';

export type ActualiteCardProps = {
  item: FeedItem;
  lang: string;
  /**
   * The member's display currency; the item's own `devise` is passed separately, and as undefined
   * when it is not a string.
   */
  currency: string;
  isRTL: boolean;
  /**
   * Keep this callback stable between renders, for instance with useCallback, or the memoization
   * saves nothing.
   */
  onPress: (item: FeedItem) => void;
};

/** One news entry: its tag, title and price, the date-author-rubrique line, the text and the call to action. */
export const ActualiteCard = memo(function ActualiteCard({ item, lang, currency, isRTL, onPress }: ActualiteCardProps) {
  const align = textStart(isRTL);
  // Only the parts present are joined: an item with just the rubrique 'Lives' gives "Lives", with
  // no separator.
  const meta = feedMeta(item);
  return (
    <AppCard padding={Spacing.md} onPress={() => onPress(item)} testID={'actu-' + item.id}>
      <View style={[styles.tag, isRTL && styles.tagRtl]}>
        <AppText variant="caption" color="or">
          {typeLabel(item.type, lang)}
        </AppText>
      </View>
      <View style={[styles.row, row(isRTL)]}>
        <AppText variant="label" align={align} style={styles.grow} dir="auto">
          {item.titre}
        </AppText>
        {feedShowsPrice(item.prix) ? (
          <AppText variant="label" color="or">
            {prixAffiche(item.prix, typeof item.devise === 'string' ? item.devise : undefined, currency)}
          </AppText>
        ) : null}
      </View>
      <AppText variant="caption" color="secondary" align={align}>
        {meta}
      </AppText>
      {item.texte ? (
        <AppText variant="bodySmall" color="muted" align={align} numberOfLines={3} style={styles.gap} dir="auto">
          {item.texte}
        </AppText>
      ) : null}
      <AppText variant="label" color="or" align={align} style={styles.gap}>
        {ctaLabel(item.type, lang) + ' →'}
      </AppText>
    </AppCard>
  );
});

/**
 * `tagRtl` must follow `tag` in the style array, since the later `alignSelf` wins.
 */
const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    borderRadius: Radius.pill,
    backgroundColor: Colors.cremeF,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 2,
    marginBottom: Spacing.sm,
  },
  tagRtl: { alignSelf: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  grow: { flex: 1 },
  gap: { marginTop: Spacing.sm },
});
