// Writes the embedded catalogue (src/catalogue/embeddedCatalogue.ts) into a Cloud Firestore
// project or emulator, one document per entry under its own id.
//
//   FIRESTORE_EMULATOR_HOST=127.0.0.1:8080 npm run catalogue:seed
//   GOOGLE_APPLICATION_CREDENTIALS=service-account.json npm run catalogue:seed -- --project my-project
//
// Options: --project ID (else GOOGLE_CLOUD_PROJECT or GCLOUD_PROJECT; "demo-velmoran" on an
// emulator), --prune (also delete documents of the five collections that the embedded catalogue
// does not hold, so stale ids cannot shift the spells read by position).
const { readFileSync } = require('node:fs');
const Module = require('node:module');
const ts = require('typescript');

// Only credentials from the environment or a key file: never probe for a cloud metadata server.
process.env.METADATA_SERVER_DETECTION = 'none';

// The catalogue is TypeScript; compile it on the fly, as plain CommonJS.
require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
  });
  module._compile(outputText, filename);
};

// The catalogue reads the build settings (shop addresses) through expo-constants; outside the app
// they come straight from the same EXPO_PUBLIC_* variables that app.config.ts hands the build.
const settingsEnv = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')),
);
const expoConstants = { expoConfig: { extra: { settingsEnv } } };
const load = Module._load;
Module._load = function loadOutsideTheApp(request, ...rest) {
  if (request === 'expo-constants') return { __esModule: true, default: expoConstants };
  return load.call(this, request, ...rest);
};

const BATCH_SIZE = 500;

function parseArguments(argv) {
  const options = { prune: false, project: undefined };
  for (let index = 0; index < argv.length; index += 1) {
    const argument = argv[index];
    if (argument === '--prune') options.prune = true;
    else if (argument === '--project') options.project = argv[++index];
    else if (argument.startsWith('--project=')) options.project = argument.slice('--project='.length);
    else throw new Error(`unknown argument ${argument}`);
  }
  if (options.project === '') throw new Error('--project needs a project id');
  return options;
}

async function commitInBatches(db, writes) {
  for (let start = 0; start < writes.length; start += BATCH_SIZE) {
    const batch = db.batch();
    for (const write of writes.slice(start, start + BATCH_SIZE)) write(batch);
    await batch.commit();
  }
}

async function seed(db, catalogue, { prune }) {
  for (const [name, entries] of Object.entries(catalogue)) {
    const reference = db.collection(name);
    const ids = new Set(entries.map((entry) => entry.id));
    if (ids.size !== entries.length) throw new Error(`"${name}" holds a document id twice`);
    const writes = entries.map((entry) => (batch) => batch.set(reference.doc(entry.id), entry.data));
    let pruned = 0;
    if (prune) {
      for (const document of await reference.listDocuments()) {
        if (ids.has(document.id)) continue;
        writes.push((batch) => batch.delete(document));
        pruned += 1;
      }
    }
    await commitInBatches(db, writes);
    console.log(`${name}: ${entries.length} documents written${prune ? `, ${pruned} deleted` : ''}`);
  }
}

async function main() {
  const options = parseArguments(process.argv.slice(2));
  const emulator = process.env.FIRESTORE_EMULATOR_HOST;
  const projectId =
    options.project ??
    process.env.GOOGLE_CLOUD_PROJECT ??
    process.env.GCLOUD_PROJECT ??
    (emulator ? 'demo-velmoran' : undefined);
  if (!projectId)
    throw new Error('name the project: --project ID (or set FIRESTORE_EMULATOR_HOST for an emulator)');

  const { initializeApp } = require('firebase-admin/app');
  const { getFirestore } = require('firebase-admin/firestore');
  const { embeddedCatalogue } = require('../src/catalogue/embeddedCatalogue.ts');

  const app = initializeApp({ projectId }, 'velmoran-seed');
  const db = getFirestore(app);
  db.settings({ ignoreUndefinedProperties: true });
  console.log(
    `Seeding ${emulator ? `the emulator at ${emulator}` : 'Cloud Firestore'}, project ${projectId}`,
  );
  await seed(db, embeddedCatalogue, options);
  await db.terminate();
}

main().catch((error) => {
  console.error(`catalogue:seed failed: ${error.message}`);
  process.exit(1);
});
