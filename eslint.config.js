// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const a11y = require('eslint-plugin-react-native-a11y');

// Imports run one way, down: the roof (src/app) → the rooms (feature folders) → the core (the
// planetary time and the sky over it) → the ground → the platform adapters, which import only
// libraries. README's map of the house names what each room may use of the others.
const rooms = ['screens', 'squares', 'journal', 'location', 'reminders', 'calendarExport', 'catalogue'];
const core = ['planetary', 'sky'];
const ground = ['ui', 'state', 'stored', 'config', 'navigation', 'assets'];
const features = [...rooms, ...core];
const belowTheRoof = [...features, ...ground, 'platform'].map((folder) => `./src/${folder}`);

// The rooms and the core each folder may import, beside the ground and the platform.
const mayImport = {
  planetary: [],
  sky: ['planetary'],
  catalogue: ['planetary'],
  calendarExport: ['planetary'],
  reminders: ['planetary'],
  location: ['planetary'],
  journal: ['planetary', 'sky', 'location'],
  squares: ['planetary', 'catalogue'],
  screens: ['planetary', 'sky', 'catalogue', 'location', 'reminders', 'calendarExport', 'journal'],
};
const folderZones = features.flatMap((folder) =>
  features
    .filter((other) => other !== folder && !mayImport[folder].includes(other))
    .map((other) => ({
      target: `./src/${folder}`,
      from: `./src/${other}`,
      message: `src/${folder} may not import src/${other}: see "A map of the house" in README.md.`,
    })),
);

// Plain records and tables of a feature that the ground may name; the stored values check reminder
// records with the reminders' own checks.
const groundMayRead = {
  catalogue: ['./types.ts', './records.ts'],
  location: ['./types.ts'],
  planetary: ['./types.ts', './tables.ts'],
  sky: ['./types.ts'],
  reminders: ['./types.ts', './reminders.ts'],
  screens: [],
  squares: [],
  calendarExport: [],
  journal: ['./types.ts'],
};
const layerZones = [
  { target: belowTheRoof, from: './src/app', message: 'Only the roof (src/app) imports from src/app.' },
  {
    target: belowTheRoof,
    from: './src/**/*Screen.tsx',
    message: 'Only the roof (src/app) imports screens: navigate by screen name.',
  },
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'Platform adapters import only libraries: pass what they need in.',
  },
  {
    target: './src/config',
    from: './src',
    except: ['./config'],
    message: 'Settings and theme import only libraries.',
  },
  {
    target: [...features, ...ground]
      .filter((folder) => folder !== 'stored')
      .map((folder) => `./src/${folder}`),
    from: [
      './src/platform/storage.ts',
      './src/platform/storageNow.d.ts',
      './src/platform/storageNow.web.ts',
      './src/platform/storageNow.native.ts',
    ],
    message: 'Stored values go through src/stored/storedValues: one typed reader and writer per key.',
  },
  ...features.map((feature) => ({
    target: ground.map((folder) => `./src/${folder}`),
    from: `./src/${feature}`,
    except: groundMayRead[feature],
    message: 'The ground (ui, state, stored, config, navigation, assets) does not import feature folders.',
  })),
  ...folderZones,
];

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
      'bench/.cache/*',
      '.tmp/*',
      '.expo/*',
      'src/location/cityTableColumns.ts',
    ],
  },
  {
    files: ['*.config.js', 'e2e/support/*.js', 'scripts/**/*.{js,mjs}', 'bench/**/*.{js,mjs}'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  {
    // The lint's resolver takes a contract ('./scheduler') for its web variant, which this file
    // also imports by its own name: two imports of one file to it, two files to the type checker.
    files: ['src/platform/platformVariants.typecheck.ts'],
    rules: { 'import/no-duplicates': 'off' },
  },
  {
    // Jest mock factories, the picture index, the later chunk and the stacks' screens (run when
    // first shown) load modules with require().
    files: [
      'jest.setup.ts',
      '**/*.test.{ts,tsx}',
      'src/assets/images/index.ts',
      'src/assets/images/homeImages.ts',
      'src/app/laterScreens.ts',
      'src/app/stackScreens.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Rules that read the types: a promise nobody awaits or catches, or one handed where a plain
    // callback is expected, loses its failure.
    files: ['src/**/*.{ts,tsx}', 'test-support/**/*.{ts,tsx}', 'e2e/**/*.ts', 'index.ts', 'app.config.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // A later section adds itself to the store's lazy sections by declaring an interface that only
    // extends its slice's shape.
    files: ['src/state/*Slice.ts'],
    rules: {
      '@typescript-eslint/no-empty-object-type': ['warn', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      ...a11y.configs.all.rules,
      // A hint is optional: the labels say what a control does, and a hint on each would repeat them.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/AppText.tsx', 'src/ui/AppTextInput.tsx'],
    rules: {
      // Texts ignore the system's font size: use AppText and AppTextInput from src/ui.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextInput from src/ui (no font scaling).',
            },
          ],
        },
      ],
    },
  },
]);
