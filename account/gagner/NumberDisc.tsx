import { StyleSheet, View } from 'react-native';

import { AppText } from '@ui/index';
import { Colors, Radius } from '@ui/theme';

/** A small green disc holding a position number. */
export function NumberDisc({ n }: { n: number }) {
  return (
    <View style={styles.disc}>
      <AppText variant="label" color="white" align="center">
        {String(n)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { width: 30, height: 30, borderRadius: Radius.full, backgroundColor: Colors.vert, alignItems: 'center', justifyContent: 'center' },
});
