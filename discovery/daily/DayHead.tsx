import { StyleSheet, View } from 'react-native';

import { AppText } from '@ui/index';
import { Spacing } from '@ui/theme';

type Props = {
  /** The gold over-title, on the screens that have one. */
  surtitre?: string;
  titre: string;
  intro: string;
  align: 'left' | 'right';
};

/** A daily screen's head: the over-title where there is one, the title and the intro line. */
export function DayHead({ surtitre, titre, intro, align }: Props) {
  return (
    <View style={styles.head}>
      {surtitre !== undefined ? (
        <AppText variant="labelSmall" color="or" align={align}>
          {surtitre}
        </AppText>
      ) : null}
      <AppText variant="h2" align={align}>
        {titre}
      </AppText>
      <AppText variant="body" color="secondary" align={align}>
        {intro}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { paddingVertical: Spacing.lg, gap: Spacing.xs },
});
