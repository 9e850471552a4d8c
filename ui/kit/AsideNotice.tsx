import { StyleSheet, View } from 'react-native';

import { useAsideNotice } from '@core/useAsideNotice';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';

import { AppText } from '../AppText';
import { alignStart } from '../direction';
import { Spacing } from '../theme';
import { ASIDE_TEXTS } from './asideTexts';

/** The line a screen shows once an unreadable stored value of `keys` was kept aside, or could not be. */
export function AsideNotice({ keys, testID = 'aside-notice' }: { keys: readonly string[]; testID?: string }) {
  const { lang, isRTL } = useLang();
  const kind = useAsideNotice(keys);
  if (!kind) return null;
  return (
    <View style={styles.bloc} testID={testID} accessibilityLiveRegion="polite">
      <AppText variant="bodySmall" color={kind === 'keptAside' ? 'secondary' : 'error'} style={alignStart(isRTL)}>
        {pickLang(ASIDE_TEXTS, lang)[kind]}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bloc: { marginVertical: Spacing.sm },
});
