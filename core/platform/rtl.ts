import { I18nManager } from 'react-native';

/** Platform layout direction. allow/force take effect from the next start. */
export const rtl = {
  isRTL: (): boolean => I18nManager.isRTL,
  allowRTL: (value: boolean): void => I18nManager.allowRTL(value),
  forceRTL: (value: boolean): void => I18nManager.forceRTL(value),
};
