import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLang } from '@i18n/LangContext';
import { row } from '@ui/direction';
import { Glyph } from '@ui/index';
import { Colors } from '@ui/theme';

import { etoilesPleines } from './creatorPage';

export type StarsProps = { note: number; style?: StyleProp<ViewStyle>; testID?: string };

/** A rating as five gold stars, full ones first. */
export function Stars({ note, style, testID }: StarsProps) {
  const { isRTL } = useLang();
  const full = etoilesPleines(note);
  return (
    <View style={[styles.row, row(isRTL), style]} testID={testID} accessibilityRole="image" accessibilityLabel={full + '/5'}>
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} testID={i < full ? 'star-pleine' : 'star-vide'}>
          <Glyph size={15} color={Colors.or}>
            {i < full ? '★' : '☆'}
          </Glyph>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 1 },
});

export default Stars;
