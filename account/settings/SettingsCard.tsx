import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { textStart } from '@ui/direction';
import { AppButton, AppCard, AppText } from '@ui/index';
import { Spacing } from '@ui/theme';

/** One card of the hub: its title, an optional caption, then its content. */
export function SettingsCard({ titre, sous, isRTL, children, testID }: { titre: string; sous?: string; isRTL: boolean; children?: ReactNode; testID: string }) {
  return (
    <AppCard style={styles.card} testID={testID}>
      <AppText variant="h3" align={textStart(isRTL)}>
        {titre}
      </AppText>
      {sous ? (
        <AppText variant="bodySmall" color="secondary" align={textStart(isRTL)} style={styles.sous}>
          {sous}
        </AppText>
      ) : null}
      <View style={styles.body}>{children}</View>
    </AppCard>
  );
}

export type Door = { label: string; onPress: () => void; testID: string };

/** A card of doors: one full-width outline button a row. */
export function DoorsCard({ titre, doors, isRTL, testID }: { titre: string; doors: readonly Door[]; isRTL: boolean; testID: string }) {
  return (
    <SettingsCard titre={titre} isRTL={isRTL} testID={testID}>
      {doors.map((d) => (
        <AppButton key={d.testID} label={d.label} variant="outline" fullWidth onPress={d.onPress} testID={d.testID} />
      ))}
    </SettingsCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: Spacing.lg },
  sous: { marginTop: Spacing.xs },
  body: { marginTop: Spacing.md, gap: Spacing.sm },
});
