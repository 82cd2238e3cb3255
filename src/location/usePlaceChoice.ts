import { useCallback } from 'react';

import { COORDINATES_ZONE_UNKNOWN_TEXT } from './coordinates';
import { chooseCity, chooseSavedPlace, type PositionStore } from './positionChoices';
import { savedPlaceOfCoordinates, type SavedPlace } from './savedPlaces';
import type { CityRecord } from './types';
import { zoneOfPlace } from '../planetary/placeZone';
import { log } from '../platform/log';
import { useAppStore } from '../state';

type Options = {
  /** The place is in use. */
  onChosen(): void;
  /** Shows why a place could not be put in use. */
  say(message: string): void;
};

export type PlaceChoice = {
  chooseCity(row: CityRecord): Promise<void>;
  chooseSavedPlace(place: SavedPlace): Promise<void>;
  chooseCoordinates(latitude: number, longitude: number): Promise<void>;
};

/** Puts a city of the table, a kept place or typed coordinates in use; a failed write keeps the screen. */
export function usePlaceChoice({ onChosen, say }: Options): PlaceChoice {
  const store: PositionStore = useAppStore();

  const city = useCallback(
    async (row: CityRecord) => {
      if (await chooseCity(store, row)) onChosen();
    },
    [store, onChosen],
  );
  const savedPlace = useCallback(
    async (place: SavedPlace) => {
      if (await chooseSavedPlace(store, place)) onChosen();
    },
    [store, onChosen],
  );
  // Typed coordinates keep the clock of the zone they lie in; where it cannot be found they are not
  // put in use, as a guessed clock would stay wrong for good.
  const coordinates = useCallback(
    async (latitude: number, longitude: number) => {
      const timeZone = await zoneOfPlace(latitude, longitude, undefined, log);
      if (timeZone) await savedPlace(savedPlaceOfCoordinates(latitude, longitude, timeZone));
      else say(COORDINATES_ZONE_UNKNOWN_TEXT);
    },
    [savedPlace, say],
  );
  return { chooseCity: city, chooseSavedPlace: savedPlace, chooseCoordinates: coordinates };
}
