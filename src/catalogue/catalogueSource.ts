import { answerCollectionQuery } from './firestoreOrder';
import type { CatalogueDocument, CatalogueEntry, CollectionName } from './types';
import type { AppSettings } from '../config/settingsSchema';
import { Platform } from 'react-native';

import type { CatalogueDbConfig } from '../platform/catalogueDb';
import { log } from '../platform/log';

/** Where the catalogue comes from: one read of a whole collection, optionally ordered by a field. */
export type CatalogueSource = {
  readCollection(name: CollectionName, orderByField?: string): Promise<CatalogueDocument[]>;
};

type Catalogue = Readonly<Record<CollectionName, readonly CatalogueEntry[]>>;

/** Loads a module on first use; a failed load (offline on the web) is tried again on the next use. */
function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

/**
 * The catalogue shipped in the app, answering as Firestore would answer the same query. Its texts
 * load on the first read, so they stay out of the JavaScript the browser needs to show home.
 */
export function embeddedCatalogueSource(catalogue?: Catalogue): CatalogueSource {
  const load = catalogue
    ? async () => catalogue
    : loadOnce(() => import('./embeddedCatalogue').then((module) => module.embeddedCatalogue));
  return {
    readCollection: async (name, orderByField) =>
      answerCollectionQuery((await load())[name] ?? [], orderByField),
  };
}

/** The configuration of the platform the app runs on. */
export function platformConfig<T>(configs: { web?: T; android?: T; ios?: T }): T | undefined {
  if (Platform.OS === 'android') return configs.android;
  if (Platform.OS === 'ios') return configs.ios;
  return configs.web;
}

// The Firebase SDK is loaded only by builds that read a database, so a build with the embedded
// catalogue does not carry it in the JavaScript the browser loads at start.
export function firestoreCatalogueSource(config: CatalogueDbConfig, emulatorHost?: string): CatalogueSource {
  const loadClient = loadOnce(() => import('../platform/catalogueDb'));
  return {
    async readCollection(name, orderByField) {
      const db = await loadClient();
      return db.readCollection(db.openCatalogueDb(config, emulatorHost), name, orderByField);
    },
  };
}

/** The project an emulator is read under when the build names an emulator but no project. */
export const EMULATOR_DEMO_CONFIG: CatalogueDbConfig = {
  apiKey: 'demo-api-key',
  appId: 'demo-app-id',
  projectId: 'demo-velmoran',
};

/**
 * The build's source: its Firestore project for this platform (or the emulator it names), else
 * the embedded catalogue, so a build without settings still shows a full catalogue.
 */
export function buildCatalogueSource(
  settings: Pick<AppSettings, 'firebase' | 'firestoreEmulatorHost'>,
): CatalogueSource {
  const emulatorHost = settings.firestoreEmulatorHost;
  const config = platformConfig(settings.firebase) ?? (emulatorHost ? EMULATOR_DEMO_CONFIG : undefined);
  if (config) return firestoreCatalogueSource(config, emulatorHost);
  log('catalogue: no Firebase configuration for this platform; reading the embedded catalogue');
  return embeddedCatalogueSource();
}
