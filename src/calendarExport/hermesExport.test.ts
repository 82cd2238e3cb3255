// The phones' engine has no `crypto`, and the calendar writer draws a random id for every event
// through nanoid's React Native build. Here that build runs with `crypto` taken away, as on Hermes.
jest.mock('nanoid', () =>
  // The package's exports name no such path, so the file is taken by its place on disk.
  jest.requireActual(require('node:path').join(__dirname, '../../node_modules/nanoid/index.browser.cjs')),
);
jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends Uint8Array>(array: T): T => array.map((_, index) => (index * 37) % 256) as T,
}));

const exportTokyo = () => {
  const { calendarText, hoursToExport } = require('./hourEvents') as typeof import('./hourEvents');
  const tokyo = { latitude: 35.6897, longitude: 139.6922, timeZone: 'Asia/Tokyo', name: 'Tokyo' };
  return calendarText(hoursToExport({ kind: 'date', date: '2026-06-21' }, tokyo, 0), tokyo, { alarm: true });
};

const scope = globalThis as { crypto?: unknown };
const nodeCrypto = scope.crypto;
beforeEach(() => {
  jest.resetModules();
  delete scope.crypto;
});
afterAll(() => {
  scope.crypto = nodeCrypto;
});

test('without crypto the calendar writer fails, as it did on the phones', () => {
  expect(exportTokyo).toThrow();
});

test('with the random values installed at start the calendar file is written', () => {
  const { installRandomValues } =
    require('../platform/randomValues.native') as typeof import('../platform/randomValues');
  installRandomValues();
  expect(exportTokyo()).toMatch(/^BEGIN:VCALENDAR/);
});
