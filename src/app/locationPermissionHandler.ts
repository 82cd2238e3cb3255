import { checkLocationPermission } from '../platform/position';

/** Checks the location permission without asking: granted opens home, any other answer the next screen. */
export async function locationPermissionHandler(
  openHome: () => void,
  openNextScreenHandler: () => void,
): Promise<void> {
  const answer = await checkLocationPermission();
  if (answer === 'granted') openHome();
  else openNextScreenHandler();
}
