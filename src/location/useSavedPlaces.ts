import { useCallback, useEffect, useRef, useState } from 'react';

import {
  loadSavedPlaces,
  placeKey,
  PLACE_NOT_REMOVED_TEXT,
  PLACE_NOT_SAVED_TEXT,
  PLACES_FULL_TEXT,
  storeSavedPlaces,
  toggledPlaces,
  type SavedPlace,
} from './savedPlaces';

export type SavedPlaces = {
  places: readonly SavedPlace[];
  isKept(place: Pick<SavedPlace, 'city' | 'lat' | 'lng'>): boolean;
  /** Keeps the place, or lets it go when it is kept already. */
  toggle(place: SavedPlace): void;
  /** Says that a place could not be kept (its zone could not be found). */
  notSaved(): void;
  /** Why the last change did not happen, until the next one. */
  message?: string;
};

/**
 * The kept places, read when the screen first shows. A change shows only once it is written: a
 * failed write leaves the list as it was and says so.
 */
export function useSavedPlaces(): SavedPlaces {
  const [places, setPlaces] = useState<readonly SavedPlace[]>([]);
  const [message, setMessage] = useState<string | undefined>(undefined);
  // The list as stored, which every change starts from.
  const latest = useRef<readonly SavedPlace[]>([]);
  const open = useRef(true);
  // The read and every change run one after another, each on the list the one before left.
  const queue = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    open.current = true;
    queue.current = queue.current.then(async () => {
      latest.current = await loadSavedPlaces();
      if (open.current) setPlaces(latest.current);
    });
    return () => {
      open.current = false;
    };
  }, []);

  const toggle = useCallback((place: SavedPlace) => {
    queue.current = queue.current.then(async () => {
      const next = toggledPlaces(latest.current, place);
      if (next === 'full') {
        if (open.current) setMessage(PLACES_FULL_TEXT);
        return;
      }
      const adding = next.length > latest.current.length;
      const written = await storeSavedPlaces(next);
      if (written) latest.current = next;
      if (!open.current) return;
      if (written) setPlaces(next);
      setMessage(written ? undefined : adding ? PLACE_NOT_SAVED_TEXT : PLACE_NOT_REMOVED_TEXT);
    });
  }, []);

  const notSaved = useCallback(() => {
    queue.current = queue.current.then(() => {
      if (open.current) setMessage(PLACE_NOT_SAVED_TEXT);
    });
  }, []);

  const isKept = useCallback(
    (place: Pick<SavedPlace, 'city' | 'lat' | 'lng'>) => {
      const key = placeKey(place);
      return places.some((kept) => placeKey(kept) === key);
    },
    [places],
  );

  return { places, isKept, toggle, notSaved, message };
}
