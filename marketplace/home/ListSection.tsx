/*
 * Lays out a titled section with a link to the full list, and a variant that fills it with
 * resource cards. The variant turns its entries into cards and passes the remaining props on, so
 * both share one header.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { row, textStart } from '@ui/direction';
import { AppText } from '@ui/index';
import { Spacing } from '@ui/theme';
import { Fonts } from '@ui/theme/fonts';

import { ResourceCard } from './cards';

/**
 * Also the base of the resource variant's props, so a field added here reaches both.
 */
type ListSectionProps = {
  title: string;
  allLabel: string;
  onAll: () => void;
  rtl: boolean;
  /**
   * Must be unique on the page, because the link's own testID is derived from it.
   */
  testID: string;
  children: ReactNode;
};

/** A section listing a few entries under its title, with a "see all" link (testID + "-tout"). */
export function ListSection({ title, allLabel, onAll, rtl, testID, children }: ListSectionProps) {
  // The title takes the free width and pushes the link to the far edge. `hitSlop` widens the
  // link's touch area by 8 on each side without moving anything.
  return (
    <View style={styles.group} testID={testID}>
      <View style={[styles.head, row(rtl)]}>
        <AppText variant="h3" align={textStart(rtl)} style={[styles.serif, styles.fill]}>
          {title}
        </AppText>
        <Pressable onPress={onAll} accessibilityRole="button" testID={testID + '-tout'} hitSlop={8}>
          <AppText variant="label" color="or">
            {allLabel}
          </AppText>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/**
 * `key` must be unique within its section. The price and currency may be missing and are handed to
 * the card as they are.
 */
export type ResourceEntry = { key: string; titre: string; sous: string; prix?: number | null; devise?: string | null };

/**
 * `children` is removed because this variant builds them from `entries`.
 */
type ResourceSectionProps = Omit<ListSectionProps, 'children'> & {
  entries: readonly ResourceEntry[];
  /** Each card's testID is this prefix and its index. */
  entryTestID: string;
};

/** A list section of resource cards. */
export function ResourceSection({ entries, entryTestID, ...section }: ResourceSectionProps) {
  // React identifies a card by its entry's key, while the testID follows the position: with the
  // prefix "home-formation-", the third card is "home-formation-2" whatever its key.
  return (
    <ListSection {...section}>
      {entries.map((e, i) => (
        <ResourceCard key={e.key} titre={e.titre} sous={e.sous} prix={e.prix} devise={e.devise} testID={entryTestID + i} />
      ))}
    </ListSection>
  );
}

/**
 * `group` spaces the header and the entries evenly, so the cards need no margins of their own.
 */
const styles = StyleSheet.create({
  group: { gap: Spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  fill: { flex: 1 },
  serif: { fontFamily: Fonts.serifSemi },
});
