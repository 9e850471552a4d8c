import { StyleSheet, View } from 'react-native';

import { useAsideNotice } from '@core/useAsideNotice';
import { useLang } from '@i18n/LangContext';

import { AppText } from '../AppText';
import { alignStart } from '../direction';
import { Spacing } from '../theme';

/** The line a screen shows once an unreadable stored value of `keys` was kept aside, or could not be. */
export function AsideNotice({ keys, testID = 'aside-notice' }: { keys: readonly string[]; testID?: string }) {
  const { t, isRTL } = useLang();
  const kind = useAsideNotice(keys);
  if (!kind) return null;
  return (
    <View style={styles.bloc} testID={testID} accessibilityLiveRegion="polite">
      <AppText variant="bodySmall" color={kind === 'keptAside' ? 'secondary' : 'error'} style={alignStart(isRTL)}>
        {t(kind === 'keptAside' ? 'stockage_mis_de_cote' : 'stockage_de_cote_occupe')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bloc: { marginVertical: Spacing.sm },
});
