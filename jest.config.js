const { transform } = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  // The scripts' own modules (.mjs) are transformed like the app's code.
  transform: { '\\.mjs$': transform['\\.[jt]sx?$'], ...transform },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|react-redux|redux|redux-saga|@redux-saga|redux-persist|i18next|react-i18next|lottie-react-native|@lottiefiles))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFiles: ['<rootDir>/test/setup.ts'],
  // A fresh checkout compiles React Native's modules on their first use, which can take a first test past
  // jest's 5 s; tests wait on state, so the limit only bounds a wait that fails.
  testTimeout: 30000,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
