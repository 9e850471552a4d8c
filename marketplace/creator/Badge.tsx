import { StyleSheet, View } from 'react-native';

import { row } from '@ui/direction';
import { AppText, Glyph } from '@ui/index';
import { Colors, Radius, Spacing } from '@ui/theme';

/** A checked badge of the creator's header: verified profile, or authentic photo in green. */
export function Badge({ label, green, testID, rtl }: { label: string; green?: boolean; testID?: string; rtl: boolean }) {
  return (
    <View style={[styles.badge, row(rtl), green && styles.green]} testID={testID}>
      <Glyph size={12} color={Colors.blanc}>
        ✓
      </Glyph>
      <AppText variant="caption" color="white">
        {' ' + label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Radius.full,
    borderWidth: 1,
    borderColor: Colors.cremeLigne,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 2,
  },
  green: { backgroundColor: Colors.vert, borderColor: Colors.vert },
});
