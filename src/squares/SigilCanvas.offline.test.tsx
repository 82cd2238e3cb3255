/*
 * Walks SigilCanvas through one failed load of the drawing primitives and one good one. The mocked
 * module counts its loads in shared state, so both renders belong to a single test and must run in
 * this order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { planetRecord } from '../catalogue/records';
import { createRef } from 'react';
import type { ViewInstance } from 'react-native';

import { SigilCanvas } from './SigilCanvas';
import { AppStoreProvider, createAppStore } from '../state';
import { log } from '../platform/log';

// The drawing surface's code fails to arrive once (offline on the web), then loads.
let mockLoads = 0;
jest.mock('../ui/svgPrimitives', () => {
  mockLoads += 1;
  if (mockLoads === 1) throw new Error('chunk failed to load');
  return jest.requireActual('../ui/svgPrimitives');
});
jest.mock('../platform/log', () => ({ log: jest.fn() }));

test('a drawing surface that fails to load leaves the grid and a note in the log; the next canvas tries again', async () => {
  const store = createAppStore({ planets: { selectedPlanet: planetRecord({ name: 'Saturn' }) } });
  const canvas = (
    <AppStoreProvider store={store}>
      <SigilCanvas
        determinedNumbersValue="4938"
        scheme={3}
        captureHandle={createRef<ViewInstance>()}
        loading={false}
      />
    </AppStoreProvider>
  );
  const first = await render(canvas);
  // An empty async act lets pending promises and the updates they cause settle before the screen
  // is read.
  await act(async () => {});
  expect(screen.getByLabelText('Sigil')).toBeOnTheScreen();
  expect(screen.getByTestId('sigil-grid')).toBeOnTheScreen();
  expect(screen.queryByTestId('sigil-line')).toBeNull();
  expect(log).toHaveBeenCalledWith('sigil: the drawing surface did not load', expect.any(Error));
  // Unmounting first makes the second render a fresh canvas with its own load attempt, not an
  // update of the one that failed.
  await first.unmount();

  await render(canvas);
  await act(async () => {});
  expect(screen.getByTestId('sigil-line')).toBeOnTheScreen();
});
