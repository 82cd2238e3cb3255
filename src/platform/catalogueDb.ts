// The hosted document database, Cloud Firestore, through the Firebase JS SDK. The app reads each
// collection once per run, so it uses firestore/lite: a fraction of the full SDK's size, no live
// listeners and no offline cache, and a read that cannot reach the server rejects instead of
// answering an empty list from a cache.
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  collection,
  connectFirestoreEmulator,
  getDocs,
  getFirestore,
  orderBy,
  query,
  setLogLevel,
  type Firestore,
} from 'firebase/firestore/lite';

import { log } from './log';

export const CATALOGUE_APP_NAME = 'velmoran';

export type CatalogueDbConfig = {
  apiKey: string;
  appId: string;
  projectId: string;
  authDomain?: string;
  storageBucket?: string;
  messagingSenderId?: string;
};

function parseHost(hostAndPort: string): { host: string; port: number } | undefined {
  const match = /^(.+):(\d{1,5})$/.exec(hostAndPort);
  if (!match) return undefined;
  const port = Number(match[2]);
  return port > 0 && port < 65536 ? { host: match[1], port } : undefined;
}

let database: Firestore | undefined;

/**
 * Creates the app instance "velmoran" unless the client already holds one, and answers its
 * database. `emulatorHost` ("host:port") points the database at a Firestore emulator.
 */
export function openCatalogueDb(config: CatalogueDbConfig, emulatorHost?: string): Firestore {
  if (database) return database;
  // Failed reads reach the debug log through the loader; the SDK's own console errors would
  // only repeat them, in release builds too.
  setLogLevel('silent');
  let app: FirebaseApp;
  if (getApps().some((existing) => existing.name === CATALOGUE_APP_NAME)) {
    app = getApp(CATALOGUE_APP_NAME);
  } else {
    app = initializeApp({ ...config, databaseURL: '' }, CATALOGUE_APP_NAME);
    log(`catalogue: Firebase app "${CATALOGUE_APP_NAME}" created for project ${config.projectId}`);
  }
  const db = getFirestore(app);
  if (emulatorHost) {
    const target = parseHost(emulatorHost);
    if (target) {
      connectFirestoreEmulator(db, target.host, target.port);
      log(`catalogue: reading from the Firestore emulator at ${emulatorHost}`);
    } else {
      log(`catalogue: emulator host "${emulatorHost}" is not host:port; reading from the project`);
    }
  }
  database = db;
  return db;
}

/** One read of a whole collection, optionally ordered by one field ascending: the field maps. */
export async function readCollection(
  db: Firestore,
  name: string,
  orderByField?: string,
): Promise<Record<string, unknown>[]> {
  const reference = collection(db, name);
  const snapshot = await getDocs(orderByField ? query(reference, orderBy(orderByField)) : reference);
  return snapshot.docs.map((document) => document.data());
}
