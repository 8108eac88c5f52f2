import type { ExpoConfig } from 'expo/config';

// DEVSERVER_PORT moves the defaults with the devserver, so two checkouts can test side by side.
const DEVSERVER = `http://127.0.0.1:${process.env.DEVSERVER_PORT || '4010'}`;

// Build settings: each comes from the environment variable of the same name when the bundle is built.
const setting = (name: string, fallback: string): string => process.env[name] ?? fallback;

const ENV = setting('ENV', 'production');

const config: ExpoConfig = {
  name: 'Zorva Talvex',
  slug: 'zorvatalvex',
  scheme: 'zorvatalvex',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.zorvatalvex.one' },
  ios: { bundleIdentifier: 'com.zorvatalvex.one' },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/appImages/Splashlogo.png' },
  extra: {
    BASE_URL: setting('BASE_URL', `${DEVSERVER}/main/`),
    AUTH_BASE_URL: setting('AUTH_BASE_URL', `${DEVSERVER}/identity/`),
    CHAT_BASE_URL: setting('CHAT_BASE_URL', `${DEVSERVER}/chat/`),
    WEB_SCHEME_URL: setting('WEB_SCHEME_URL', `${DEVSERVER}/web/scheme`),
    WEB_POINTS_URL: setting('WEB_POINTS_URL', `${DEVSERVER}/web/points`),
    ZORVA_PORTAL_URL: setting('ZORVA_PORTAL_URL', `${DEVSERVER}/web/portal`),
    CLIENT_ID: setting('CLIENT_ID', 'zorva-one-dev'),
    CLIENT_SECRET: setting('CLIENT_SECRET', 'dev-client-secret'),
    ENV,
    SUPPORT_PHONE: setting('SUPPORT_PHONE', '0800-00000'),
    APP_STORE_BADGE_URL: setting('APP_STORE_BADGE_URL', ''),
    PLAY_STORE_BADGE_URL: setting('PLAY_STORE_BADGE_URL', ''),
    FIXED_PROFILE_CODE_FOR_DELETE_ACCOUNT_OPTION: setting(
      'FIXED_PROFILE_CODE_FOR_DELETE_ACCOUNT_OPTION',
      '0000000000000000',
    ),
    // Development builds only: the login screen's quick-login accounts and the phone that receives
    // the sign-up code in place of the number being registered; release builds carry neither.
    ...(ENV === 'development'
      ? {
          DEV_TEST_ACCOUNTS: setting('DEV_TEST_ACCOUNTS', '[]'),
          SIGNUP_TEST_PHONE: setting('SIGNUP_TEST_PHONE', '03000000000'),
        }
      : {}),
  },
};

export default config;
