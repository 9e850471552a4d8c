// The forced direction is kept in localStorage and applied to the document at the next page load,
// as the native platform applies it at the next start.
const KEY = 'velmora_platform_force_rtl';

function stored(): boolean {
  try {
    return window.localStorage.getItem(KEY) === '1';
  } catch {
    return false;
  }
}

const startedRTL = typeof window !== 'undefined' && stored();
if (typeof document !== 'undefined') document.documentElement.dir = startedRTL ? 'rtl' : 'ltr';

export const rtl = {
  isRTL: (): boolean => startedRTL,
  allowRTL: (_value: boolean): void => {},
  forceRTL: (value: boolean): void => {
    try {
      window.localStorage.setItem(KEY, value ? '1' : '0');
    } catch {
      // storage refused: the direction simply stays as it is
    }
  },
};
