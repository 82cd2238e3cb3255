/*
 * Checks how a place gets its zone name: the stored one, an older name of it, the zone found from
 * the coordinates, or none. Refusals of real zones are simulated by making the date formatter
 * throw for chosen names. Those cases must use the function handed to them from the fresh module,
 * not the one imported here, which may have settled its names under the real platform.
 */
import { zoneOfPlace } from './placeZone';

/**
 * `as const` makes the pairs fixed-length tuples, which TypeScript needs to spread them into the
 * two coordinate parameters.
 */
const kyiv = [50.45, 30.5236] as const;
const mumbai = [19.076, 72.8777] as const;

/** Runs with a platform that refuses the given zone names, as older Android does for renamed zones. */
async function refusing(names: string[], run: (module: typeof import('./placeZone')) => Promise<void>) {
  // Kept before the spy is set: inside the mock, the global name would be the mock itself and call
  // without end.
  const Platform = Intl.DateTimeFormat;
  const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(((
    locales?: string | string[],
    options?: Intl.DateTimeFormatOptions,
  ) => {
    if (options?.timeZone && names.includes(options.timeZone)) {
      throw new RangeError(`Invalid time zone specified: ${options.timeZone}`);
    }
    return new Platform(locales, options);
  }) as unknown as typeof Intl.DateTimeFormat);
  try {
    // Fresh modules, so nothing they remembered of these zones before counts.
    await jest.isolateModulesAsync(async () => run(require('./placeZone')));
  } finally {
    // Runs after a failed expectation too, or the refusals would leak into later tests.
    spy.mockRestore();
  }
}

describe('the zone of a place', () => {
  test('a stored zone the platform takes is kept, without the lookup', async () => {
    const onProblem = jest.fn();
    // Stored with Tokyo's zone, the position counts for nothing.
    expect(await zoneOfPlace(...kyiv, 'Asia/Tokyo', onProblem)).toBe('Asia/Tokyo');
    expect(onProblem).not.toHaveBeenCalled();
  });

  test('without a stored zone, the zone of the coordinates', async () => {
    expect(await zoneOfPlace(...kyiv)).toBe('Europe/Kyiv');
  });

  test('a refused stored zone goes by its older name first', async () => {
    await refusing(['Asia/Kolkata'], async ({ zoneOfPlace: zoneOf }) => {
      const onProblem = jest.fn();
      expect(await zoneOf(...mumbai, 'Asia/Kolkata', onProblem)).toBe('Asia/Calcutta');
      expect(onProblem).not.toHaveBeenCalled();
    });
  });

  test('a stored zone refused under every name gives way to the zone of the coordinates, and says so', async () => {
    const onProblem = jest.fn();
    // The platform has no such zone, so it is refused without a mock.
    expect(await zoneOfPlace(...kyiv, 'Europe/Atlantis', onProblem)).toBe('Europe/Kyiv');
    expect(onProblem).toHaveBeenCalledWith(
      'zone of the position',
      expect.stringContaining('Europe/Atlantis'),
    );
  });

  test('the zone of the coordinates goes by its older name where the platform needs it', async () => {
    await refusing(['Europe/Kyiv'], async ({ zoneOfPlace: zoneOf }) => {
      expect(await zoneOf(...kyiv)).toBe('Europe/Kiev');
    });
  });

  test('where the platform takes no name of it, there is none, and the caller hears why', async () => {
    await refusing(['Asia/Kolkata', 'Asia/Calcutta'], async ({ zoneOfPlace: zoneOf }) => {
      const onProblem = jest.fn();
      // The coordinates lead back to the refused Asia/Kolkata, whose older name is refused too.
      expect(await zoneOf(...mumbai, 'Asia/Kolkata', onProblem)).toBeUndefined();
      expect(onProblem).toHaveBeenCalledWith('zone of the position', expect.stringContaining('Asia/Kolkata'));
    });
  });

  test('a lookup that cannot be loaded gives no zone, and is tried again next time', async () => {
    await jest.isolateModulesAsync(async () => {
      // Unlike `jest.mock`, `doMock` is not hoisted, so the failure holds from here until
      // `dontMock`.
      jest.doMock('./zoneAtPosition', () => {
        throw new Error('chunk failed');
      });
      const { zoneOfPlace: zoneOf } = require('./placeZone') as typeof import('./placeZone');
      const onProblem = jest.fn();
      expect(await zoneOf(...kyiv, undefined, onProblem)).toBeUndefined();
      expect(onProblem).toHaveBeenCalledWith('zone of the position', expect.any(Error));
      jest.dontMock('./zoneAtPosition');
      // Works only because the failed load cleared the remembered promise; a kept rejection would
      // fail this call too.
      expect(await zoneOf(...kyiv)).toBe('Europe/Kyiv');
    });
  });
});
