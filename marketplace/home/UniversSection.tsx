import { StyleSheet, View } from 'react-native';

import { textStart } from '@ui/direction';
import { AppText } from '@ui/index';
import { Spacing } from '@ui/theme';

import { UNIVERS } from '../univers';
import { UniversCard } from './cards';

/** The universes, each opening the creators. */
export function UniversSection({ label, lang, rtl, onPress }: { label: string; lang: string; rtl: boolean; onPress: () => void }) {
  return (
    <View style={styles.group} testID="home-univers">
      <AppText variant="labelSmall" color="or" align={textStart(rtl)}>
        {label.toUpperCase()}
      </AppText>
      {UNIVERS.map((u) => (
        <UniversCard key={u.id} u={u} lang={lang} onPress={onPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: Spacing.sm },
});
