// Unused files, exports and dependencies; run by `npm run lint`.
module.exports = {
  entry: [
    'e2e/**/*.e2e.ts',
    'scripts/**/*.{js,mjs}',
    'bench/**/*.{js,mjs}',
    // Bundled for the journal's benchmark by esbuild.
    'bench/journal/{page,operations}.ts',
    'test-support/nodeEnvironment.js',
    // Checked by the type checker alone.
    'src/**/*.typecheck.ts',
  ],
  project: ['**/*.{ts,tsx,js,mjs}'],
  jest: { config: ['jest.config.js', 'jest.emulator.config.js'] },
  // The Firestore emulator suites call the system's Java and dpkg.
  ignoreBinaries: ['dpkg', 'java'],
  // Jest reads a suite's @jest-environment path from the project root, not from the suite's folder.
  ignoreUnresolved: ['./test-support/nodeEnvironment.js'],
  // The calendar writer's own random-id library, swapped in a suite for the build the phones run.
  ignoreDependencies: ['nanoid'],
};
