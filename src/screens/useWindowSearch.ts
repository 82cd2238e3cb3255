import { useEffect, useState } from 'react';

import type { Place } from '../planetary/types';
import { log } from '../platform/log';
import type { Sky } from '../sky/loadSky';
import type { WindowConditions, WindowSearch } from '../sky/windows';

const day = 86400000;

type Found = { key: string; from: number; search?: WindowSearch; failed?: boolean };

/**
 * The windows of the next `days` days from now for the conditions, searched a few milliseconds at a
 * time so the screen keeps answering taps; a change of conditions drops the search under way.
 */
export function useWindowSearch(
  sky: Sky | undefined,
  conditions: WindowConditions,
  place: Place | undefined,
  days: number,
): { searching: boolean; from?: number; search?: WindowSearch; failed: boolean } {
  const key = JSON.stringify([conditions, place, days]);
  const [found, setFound] = useState<Found>();
  useEffect(() => {
    if (!sky || !place) return;
    let dropped = false;
    const [asked, from] = [key, new Date().getTime()];
    sky.searchWindowsInSlices(conditions, place, from, from + days * day, { cancelled: () => dropped }).then(
      (search) => setFound({ key: asked, from, search }),
      (error: unknown) => {
        if (dropped) return;
        log('window search', error);
        setFound({ key: asked, from, failed: true });
      },
    );
    return () => {
      dropped = true;
    };
    // The key stands for the conditions, the place and the span.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sky, key]);
  const current = found?.key === key ? found : undefined;
  return {
    searching: !current,
    from: current?.from,
    search: current?.search,
    failed: current?.failed ?? false,
  };
}
