import { useCallback, useEffect, useRef, useState } from 'react';

import {
  loadSavedPlaces,
  placeKey,
  PLACE_NOT_REMOVED_TEXT,
  PLACE_NOT_SAVED_TEXT,
  PLACES_FULL_TEXT,
  toggleSavedPlace,
  type SavedPlace,
  type SavedPlacesToggle,
} from './savedPlaces';
import { listenToOtherTabsSavedPlaces } from '../stored/storedValues';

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

const FAILURE_TEXTS: Partial<Record<SavedPlacesToggle['outcome'], string>> = {
  full: PLACES_FULL_TEXT,
  'not added': PLACE_NOT_SAVED_TEXT,
  'not removed': PLACE_NOT_REMOVED_TEXT,
};

/**
 * The kept places, read when the screen first shows and again whenever another tab has changed
 * them. A change shows only once it is written: a failed write leaves the list as it was and says so.
 */
export function useSavedPlaces(): SavedPlaces {
  const [places, setPlaces] = useState<readonly SavedPlace[]>([]);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const open = useRef(true);
  // The reads and the changes run one after another, each showing the list as stored after it.
  const queue = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    open.current = true;
    const read = () => {
      queue.current = queue.current.then(async () => {
        const stored = await loadSavedPlaces();
        if (open.current) setPlaces(stored);
      });
    };
    read();
    const stopListening = listenToOtherTabsSavedPlaces(read);
    return () => {
      open.current = false;
      stopListening();
    };
  }, []);

  const toggle = useCallback((place: SavedPlace) => {
    queue.current = queue.current.then(async () => {
      const { places: stored, outcome } = await toggleSavedPlace(place);
      if (!open.current) return;
      setPlaces(stored);
      setMessage(FAILURE_TEXTS[outcome]);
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
