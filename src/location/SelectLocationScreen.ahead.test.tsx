// The location screen when its default list was fetched ahead (at idle, before the first push): a
// file of its own, since the rows fetched ahead stay for the rest of the app's run.
import { act, screen } from '@testing-library/react-native';

import { loadCityTable, loadCityTableHead } from './loadCityTable';
import { prepareCityTableSoon } from './prepareCityTable';
import { SelectLocationScreen } from './SelectLocationScreen';
import type { CityRecord } from './types';
import { fetchDefaultCityListAhead } from './useCitySearch';
import { createAppStore } from '../state';
import { renderScreen } from '../../test-support/renderWithStore';

jest.mock('./loadCityTable', () => ({
  loadCityTable: jest.fn(),
  loadCityTableHead: jest.fn(),
  loadCityOtherNames: jest.fn(async () => []),
}));
jest.mock('./prepareCityTable', () => ({ prepareCityTableSoon: jest.fn(() => () => {}) }));

const table: CityRecord[] = Array.from({ length: 20 }, (_, index) => ({
  city: `Town ${index + 1}`,
  lat: 10.5,
  lng: -20.25,
  country: 'Testland',
  population: 100,
  id: 1000 + index,
  timeZone: 'UTC',
}));

test('rows fetched ahead show in the first frame, without a spinner, and reach the store a frame later', async () => {
  jest.useFakeTimers();
  jest.mocked(loadCityTableHead).mockResolvedValue(table.slice(0, 15));
  fetchDefaultCityListAhead();
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  expect(loadCityTableHead).toHaveBeenCalledTimes(1);

  const store = createAppStore();
  await renderScreen('SelectLocationScreen', <SelectLocationScreen />, store);
  expect(screen.queryByLabelText('Searching')).toBeNull();
  expect(screen.getByRole('button', { name: 'Town 1, Testland' })).toBeOnTheScreen();
  expect(screen.getAllByText(/^Town \d+, Testland$/)).toHaveLength(15);
  expect(loadCityTable).not.toHaveBeenCalled();
  // The rest of the table is read after the first frame, for the first search, as on a first show.
  expect(prepareCityTableSoon).toHaveBeenCalledTimes(1);

  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(store.getState().cities?.citiesDefaultSearchList).toEqual(table.slice(0, 15));
  expect(screen.getAllByText(/^Town \d+, Testland$/)).toHaveLength(15);
  jest.useRealTimers();
});
