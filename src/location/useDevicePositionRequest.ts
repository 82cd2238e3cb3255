import { useCallback, useEffect, useState } from 'react';
import { Alert, Platform } from 'react-native';

import { chooseDevicePosition, type PositionStore } from './positionChoices';
import { LOCATION_OFF_TEXT, NO_POSITION_TEXT } from './positionTexts';
import { isValidCoordinate } from '../planetary/savedPosition';
import { log } from '../platform/log';
import {
  checkLocationPermission,
  getCurrentPosition,
  isPositionRefused,
  requestLocationPermission,
  type DevicePosition,
  type LocationPermission,
} from '../platform/position';
import { useAppStore } from '../state';

/** How long Android waits for a device position before asking the user to check the GPS. */
const POSITION_WATCH_MS = 7000;
const CHECK_GPS_ALERT = 'Please check GPS';

type Options = {
  /** The device position is in use. */
  onChosen(): void;
  /** Shows why the position could not be had, or clears that line (undefined). */
  say(message: string | undefined): void;
};

/**
 * "Current location": asks for the permission where it is still open, then for the device
 * position, and puts it in use. A refused or failed request leaves the position in use as it is,
 * and says why. On Android a watch asks the user to check the GPS when no position comes in time.
 */
export function useDevicePositionRequest({ onChosen, say }: Options): () => void {
  const store: PositionStore = useAppStore();
  const isAndroid = Platform.OS === 'android';
  // Android only: a device position is on its way, and the GPS watch runs.
  const [awaitingPosition, setAwaitingPosition] = useState(false);

  useEffect(() => {
    if (!awaitingPosition) return;
    const timer = setTimeout(() => {
      Alert.alert(CHECK_GPS_ALERT);
      setAwaitingPosition(false);
    }, POSITION_WATCH_MS);
    return () => clearTimeout(timer);
  }, [awaitingPosition]);

  const refused = useCallback(
    (message: string) => {
      if (isAndroid) setAwaitingPosition(false);
      say(message);
    },
    [isAndroid, say],
  );

  const putInUse = useCallback(
    async (position: DevicePosition) => {
      if (!isValidCoordinate(position.latitude, position.longitude)) {
        log('getCurrentPosition', 'a position off the globe', position);
        refused(NO_POSITION_TEXT);
        return;
      }
      if (isAndroid) setAwaitingPosition(false);
      if (await chooseDevicePosition(store, position)) onChosen();
    },
    [isAndroid, store, onChosen, refused],
  );

  const askForPosition = useCallback(() => {
    getCurrentPosition().then(putInUse, (error: unknown) => {
      log('getCurrentPosition', error);
      refused(isPositionRefused(error) ? LOCATION_OFF_TEXT : NO_POSITION_TEXT);
    });
  }, [putInUse, refused]);

  const answered = useCallback(
    (permission: LocationPermission) => {
      if (isAndroid) setAwaitingPosition(true);
      switch (permission) {
        case 'unavailable':
          refused(NO_POSITION_TEXT);
          break;
        case 'blocked':
          refused(LOCATION_OFF_TEXT);
          break;
        case 'denied':
        case 'limited':
          requestLocationPermission().then(
            (answer) => {
              // Coarse-only access still yields a position.
              if (answer === 'granted' || answer === 'limited') askForPosition();
              else {
                log('requestAuthorization', answer);
                refused(answer === 'unavailable' ? NO_POSITION_TEXT : LOCATION_OFF_TEXT);
              }
            },
            (error: unknown) => {
              log('requestAuthorization', error);
              refused(LOCATION_OFF_TEXT);
            },
          );
          break;
        case 'granted':
          askForPosition();
          break;
      }
    },
    [isAndroid, refused, askForPosition],
  );

  return useCallback(() => {
    if (awaitingPosition) return;
    say(undefined);
    try {
      checkLocationPermission().then(answered, (error: unknown) => {
        log('location permission', error);
        refused(NO_POSITION_TEXT);
      });
    } catch (error) {
      log('location permission', error);
    }
  }, [awaitingPosition, say, answered, refused]);
}
