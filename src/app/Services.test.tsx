/*
 * Checks when the background services start and stop as the root screen changes. The three
 * services are replaced by components that write their mounts and unmounts to `mockLives`, while
 * the real `LaterHomeLayoutServices` still places them, so the expected lists also fix their
 * order.
 */
import { act, render } from '@testing-library/react-native';

import { Services } from './Services';
import { openHome, setRootInitializing } from '../navigation/navigation';

// Each service reports its mounts and unmounts by name.
const mockLives: string[] = [];
/**
 * Jest lifts the `jest.mock` calls above the imports, and their factories may use outer names only
 * if these begin with `mock`; React is therefore required inside.
 */
function mockService(name: string) {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return () => {
    useEffect(() => {
      mockLives.push(`${name} up`);
      return () => void mockLives.push(`${name} down`);
    }, []);
    return null;
  };
}
jest.mock('./SystemDataCalculation', () => ({ SystemDataCalculation: mockService('clock') }));
jest.mock('../catalogue/CatalogueReads', () => ({ CatalogueReads: mockService('catalogue') }));
jest.mock('./NetworkWatch', () => ({ NetworkWatch: mockService('network') }));
// The later chunk's services, here at once (laterChunk.test.tsx shows when they come in the app).
jest.mock('./laterChunk', () => ({
  useLaterServices: () => ({
    LaterHomeLayoutServices:
      jest.requireActual<typeof import('./LaterServices')>('./LaterServices').LaterHomeLayoutServices,
  }),
}));
jest.mock('../platform/scheduler', () => ({ startNotificationScheduler: jest.fn(async () => {}) }));

beforeEach(async () => {
  mockLives.length = 0;
  // The root screen is module state that outlives a test, so it is put back to the start screen.
  await act(async () => setRootInitializing());
});

test('nothing runs on the start screen; the home layout starts all three', async () => {
  await render(<Services />);
  expect(mockLives).toEqual([]);
  await act(async () => openHome());
  expect(mockLives).toEqual(['clock up', 'catalogue up', 'network up']);
});

test('a new home layout starts them afresh, and the start screen stops them', async () => {
  await act(async () => openHome());
  await render(<Services />);
  mockLives.length = 0;
  // Opening home while it stands gives a new root key, so React remounts the services: all
  // cleanups run before the new effects.
  await act(async () => openHome());
  expect(mockLives).toEqual([
    'clock down',
    'catalogue down',
    'network down',
    'clock up',
    'catalogue up',
    'network up',
  ]);
  mockLives.length = 0;
  await act(async () => setRootInitializing());
  expect(mockLives).toEqual(['clock down', 'catalogue down', 'network down']);
});
