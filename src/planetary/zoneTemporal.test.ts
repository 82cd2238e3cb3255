// Where the platform has Temporal, the zone module reads fields through it instead of Intl: both
// ways must give the same calendar and clock. Node has no Temporal; the polyfill stands in for it.
import { Temporal } from 'temporal-polyfill';

import type * as ZoneModule from './zone';

type Zone = typeof ZoneModule;

// A fresh module each way: accepted zone names are remembered per module.
function zoneModule(withTemporal: boolean): Zone {
  let loaded!: Zone;
  const global = globalThis as { Temporal?: unknown };
  const before = global.Temporal;
  global.Temporal = withTemporal ? Temporal : undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./zone');
  });
  return {
    ...loaded,
    // Each call runs with the platform's Temporal given or taken, as loaded.
    ...Object.fromEntries(
      Object.entries(loaded).map(([name, value]) => [
        name,
        typeof value === 'function'
          ? (...args: unknown[]) => {
              global.Temporal = withTemporal ? Temporal : undefined;
              try {
                return (value as (...given: unknown[]) => unknown)(...args);
              } finally {
                global.Temporal = before;
              }
            }
          : value,
      ]),
    ),
  } as Zone;
}

const withTemporal = zoneModule(true);
const withIntl = zoneModule(false);

const hour = 3_600_000;
// Around each zone's clock changes of 2026, and a plain day: every half hour over two days.
const around = (zone: string, year: number, month: number, day: number) =>
  Array.from(
    { length: 96 },
    (_, step) => withIntl.instantOfZonedTime(zone, year, month, day) - 24 * hour + step * (hour / 2),
  );

test.each([
  ['America/Los_Angeles', 2026, 3, 8],
  ['America/Los_Angeles', 2026, 11, 1],
  ['Europe/London', 2026, 3, 29],
  ['Australia/Lord_Howe', 2026, 4, 5],
  ['Asia/Kolkata', 2026, 6, 21],
  ['America/Santiago', 2026, 4, 5],
  ['Pacific/Chatham', 2026, 9, 27],
  ['Europe/Kyiv', 2026, 10, 25],
  ['UTC', 2026, 1, 1],
])('%s around %s-%s-%s: the same fields, offsets, instants and dates both ways', (zone, year, month, day) => {
  for (const instant of around(zone, year, month, day)) {
    expect(withTemporal.zonedTime(instant, zone)).toEqual(withIntl.zonedTime(instant, zone));
    expect(withTemporal.zoneOffsetAt(instant, zone)).toBe(withIntl.zoneOffsetAt(instant, zone));
    expect(withTemporal.dateKeyAt(instant, zone)).toBe(withIntl.dateKeyAt(instant, zone));
  }
  for (const [wallHour, wallMinute] of [
    [0, 0],
    [1, 30],
    [2, 0],
    [2, 30],
    [3, 0],
    [12, 15],
    [23, 59],
  ]) {
    expect(withTemporal.instantOfZonedTime(zone, year, month, day, wallHour, wallMinute)).toBe(
      withIntl.instantOfZonedTime(zone, year, month, day, wallHour, wallMinute),
    );
  }
});

test.each([
  ['America/Los_Angeles', 'America/Los_Angeles'],
  ['Europe/Kyiv', 'Europe/Kyiv'],
  ['Mars/Olympus_Mons', undefined],
  ['', undefined],
])('the zone name %j is taken as %j both ways', (zone, accepted) => {
  expect(withTemporal.acceptedZoneName(zone)).toBe(accepted);
  expect(withIntl.acceptedZoneName(zone)).toBe(accepted);
});

test.each([1_781_000_000_000.4, 1_781_000_000_999.9, -86_400_000.5])(
  'an instant with a fraction of a millisecond (%s) reads alike both ways',
  (instant) => {
    expect(withTemporal.zonedTime(instant, 'Asia/Tokyo')).toEqual(withIntl.zonedTime(instant, 'Asia/Tokyo'));
  },
);

test('the device zone is the platform’s, both ways', () => {
  expect(withTemporal.deviceTimeZone()).toBe(withIntl.deviceTimeZone());
});
