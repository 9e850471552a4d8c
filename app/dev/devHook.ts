import { createElement, type ReactElement } from 'react';

import { SETTINGS } from '@core/env';
import { isWeb } from '@core/platform/platform';

/**
 * The development page root for paths under "/__dev" in the test build, else null.
 * The variable is read here directly so that the production build folds the branch away
 * and leaves the test pages out of its bundle.
 */
export function devRootOrNull(): ReactElement | null {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && SETTINGS.TEST_HOOKS && isWeb) {
    if (typeof window !== 'undefined' && window.location.pathname.startsWith('/__dev')) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { DevRoot } = require('./DevRoot') as typeof import('./DevRoot');
      return createElement(DevRoot);
    }
  }
  return null;
}
