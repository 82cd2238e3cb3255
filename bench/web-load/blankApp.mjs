// The yardstick of the start-up benchmark: Expo's blank TypeScript app for the same SDK, on the
// same versions of Expo, React, React Native and react-native-web as this app, exported for the
// web once and kept under bench/.cache (git-ignored) until one of those versions moves.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const TEMPLATE = 'blank-typescript@58.0.2';
const SHARED = [
  'expo',
  'expo-status-bar',
  'react',
  'react-native',
  'react-dom',
  'react-native-web',
  '@expo/metro-runtime',
];

/** The text the blank app shows first. */
export const BLANK_FIRST_TEXT = 'Open up App.tsx';

function run(command, args, cwd, env = process.env) {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}:\n${result.stdout}\n${result.stderr}`);
  }
}

/** Builds the blank app's web export unless a build for the same versions is cached; answers its folder. */
export function blankAppExport(root) {
  const cache = join(root, 'bench/.cache');
  const app = join(cache, 'blank');
  const dist = join(app, 'dist');
  const versions = Object.fromEntries(
    SHARED.map((name) => [
      name,
      JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')).version,
    ]),
  );
  const stamp = JSON.stringify({ template: TEMPLATE, versions });
  const stampFile = join(app, 'bench-stamp.json');
  if (
    existsSync(join(dist, 'index.html')) &&
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === stamp
  ) {
    return dist;
  }
  console.log('building the blank Expo app for the web once (cached under bench/.cache) ...');
  rmSync(app, { recursive: true, force: true });
  mkdirSync(cache, { recursive: true });
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: join(cache, 'tmp') };
  mkdirSync(env.TMPDIR, { recursive: true });
  run(
    'npx',
    ['--yes', 'create-expo-app@latest', 'blank', '--template', TEMPLATE, '--no-install'],
    cache,
    env,
  );
  // The template's notes for coding assistants point at documentation this machine cannot reach.
  rmSync(join(app, 'AGENTS.md'), { force: true });
  rmSync(join(app, 'CLAUDE.md'), { force: true });
  const manifestFile = join(app, 'package.json');
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  manifest.dependencies = versions;
  manifest.devDependencies = {};
  writeFileSync(manifestFile, `${JSON.stringify(manifest, null, 2)}\n`);
  run('npm', ['install', '--prefer-offline', '--no-audit', '--no-fund'], app, env);
  run('npx', ['expo', 'export', '-p', 'web'], app, env);
  writeFileSync(stampFile, stamp);
  return dist;
}
