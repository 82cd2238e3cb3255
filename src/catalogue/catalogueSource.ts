import { embeddedCatalogue } from './embeddedCatalogue';
import { answerCollectionQuery } from './firestoreOrder';
import type { CatalogueDocument, CatalogueEntry, CollectionName } from './types';
import type { AppSettings } from '../app/settingsSchema';
import {
  openCatalogueDb,
  platformConfig,
  readCollection,
  type CatalogueDbConfig,
} from '../platform/catalogueDb';
import { log } from '../platform/log';

/** Where the catalogue comes from: one read of a whole collection, optionally ordered by a field. */
export type CatalogueSource = {
  readCollection(name: CollectionName, orderByField?: string): Promise<CatalogueDocument[]>;
};

/** The catalogue shipped in the app, answering as Firestore would answer the same query. */
export function embeddedCatalogueSource(
  catalogue: Readonly<Record<CollectionName, readonly CatalogueEntry[]>> = embeddedCatalogue,
): CatalogueSource {
  return {
    readCollection: async (name, orderByField) => answerCollectionQuery(catalogue[name] ?? [], orderByField),
  };
}

export function firestoreCatalogueSource(config: CatalogueDbConfig, emulatorHost?: string): CatalogueSource {
  const db = openCatalogueDb(config, emulatorHost);
  return { readCollection: (name, orderByField) => readCollection(db, name, orderByField) };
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
