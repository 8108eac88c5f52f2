import type { ExpoConfig } from 'expo/config';

// DEVSERVER_PORT moves the defaults with the devserver, so two checkouts can test side by side.
const DEVSERVER = `http://127.0.0.1:${process.env.DEVSERVER_PORT || '4010'}`;

// Build settings: each comes from the environment variable of the same name when the bundle is built.
const setting = (name: string, fallback: string): string => process.env[name] ?? fallback;

const ENV = setting('ENV', 'production');

// The cloud messaging project's Android configuration (google-services.json), named by the build.
const GOOGLE_SERVICES_FILE = process.env.GOOGLE_SERVICES_FILE;

// The devserver's sample accounts, offered as quick logins by development builds (see the README).
const SAMPLE_ACCOUNTS = [
  { title: 'Retailer', phoneNumber: '03001234567' },
  { title: 'Mechanic', phoneNumber: '03011234567' },
  { title: 'Retailer (code)', phoneNumber: '03021234567' },
  { title: 'Mechanic (code)', phoneNumber: '03031234567' },
  { title: 'Waiting', phoneNumber: '03051234567' },
  { title: 'Talvex user', phoneNumber: '03061234567' },
  { title: 'Zorva One user', phoneNumber: '03071234567' },
  { title: 'Retailer (tour)', phoneNumber: '03081234567' },
  { title: 'Retailer (schemes)', phoneNumber: '03151234567' },
  { title: 'Retailer (received)', phoneNumber: '03161234567' },
];

const config: ExpoConfig = {
  name: 'Zorva Talvex',
  slug: 'zorvatalvex',
  scheme: 'zorvatalvex',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.zorvatalvex.one',
    ...(GOOGLE_SERVICES_FILE ? { googleServicesFile: GOOGLE_SERVICES_FILE } : {}),
  },
  ios: { bundleIdentifier: 'com.zorvatalvex.one' },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/appImages/Splashlogo.png' },
  plugins: [
    [
      'expo-notifications',
      {
        // Cloud messages that the system shows itself go to the app's one channel.
        defaultChannel: 'default',
        // iOS hands messages to the background handler only in this mode.
        enableBackgroundRemoteNotifications: true,
      },
    ],
  ],
  extra: {
    BASE_URL: setting('BASE_URL', `${DEVSERVER}/main/`),
    AUTH_BASE_URL: setting('AUTH_BASE_URL', `${DEVSERVER}/identity/`),
    CHAT_BASE_URL: setting('CHAT_BASE_URL', `${DEVSERVER}/chat/`),
    WEB_SCHEME_URL: setting('WEB_SCHEME_URL', `${DEVSERVER}/web/scheme`),
    WEB_POINTS_URL: setting('WEB_POINTS_URL', `${DEVSERVER}/web/points`),
    ZORVA_PORTAL_URL: setting('ZORVA_PORTAL_URL', `${DEVSERVER}/web/portal`),
    // The browser map's tiles: an address template with {z}, {x} and {y}; empty draws no tiles.
    MAP_TILE_URL: setting('MAP_TILE_URL', `${DEVSERVER}/tiles/{z}/{x}/{y}.svg`),
    CLIENT_ID: setting('CLIENT_ID', 'zorva-one-dev'),
    CLIENT_SECRET: setting('CLIENT_SECRET', 'dev-client-secret'),
    ENV,
    SUPPORT_PHONE: setting('SUPPORT_PHONE', '0800-00000'),
    SUPPORT_EMAIL: setting('SUPPORT_EMAIL', 'support@zorva.example'),
    APP_STORE_BADGE_URL: setting('APP_STORE_BADGE_URL', ''),
    PLAY_STORE_BADGE_URL: setting('PLAY_STORE_BADGE_URL', ''),
    // By default the devserver's head office (devserver/data/diviDade.ts).
    HEAD_OFFICE_PHONE: setting('HEAD_OFFICE_PHONE', '0421110000'),
    HEAD_OFFICE_PROFILE_CODE: setting('HEAD_OFFICE_PROFILE_CODE', '1000000000000100'),
    HEAD_OFFICE_SHOP_NAME: setting('HEAD_OFFICE_SHOP_NAME', 'Zorva Talvex Head Office'),
    HEAD_OFFICE_ADDRESS: setting('HEAD_OFFICE_ADDRESS', 'Quaid-e-Azam Industrial Estate, Lahore'),
    FIXED_PROFILE_CODE_FOR_DELETE_ACCOUNT_OPTION: setting(
      'FIXED_PROFILE_CODE_FOR_DELETE_ACCOUNT_OPTION',
      '0000000000000000',
    ),
    // Development builds only: the login screen's quick-login accounts and the phone that receives
    // the sign-up code in place of the number being registered; release builds carry neither.
    ...(ENV === 'development'
      ? {
          DEV_TEST_ACCOUNTS: setting('DEV_TEST_ACCOUNTS', JSON.stringify(SAMPLE_ACCOUNTS)),
          SIGNUP_TEST_PHONE: setting('SIGNUP_TEST_PHONE', '03000000000'),
        }
      : {}),
  },
};

export default config;
