import { useEffect, useMemo, useState } from 'react';

import { moonOnDate, type Astronomy, type MoonNow } from '../planetary/moon';
import { placeOf } from '../planetary/place';
import { skyNowAt, type SkyNow } from '../planetary/skyNow';
import { fetchLater } from '../platform/fetchOrder';
import { afterNextFrame } from '../platform/frames';
import { log } from '../platform/log';
import { loadSky } from '../sky/loadSky';
import { useAppStore, type RootState } from '../state/firstFrame';
import { loadVectorSurface } from '../ui/vectorSurface';

let moonReady: Promise<Astronomy> | undefined;

// The astronomy library and the vector surface the Moon's picture draws on come after the first
// frame, together, once what the user waits for (the navigator) has arrived: the Moon shows with
// its picture drawn.
function loadMoon(): Promise<Astronomy> {
  moonReady ??= fetchLater(() => Promise.all([loadSky(), loadVectorSurface()])).then(
    ([sky]): Astronomy => sky.engine,
    (error: unknown) => {
      moonReady = undefined;
      throw error;
    },
  );
  return moonReady;
}

/**
 * The astronomy library, once it and the Moon's drawing surface are loaded; undefined until then, or
 * if they cannot load.
 */
function useMoonAstronomy(): Astronomy | undefined {
  const [loaded, setLoaded] = useState<Astronomy>();
  useEffect(() => {
    let live = true;
    // Fetched once the screen has drawn, so it never delays the first text.
    const cancel = afterNextFrame(() => {
      loadMoon().then(
        (value) => live && setLoaded(value),
        (error: unknown) => log('astronomy', error),
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);
  return loaded;
}

// What a reader of the sky sees: it redraws only when one of these changes.
function shownKey(sky: SkyNow | undefined): string {
  if (!sky) return '';
  const { running, next, moon } = sky;
  return [
    sky.sunless,
    running?.startsAt,
    sky.minutesLeft,
    next?.startsAt,
    sky.dayRuler,
    sky.nightRuler,
    moon?.phase,
    moon && Math.round(moon.illuminated * 100),
    moon?.sign,
    moon?.nextNewMoon?.date,
    moon?.nextFullMoon?.date,
  ].join('|');
}

function skyOf(system: RootState['system'], astronomy: Astronomy | undefined): SkyNow | undefined {
  const place = placeOf(system.locationData);
  if (!place || !system.currentDayData) return undefined;
  return skyNowAt(new Date().getTime(), place, astronomy);
}

/**
 * The sky now for the place in use, renewed with the planetary clock (each tick and each hour's
 * end). A reader redraws only when a shown value changes: the minute left, the hour, the phase.
 */
export function useSkyNow(): SkyNow | undefined {
  const store = useAppStore();
  const astronomy = useMoonAstronomy();
  // The first draw's sky, with the clock and place it was read from.
  const [first] = useState(() => {
    const { system } = store.getState();
    return { clock: system.currentDayData, location: system.locationData, sky: skyOf(system, undefined) };
  });
  const [sky, setSky] = useState(first.sky);
  useEffect(() => {
    // Until the Moon's library is here the first draw's sky holds for the clock and place it was read
    // from; once it is, the sky is computed again with the Moon.
    let clock: unknown = astronomy ? undefined : first.clock;
    let location: unknown = astronomy ? undefined : first.location;
    const update = () => {
      const system = store.getState().system;
      if (system.currentDayData === clock && system.locationData === location) return;
      clock = system.currentDayData;
      location = system.locationData;
      const next = skyOf(system, astronomy);
      setSky((shown) => (shownKey(shown) === shownKey(next) ? shown : next));
    };
    update();
    return store.subscribe(update);
  }, [store, astronomy, first]);
  return sky;
}

/** The Moon at noon of a calendar date of the place in use, once the library is loaded. */
export function useMoonOnDate(date: string, timeZone: string): MoonNow | undefined {
  const astronomy = useMoonAstronomy();
  return useMemo(
    () => (astronomy ? moonOnDate(astronomy, date, timeZone) : undefined),
    [astronomy, date, timeZone],
  );
}
