import { startAddress } from '../platform/startAddress';

// Switches that let a journey break the app on purpose. Only the journeys' own test build sets
// EXPO_PUBLIC_TEST_SWITCHES; in every other build the check below is false at build time and the
// switches are gone from the bundle.
const switchesOn = process.env.EXPO_PUBLIC_TEST_SWITCHES === '1';

/** The screen the start address asks to throw on its first draw (`?throwOn=PlanetsListScreen`). */
function screenAskedToThrow(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  return new URL(address, 'http://app.invalid').searchParams.get('throwOn') ?? undefined;
}

let throwOn = switchesOn ? screenAskedToThrow(startAddress()) : undefined;

/**
 * Throws while the screen `name` first draws, when the test build was opened asking for it. React
 * draws a failed part once more before it gives up on it, so the switch holds until that task is
 * over; drawn again later ("Reload"), the screen draws normally.
 */
export function throwIfAsked(name: string): void {
  if (!switchesOn || throwOn !== name) return;
  setTimeout(() => {
    throwOn = undefined;
  }, 0);
  throw new Error(`${name} was made to throw`);
}
