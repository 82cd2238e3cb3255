/*
 * Mounts the component on a fresh store and checks when it reads the catalogue, what reaches the
 * store and when it reads again. The reads go through one mock function that hands them to
 * whatever source mockSource holds, so calls can be counted and answers swapped in the middle of a
 * test. Time is stepped by hand: nextFrame lets the first frame pass, and an empty act lets
 * pending promises settle.
 */
import { act } from '@testing-library/react-native';

import { catalogueSteps } from './catalogueLoader';
import type { CatalogueSource } from './catalogueSource';
import { embeddedCatalogue } from './embeddedCatalogue';
import { CatalogueReads } from './CatalogueReads';
import { answerCollectionQuery } from './firestoreOrder';
import { createAppStore, connectionChanged, type AppStore } from '../state';
import { renderWithStore } from '../../test-support/renderWithStore';

// The build's source stands in for whatever source a test wants; the component makes it once.
let mockSource: CatalogueSource;
/**
 * The component keeps the source it has built for the whole run, so a test cannot replace that
 * object. The mock looks up mockSource at the moment of the call instead, and a new assignment
 * counts from the next read on.
 */
const mockReadCollection = jest.fn<
  ReturnType<CatalogueSource['readCollection']>,
  Parameters<CatalogueSource['readCollection']>
>((name, orderBy) => mockSource.readCollection(name, orderBy));
jest.mock('./catalogueSource', () => ({
  ...jest.requireActual('./catalogueSource'),
  buildCatalogueSource: () => ({ readCollection: mockReadCollection }),
}));
const { embeddedCatalogueSource } = jest.requireActual('./catalogueSource');

let store: AppStore;

beforeEach(() => {
  store = createAppStore();
  // mockClear forgets the recorded calls but keeps the forwarding implementation, which mockReset
  // would drop.
  mockReadCollection.mockClear();
  mockSource = embeddedCatalogueSource();
});

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** Mounts the component and lets the frame that draws home pass. */
async function mount() {
  const mounted = await renderWithStore(<CatalogueReads />, store);
  await act(nextFrame);
  return mounted;
}

test('no read starts before home has drawn its first frame', async () => {
  await renderWithStore(<CatalogueReads />, store);
  await act(async () => {});
  expect(mockReadCollection).not.toHaveBeenCalled();
  await act(nextFrame);
  expect(mockReadCollection.mock.calls[0]).toEqual(['planet', 'order']);
});

test('loads the embedded catalogue into the store, each list in the order Firestore would answer', async () => {
  await mount();
  await act(async () => {});
  const state = store.getState();
  for (const step of catalogueSteps) {
    expect(step.list(state)).toEqual(
      step.records(answerCollectionQuery(embeddedCatalogue[step.collection], step.orderBy)),
    );
  }
  expect(mockReadCollection.mock.calls.map(([name]) => name)).toEqual([
    'planet',
    'intentions',
    'spells',
    'herbs',
    'FAQ',
  ]);
});

test('a home screen built again after the catalogue has loaded sends no read', async () => {
  const first = await mount();
  await act(async () => {});
  await first.unmount();
  // Forgets the five reads of the first mount, so the check below sees the second mount alone.
  mockReadCollection.mockClear();
  await mount();
  await act(async () => {});
  expect(mockReadCollection).not.toHaveBeenCalled();
});

test('an empty answer is read again when netState turns online', async () => {
  mockSource = { readCollection: async () => [] };
  await mount();
  await act(async () => {});
  expect(mockReadCollection).toHaveBeenCalledTimes(1);
  expect(store.getState().planets.planetsList).toEqual([]);

  mockSource = embeddedCatalogueSource();
  await act(async () => {
    store.dispatch(connectionChanged(true));
  });
  expect(store.getState().faq.faqList?.length).toBeGreaterThan(0);
  // One read for the empty planet answer, then five after coming online, planet again and the four
  // lists behind it: 1 + 5 = 6.
  expect(mockReadCollection).toHaveBeenCalledTimes(6);
});
