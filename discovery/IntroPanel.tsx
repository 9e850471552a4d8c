import { Image, StyleSheet, View } from 'react-native';

import { AppButton, AppText } from '@ui/index';
import { Colors, Radius, Spacing } from '@ui/theme';

type Props = {
  /** The picture above the quote, with its description; the quote then keeps its distance from it. */
  picture?: { uri: string; alt: string };
  citation: string;
  /** The two lines of the big title, the second in gold. */
  h1a: string;
  h1b: string;
  intro: string;
  cta: string;
  onCta: () => void;
  ctaTestID: string;
  testID?: string;
};

/** The opening page of a guided tool: a picture, a quote, a two-line title, an intro and the way in. */
export function IntroPanel({ picture, citation, h1a, h1b, intro, cta, onCta, ctaTestID, testID }: Props) {
  return (
    <View testID={testID}>
      {picture ? <Image source={{ uri: picture.uri }} accessibilityLabel={picture.alt} resizeMode="cover" style={styles.picture} /> : null}
      <AppText variant="body" color="or" align="center" style={[picture ? styles.gap : null, styles.italic]}>
        {citation}
      </AppText>
      <AppText variant="h1" align="center" style={styles.gap}>
        {h1a}
      </AppText>
      <AppText variant="h1" color="or" align="center" style={styles.italic}>
        {h1b}
      </AppText>
      <AppText variant="body" color="secondary" align="center" style={styles.gap}>
        {intro}
      </AppText>
      <AppButton label={cta} onPress={onCta} fullWidth style={styles.gap} testID={ctaTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 200, borderRadius: Radius.lg, backgroundColor: Colors.cremeF },
  italic: { fontStyle: 'italic' },
  gap: { marginTop: Spacing.md },
});
