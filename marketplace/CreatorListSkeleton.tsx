import { StyleSheet, View } from 'react-native';

import { AppCard, SkeletonBlock } from '@ui/index';
import { Radius, Spacing } from '@ui/theme';

/** Placeholder of a creator card: the photo, the name, the field and the rubrique chip. */
export function CreatorCardSkeleton() {
  return (
    <AppCard>
      <View style={styles.row}>
        <SkeletonBlock width={56} height={56} radius={28} />
        <View style={styles.lines}>
          <SkeletonBlock width="55%" height={16} />
          <SkeletonBlock width="35%" height={12} style={styles.gap} />
          <SkeletonBlock width={70} height={20} radius={Radius.full} style={styles.gap} />
        </View>
      </View>
      <SkeletonBlock width="90%" height={12} style={styles.bottom} />
    </AppCard>
  );
}

export function CreatorListSkeleton({ count = 4 }: { count?: number }) {
  if (count <= 0) return null;
  return (
    <View style={styles.list}>
      {Array.from({ length: count }, (_, i) => (
        <CreatorCardSkeleton key={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: Spacing.md },
  gap: { marginTop: Spacing.sm },
  bottom: { marginTop: Spacing.md },
  list: { gap: Spacing.md },
});
