import { StyleSheet } from 'react-native';

import { PageHead } from '@ui/PageHead';
import { Spacing } from '@ui/theme';

type Props = {
  /** The gold over-title, on the screens that have one. */
  surtitre?: string;
  titre: string;
  intro: string;
  align: 'left' | 'right';
};

/** A daily screen's head: the page head with its lines set evenly apart, the title without margins of its own. */
export function DayHead(props: Props) {
  return <PageHead {...props} style={styles.head} titreStyle={styles.titre} />;
}

const styles = StyleSheet.create({
  head: { gap: Spacing.xs },
  titre: { marginVertical: 0 },
});
