import { StyleSheet, View } from 'react-native';

import { AppCard, AppText } from '@ui/index';
import { Spacing } from '@ui/theme';

type Props = { titre: string; texte: string; align: 'left' | 'right'; numero?: number; testID?: string };

/** A pillar or a reward of the programme; a pillar shows its number large and faint. */
export function BlocCard({ titre, texte, align, numero, testID }: Props) {
  return (
    <AppCard style={styles.card} testID={testID}>
      {numero !== undefined ? (
        // The faint number only marks the card's place: hidden from assistive technology.
        <View aria-hidden>
          <AppText variant="h1" color="or" align={align} style={styles.numero}>
            {String(numero).padStart(2, '0')}
          </AppText>
        </View>
      ) : null}
      <AppText variant="h3" align={align}>
        {titre}
      </AppText>
      <AppText variant="bodySmall" color="secondary" align={align} style={styles.texte}>
        {texte}
      </AppText>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: Spacing.md },
  numero: { opacity: 0.35 },
  texte: { marginTop: Spacing.xs },
});
