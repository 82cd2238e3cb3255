// Google's Cloud Firestore emulator, started straight from its jar (the machine image carries the
// Debian package google-cloud-cli-firestore-emulator and a Java runtime; firebase-tools is not
// needed). Suites that need it find it here and skip, saying why, when it is missing.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

const DEFAULT_EMULATOR_JAR =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
export const EMULATOR_PROJECT_ID = 'demo-velmoran';
const READY_LINE = 'Dev App Server is now running';

function jarFromDpkg() {
  try {
    const files = execFileSync('dpkg', ['-L', 'google-cloud-cli-firestore-emulator'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    return files.split('\n').find((line) => line.endsWith('cloud-firestore-emulator.jar'));
  } catch {
    return undefined;
  }
}

/** The emulator's jar ({ jar }), or why the emulator cannot run here ({ reason }). */
export function findEmulator() {
  const configured = process.env.FIRESTORE_EMULATOR_JAR;
  let jar;
  if (configured) {
    if (!existsSync(configured)) return { reason: `FIRESTORE_EMULATOR_JAR=${configured} does not exist` };
    jar = configured;
  } else {
    jar = existsSync(DEFAULT_EMULATOR_JAR) ? DEFAULT_EMULATOR_JAR : jarFromDpkg();
    if (!jar || !existsSync(jar))
      return {
        reason:
          'no cloud-firestore-emulator.jar (install google-cloud-cli-firestore-emulator or set FIRESTORE_EMULATOR_JAR)',
      };
  }
  if (spawnSync('java', ['-version'], { stdio: 'ignore' }).status !== 0)
    return { reason: 'no java on PATH to run the emulator' };
  return { jar };
}

export function skipLine(reason) {
  return `Firestore emulator suites skipped: ${reason}`;
}

/** A loopback port that nothing listens on right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const running = new Set();
process.on('exit', () => {
  for (const child of running) child.kill('SIGKILL');
});

/**
 * Starts the emulator on 127.0.0.1 (a free port unless one is given) and resolves once it
 * serves. `clear(projectId)` empties a project's database, `pause()`/`resume()` freeze and thaw
 * the process (requests then hang, as over a dead network), `stop()` ends it.
 */
export async function startFirestoreEmulator({ jar, port, timeoutMs = 60000 } = {}) {
  const emulatorJar = jar ?? findEmulator().jar;
  if (!emulatorJar) throw new Error(skipLine(findEmulator().reason));
  const chosenPort = port ?? (await freePort());
  const child = spawn(
    'java',
    [
      '-Duser.language=en',
      '-cp',
      emulatorJar,
      'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
      '--host=127.0.0.1',
      `--port=${chosenPort}`,
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  running.add(child);
  const exited = new Promise((resolve) => child.once('exit', resolve));
  exited.then(() => running.delete(child));

  let output = '';
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`Firestore emulator did not start within ${timeoutMs} ms:\n${output}`));
    }, timeoutMs);
    const watch = (chunk) => {
      output += chunk;
      if (output.includes(READY_LINE)) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout.setEncoding('utf8').on('data', watch);
    child.stderr.setEncoding('utf8').on('data', watch);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Firestore emulator exited (${code}) before it was ready:\n${output}`));
    });
  });
  // Keep draining its output so the process never blocks on a full pipe.
  child.stdout.resume();
  child.stderr.resume();

  const hostAndPort = `127.0.0.1:${chosenPort}`;
  return {
    host: '127.0.0.1',
    port: chosenPort,
    hostAndPort,
    async clear(projectId = EMULATOR_PROJECT_ID) {
      const response = await fetch(
        `http://${hostAndPort}/emulator/v1/projects/${projectId}/databases/(default)/documents`,
        { method: 'DELETE' },
      );
      if (!response.ok) throw new Error(`emptying the emulator failed: ${response.status}`);
    },
    pause() {
      child.kill('SIGSTOP');
    },
    resume() {
      child.kill('SIGCONT');
    },
    async stop() {
      if (child.exitCode !== null || child.signalCode !== null) return;
      child.kill('SIGCONT');
      child.kill('SIGTERM');
      await exited;
    },
  };
}
