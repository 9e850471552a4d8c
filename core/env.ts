// Build-time settings. EXPO_PUBLIC_* variables are inlined by the bundler.
const DEFAULT_ORIGIN = 'https://velmora.app';

function readBase(): string {
  const raw = process.env.EXPO_PUBLIC_API_BASE_URL;
  if (!raw) {
    console.warn("[ENV] La variable EXPO_PUBLIC_API_BASE_URL n'est pas définie : l'origine par défaut " + DEFAULT_ORIGIN + ' est utilisée.');
    return DEFAULT_ORIGIN;
  }
  return raw.replace(/\/+$/, '');
}

export type Env = {
  readonly API_BASE_URL: string;
  readonly APP_NAME: string;
  readonly APP_VERSION: string;
  readonly IS_DEV: boolean;
  readonly PAYMENT_PROVIDER: string;
  readonly ZIINA_PAYMENT_URL: string;
};

export const ENV: Env = Object.freeze({
  API_BASE_URL: readBase(),
  APP_NAME: 'Velmora',
  APP_VERSION: '1.0.0',
  IS_DEV: false,
  PAYMENT_PROVIDER: 'ziina',
  ZIINA_PAYMENT_URL: process.env.EXPO_PUBLIC_ZIINA_PAYMENT_URL || 'https://pay.ziina.com/velmora',
});

/** Further settings, read by the screens that need them. */
export const SETTINGS = Object.freeze({
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@velmora.app',
  /** Lower-case fragments of e-mail addresses that mark test and sample accounts. */
  TEST_ACCOUNT_MARKERS: (process.env.EXPO_PUBLIC_TEST_ACCOUNT_MARKERS || '@example.com,@test.com,@mailinator.com,test@')
    .split(',')
    .map((m) => m.trim().toLowerCase())
    .filter(Boolean),
  /** Host of the media storage whose addresses are playable videos. */
  VIDEO_STORAGE_HOST: process.env.EXPO_PUBLIC_VIDEO_STORAGE_HOST || 'storage.velmora.app',
  HOME_HERO_PHOTO_URL: process.env.EXPO_PUBLIC_HOME_HERO_PHOTO_URL || 'https://images.unsplash.com/photo-1506905925346-21bda4d32df4?w=1200&q=70',
  /** Development and browser-test pages, compiled in only when this is "1". */
  TEST_HOOKS: process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
});
