import { StyleSheet, View } from 'react-native';

import { useLang } from '@i18n/LangContext';
import { row, textStart } from '@ui/direction';
import { AppCard, AppText, ExpIcon, Glyph } from '@ui/index';
import { Colors, Radius, Spacing } from '@ui/theme';

export type HubCardProps = { titre: string; sous: string; icone: string; onPress: () => void; testID?: string };

/** A door of the library hub: emblem, title over subtitle, and a chevron. */
export function HubCard({ titre, sous, icone, onPress, testID }: HubCardProps) {
  const { isRTL } = useLang();
  return (
    <AppCard onPress={onPress} padding={Spacing.md} testID={testID}>
      <View style={[styles.row, row(isRTL)]}>
        <View style={styles.emblem}>
          <ExpIcon name={icone} size={22} />
        </View>
        <View style={styles.texts}>
          <AppText variant="h3" align={textStart(isRTL)}>
            {titre}
          </AppText>
          <AppText variant="caption" color="secondary" align={textStart(isRTL)}>
            {sous}
          </AppText>
        </View>
        <Glyph size={22} color={Colors.or}>
          {isRTL ? '‹' : '›'}
        </Glyph>
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  emblem: {
    width: 44,
    height: 44,
    borderRadius: Radius.md,
    backgroundColor: Colors.cremeF,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
});
