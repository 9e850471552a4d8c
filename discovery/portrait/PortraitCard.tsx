import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useLang } from '@i18n/LangContext';
import { AppCard, AppText } from '@ui/index';
import { alignStart } from '@ui/direction';
import { Spacing } from '@ui/theme';

/** A number's portrait: its paragraphs in a card, set at the start of the line. */
export function PortraitCard({ paragraphs, style }: { paragraphs: readonly string[]; style?: StyleProp<ViewStyle> }) {
  const { isRTL } = useLang();
  return (
    <AppCard style={style}>
      {paragraphs.map((p, i) => (
        <AppText key={i} variant="body" style={[alignStart(isRTL), i > 0 && styles.paragraph]}>
          {p}
        </AppText>
      ))}
    </AppCard>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginTop: Spacing.sm },
});
