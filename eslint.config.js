const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

module.exports = defineConfig([
  expoConfig,
  tseslint.configs.recommended,
  {
    ignores: ['node_modules/**', 'dist/**', 'e2e/artifacts/**', '.expo/**', 'coverage/**'],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // One text lookup: screens and components take texts from `t` or `useTexts` in texts/.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['texts/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['i18next', 'react-i18next'].map((name) => ({
            name,
            message: 'Take texts from t or useTexts in @/texts.',
          })),
        },
      ],
    },
  },
]);
