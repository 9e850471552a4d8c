import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useLang } from '@i18n/LangContext';
import { alignStart } from '@ui/direction';
import { AppText, ScreenContainer } from '@ui/index';
import { Spacing } from '@ui/theme';

import { CALM_ROWS } from './hub';
import { Row } from './Row';

/** The calm space: thirteen doors to short, device-only tools. */
export default function CalmSpaceScreen({ navigation }: AppScreenProps<'CalmSpace'>) {
  const { t, isRTL } = useLang();
  return (
    <ScreenContainer testID="calme-screen">
      <View style={styles.tete}>
        <AppText variant="h2" style={alignStart(isRTL)}>
          {t('calme_titre')}
        </AppText>
        <AppText variant="bodySmall" color="secondary" style={alignStart(isRTL)}>
          {t('calme_sous')}
        </AppText>
      </View>
      {CALM_ROWS.map((r, i) => (
        <Row
          key={i}
          glyph={r.glyph}
          titre={t(r.titre)}
          sous={t(r.sous)}
          isRTL={isRTL}
          onPress={() => (r.route === 'Breath' && r.params ? navigation.navigate(r.route, { ...r.params }) : navigation.navigate(r.route))}
          testID={`calme-row-${i + 1}`}
        />
      ))}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  tete: { gap: Spacing.xs, paddingVertical: Spacing.lg },
});
