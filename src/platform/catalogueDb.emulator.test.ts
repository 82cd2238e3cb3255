/**
 * @jest-environment ./test-support/nodeEnvironment.js
 */
// The Firestore adapter against Google's Firestore emulator, through the real SDK. The same
// documents go through the embedded catalogue's ordering, which must answer exactly alike.
import { doc, writeBatch, type Firestore } from 'firebase/firestore/lite';

import { openCatalogueDb, readCollection } from './catalogueDb';
import {
  EMULATOR_PROJECT_ID,
  findEmulator,
  startFirestoreEmulator,
  type FirestoreEmulator,
} from '../../test-support/firestoreEmulator.mjs';
import { mixedOrderValues } from '../catalogue/firestoreOrder.fixture';
import { answerCollectionQuery } from '../catalogue/firestoreOrder';
import type { CatalogueEntry } from '../catalogue/types';

/**
 * Without an emulator jar on this machine the whole suite is skipped rather than failed.
 */
const { jar } = findEmulator();
const describeWithEmulator = jar ? describe : describe.skip;

describeWithEmulator('Firestore adapter on the emulator', () => {
  let emulator: FirestoreEmulator;
  let db: Firestore;

  beforeAll(async () => {
    emulator = await startFirestoreEmulator({ jar });
    // openCatalogueDb keeps the first database it opens, so the emulator address has to be given
    // in this first call.
    db = openCatalogueDb(
      { apiKey: 'demo-api-key', appId: 'demo-app-id', projectId: EMULATOR_PROJECT_ID },
      emulator.hostAndPort,
    );
  }, 60_000);
  // Runs even when the start failed, in which case there is no emulator to stop.
  afterAll(() => emulator?.stop());
  // Empties the database, so no test sees another's documents.
  beforeEach(() => emulator.clear());

  // Commits all entries as one batch: either every document is there for the read or the test
  // fails here.
  async function write(collectionName: string, entries: CatalogueEntry[]) {
    const batch = writeBatch(db);
    for (const entry of entries) batch.set(doc(db, collectionName, entry.id), entry.data);
    await batch.commit();
  }

  // readCollection answers field maps without document ids, so the tests store each id again as
  // the field `key` and compare by that.
  const ids = (documents: Record<string, unknown>[]) => documents.map((document) => document.key);

  test('orders by a field exactly as the embedded catalogue does, across value kinds and ties', async () => {
    // The two ties share the value 2.5 and are listed b before a, so an order that merely kept the
    // input's sequence for equal values would not pass unnoticed.
    const entries: CatalogueEntry[] = [
      ...mixedOrderValues.map(([id, order]) => ({ id, data: { key: id, order } })),
      { id: 'no-order', data: { key: 'no-order' } },
      { id: 'tie-b', data: { key: 'tie-b', order: 2.5 } },
      { id: 'tie-a', data: { key: 'tie-a', order: 2.5 } },
    ];
    await write('mixed', entries);
    const answer = await readCollection(db, 'mixed', 'order');
    expect(ids(answer)).toEqual(ids(answerCollectionQuery(entries, 'order')));
    // Firestore leaves documents without the ordering field out of the result. Checked apart, as
    // the comparison above would also hold if both sides kept it.
    expect(ids(answer)).not.toContain('no-order');
  });

  test('answers by document id without an ordering field, as the embedded catalogue does', async () => {
    const names = ['b', 'a', 'B', '10', '9', 'é', 'Z', '_', 'aa', 'a b', '😀', '\uffff', 'ä', '0', '-1'];
    const entries = names.map((id) => ({ id, data: { key: id } }));
    await write('ids', entries);
    expect(ids(await readCollection(db, 'ids'))).toEqual(ids(answerCollectionQuery(entries)));
  });

  test('keeps blank and capitalised field names and every value as stored', async () => {
    const intention = {
      name: 'Attract love',
      'Most Popular': 'Most Popular',
      'Spell bag': 'Yes',
      'Spell jar': '',
      Description: 'A long text.\nOn two lines.',
      number: 3,
      nested: { list: [1, 'two', null] },
    };
    await write('intentions', [{ id: 'attract-love', data: intention }]);
    // The whole map is compared, so a renamed key, a dropped empty string or a changed nested null
    // would fail.
    expect(await readCollection(db, 'intentions')).toEqual([intention]);
  });

  test('answers an empty list for a collection without documents', async () => {
    expect(await readCollection(db, 'FAQ', 'order')).toEqual([]);
  });
});
