const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

const TS_FILES = ['**/*.ts', '**/*.tsx'];
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];
// The app's own code, which never imports the devserver.
const APP_DIRS = ['app', 'screens', 'components', 'state', 'texts'].flatMap((dir) => [
  `${dir}/**/*.ts`,
  `${dir}/**/*.tsx`,
]);

// One text lookup: screens and components take texts from `t` or `useTexts` in texts/.
const TEXT_LIBRARIES = ['i18next', 'react-i18next'].map((name) => ({
  name,
  message: 'Take texts from t or useTexts in @/texts.',
}));

const DEVSERVER = {
  regex: '^(@/|(\\.\\.?/)+)devserver(/|$)',
  message: 'The devserver is a test tool: app code never imports it.',
};

// The store built at start (app/store/index.ts) and its holder DataHandler: the ways to name them from
// anywhere, from inside app/ and from inside app/store/.
const STORE_NAMES = ['@/app/store', '(\\.\\.?/)+app/store'];
const STORE_NAMES_IN_APP = [...STORE_NAMES, '(\\.\\.?/)+store'];
const STORE_NAMES_IN_STORE = [...STORE_NAMES_IN_APP, '\\.'];
const storeHolder = (names) => ({
  regex: `^(${names.join('|')})(/index|/DataHandler)?$`,
  message:
    'Screens read the store through selectors and workers through effects; the global store is kept to its named users.',
});

// Who may reach the global store: the root, the browser's start (its first render waits for the saved
// tree), the start-again and sign-out routines, the language change
// (which runs outside the store's provider), the store's own set-up and, in the browser, the rest of
// the app, which adds the features' slices to it.
const STORE_USERS = [
  'app/AppFrame.tsx',
  'app/RootErrorBoundary.test.tsx',
  'app/signOut.ts',
  'app/start.web.ts',
  'app/startAgain.ts',
  'app/store/configureStore.ts',
  'app/wholeApp.ts',
  'components/dialogs/LanguageModel/index.tsx',
  'state/language/changeLanguageAndRestart.ts',
];

// One way to move: screens and components open, replace and reset screens through the helpers of
// app/navigation/navigate.ts, never by calling a navigation object or building its actions.
const MOVE_BY_HELPERS =
  'Move with the helpers of @/app/navigation/navigate (openRoute, pushRoute, replaceRoute, restartAt, resetRootTo, goBackOnce, guardedNavigator).';
const ACTION_BUILDERS = '/^(CommonActions|StackActions|TabActions|DrawerActions)$/';
const RAW_MOVES = [
  "CallExpression[callee.property.name='navigate']",
  'CallExpression[callee.object.name=/^nav(igation|igator|igationRef)?$/i][callee.property.name=/^(dispatch|reset|push|replace|pop|popTo|popToTop)$/]',
  "CallExpression[callee.object.callee.property.name='getParent'][callee.property.name=/^(dispatch|reset|push|replace|pop|popTo|popToTop)$/]",
  `ImportSpecifier[imported.name=${ACTION_BUILDERS}]`,
  `MemberExpression[object.name=${ACTION_BUILDERS}]`,
].map((selector) => ({ selector, message: MOVE_BY_HELPERS }));

// The package's index carries the glyph map of every icon family into the bundle.
const ICON_INDEX = {
  name: '@expo/vector-icons',
  message: 'Import each icon family by its own module, e.g. @expo/vector-icons/MaterialIcons.',
};

// Code on the browser's start road takes the start's action types and server operations from their
// own modules: the whole tables, the API barrel and Util would carry every feature's into the start.
const START_ROAD = ['state/user', 'state/language', 'screens/signin', 'app/store'].flatMap(
  (dir) => [`${dir}/**/*.ts`, `${dir}/**/*.tsx`],
);
const WHOLE_TABLES = [
  { name: '@/app/actionTypes', message: 'On the start road, import from @/app/startActionTypes.' },
  {
    name: '@/app/api',
    message: 'On the start road, import from the module itself (@/app/api/startEndpoints, ...).',
  },
  { name: '@/app/Util', message: 'On the start road, read the device through @/app/device.' },
];

// The store lies under the kit: state/ takes nothing from components/.
const KIT = {
  regex: '^(@/|(\\.\\.?/)+)components(/|$)',
  message: 'The store never imports the UI kit; a type both use belongs to the state.',
};

const restricted = ({ texts, devserver, start, kit }) => [
  'error',
  {
    paths: [ICON_INDEX, ...(texts ? TEXT_LIBRARIES : []), ...(start ? WHOLE_TABLES : [])],
    patterns: [...(devserver ? [DEVSERVER] : []), ...(kit ? [KIT] : [])],
  },
];

module.exports = defineConfig([
  expoConfig,
  tseslint.configs.recommended,
  {
    ignores: ['node_modules/**', 'dist/**', 'e2e/artifacts/**', '.expo/**', 'coverage/**'],
  },
  {
    rules: {
      // Import cycles are found in one pass over the whole graph by scripts/cycles.mjs.
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  // The type-checker already holds every import to a name its module exports.
  {
    files: TS_FILES,
    rules: {
      'import/namespace': 'off',
      'import/named': 'off',
      'import/default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  // The text libraries and the devserver, by folder (the later block wins for a file).
  { files: TS_FILES, rules: { 'no-restricted-imports': restricted({ texts: true }) } },
  {
    files: APP_DIRS,
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': restricted({ texts: true, devserver: true }) },
  },
  {
    files: START_ROAD,
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': restricted({ texts: true, devserver: true, start: true }) },
  },
  {
    files: ['state/**/*.ts', 'state/**/*.tsx'],
    ignores: [...TEST_FILES, 'state/user/**', 'state/language/**'],
    rules: { 'no-restricted-imports': restricted({ texts: true, devserver: true, kit: true }) },
  },
  {
    files: [
      'state/user/**/*.ts',
      'state/user/**/*.tsx',
      'state/language/**/*.ts',
      'state/language/**/*.tsx',
    ],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': restricted({ texts: true, devserver: true, start: true, kit: true }),
    },
  },
  {
    files: ['texts/**/*.ts', 'texts/**/*.tsx'],
    rules: { 'no-restricted-imports': restricted({ devserver: true }) },
  },
  {
    files: ['texts/**/*.test.ts', 'texts/**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['screens', 'components'].flatMap((dir) => [`${dir}/**/*.ts`, `${dir}/**/*.tsx`]),
    ignores: [...TEST_FILES, '**/*.fixture.ts', '**/*.fixture.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...RAW_MOVES] },
  },
  ...[
    [TS_FILES, STORE_NAMES],
    [['app/**/*.ts', 'app/**/*.tsx'], STORE_NAMES_IN_APP],
    [['app/store/**/*.ts'], STORE_NAMES_IN_STORE],
  ].map(([files, names]) => ({
    files,
    ignores: STORE_USERS,
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [storeHolder(names)] }],
    },
  })),
]);
