// The zone of a place's own calendar and clock comes from the place: the zone stored with it, else the
// zone of its coordinates. The lookup (zoneAtPosition, with its mends) is loaded when first needed, so
// it stays out of the bundle that starts the app.
import { acceptedZoneName } from './zone';

type ZoneLookup = (latitude: number, longitude: number) => string;

let loading: Promise<ZoneLookup> | undefined;
function loadZoneLookup(): Promise<ZoneLookup> {
  loading ??= import('./zoneAtPosition').then(
    (module) => module.zoneAtPosition,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The zone whose clock a place's hours are on, under a name the platform takes: the zone stored with
 * the place (or its older name); for none, or one the platform refuses, the zone of its coordinates.
 * Undefined when the lookup cannot be loaded or the platform takes none of them (`onProblem` hears
 * why): only the device's clock is left then.
 */
export async function zoneOfPlace(
  latitude: number,
  longitude: number,
  storedZone?: string,
  onProblem?: (message: string, detail?: unknown) => void,
): Promise<string | undefined> {
  const stored = storedZone ? acceptedZoneName(storedZone) : undefined;
  if (stored) return stored;
  let found: string;
  try {
    found = (await loadZoneLookup())(latitude, longitude);
  } catch (error) {
    onProblem?.('zone of the position', error);
    return undefined;
  }
  const accepted = acceptedZoneName(found);
  if (!accepted) onProblem?.('zone of the position', `${found} is not known here`);
  else if (storedZone)
    onProblem?.('zone of the position', `${storedZone} is not known here; using ${accepted}`);
  return accepted;
}
