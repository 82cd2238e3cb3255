// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'dist-emulator/*',
      'node_modules/*',
      'coverage/*',
      '.scratch/*',
      '.tmp/*',
      '.expo/*',
      'src/location/cityTable.ts',
    ],
  },
  {
    files: ['*.config.js', 'e2e/support/*.js', 'scripts/**/*.{js,mjs}', 'bench/**/*.{js,mjs}'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  {
    // Jest mock factories and the picture index load modules with require().
    files: ['jest.setup.ts', '**/*.test.{ts,tsx}', 'src/assets/images/index.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/AppText.tsx'],
    rules: {
      // Texts ignore the system's font size: use AppText / AppTextInput from src/ui/AppText.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextInput from src/ui/AppText (no font scaling).',
            },
          ],
        },
      ],
    },
  },
]);
