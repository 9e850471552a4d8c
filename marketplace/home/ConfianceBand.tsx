import { StyleSheet, View } from 'react-native';

import { row } from '@ui/direction';
import { AppText } from '@ui/index';
import { Colors, Radius, Spacing } from '@ui/theme';

import { CONFIANCE } from './texts';
import { pickLang } from '@i18n/pickLang';

/** The trust cards, wrapping in rows that follow the language. */
export function ConfianceBand({ lang, rtl }: { lang: string; rtl: boolean }) {
  return (
    <View style={[styles.wrapRow, row(rtl)]} testID="home-confiance">
      {pickLang(CONFIANCE, lang).map((c, i) => (
        <View key={i} style={styles.card}>
          <AppText variant="label" align="center">
            {c.titre}
          </AppText>
          <AppText variant="caption" color="secondary" align="center">
            {c.sous}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  card: {
    flexGrow: 1,
    flexBasis: 100,
    backgroundColor: Colors.blanc,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: Colors.bordure,
    padding: Spacing.sm,
    gap: 2,
  },
});
