import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { Colors, Spacing } from '../theme';
import { AppButton } from './AppButton';

export type EmptyStateProps = {
  titre?: string;
  description?: string;
  ctaLabel?: string;
  onCta?: () => void;
};

export function EmptyState({ titre, description, ctaLabel, onCta }: EmptyStateProps) {
  return (
    <View style={styles.column}>
      <View style={styles.disc}>
        <View style={styles.ring}>
          <View style={styles.dot} />
        </View>
      </View>
      {titre ? (
        <AppText variant="h3" align="center" style={styles.titre}>
          {titre}
        </AppText>
      ) : null}
      {description ? (
        <AppText variant="bodySmall" color="secondary" align="center" style={styles.description}>
          {description}
        </AppText>
      ) : null}
      {ctaLabel && onCta ? <AppButton label={ctaLabel} onPress={onCta} variant="outline" style={styles.cta} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.xxl,
  },
  disc: {
    width: 76,
    height: 76,
    borderRadius: 38,
    backgroundColor: Colors.cremeF,
    borderWidth: 1.5,
    borderColor: 'rgba(201,168,76,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: 'rgba(201,168,76,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.or, opacity: 0.8 },
  titre: { marginTop: Spacing.lg },
  description: { marginTop: Spacing.sm, maxWidth: 300 },
  cta: { marginTop: Spacing.lg },
});
