import { StyleSheet, View } from 'react-native';

import { textStart } from '@ui/direction';
import { AppText } from '@ui/index';
import { Colors, Radius, Spacing } from '@ui/theme';

import { rappelPhraseIndex } from './rules';
import { RAPPEL_LABEL, RAPPEL_PHRASES } from './texts';
import { pickLang } from '@i18n/pickLang';

/** The gentle reminder of the day, edged in gold on the reading start. */
export function RappelCard({ lang, rtl, now }: { lang: string; rtl: boolean; now: Date }) {
  const align = textStart(rtl);
  return (
    <View style={[styles.rappel, rtl ? styles.edgeRight : styles.edgeLeft]} testID="home-rappel">
      <AppText variant="labelSmall" color="or" align={align}>
        {pickLang(RAPPEL_LABEL, lang).toUpperCase()}
      </AppText>
      <AppText variant="body" align={align} style={styles.phrase}>
        {pickLang(RAPPEL_PHRASES, lang)[rappelPhraseIndex(now)]}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  rappel: {
    backgroundColor: Colors.creme2,
    borderRadius: Radius.md,
    borderColor: Colors.or,
    padding: Spacing.md,
  },
  edgeLeft: { borderLeftWidth: 4 },
  edgeRight: { borderRightWidth: 4 },
  phrase: { marginTop: Spacing.xs },
});
