// Takes the sky stamp of a working: the astronomy library is fetched when first needed (it is not
// in the bundle that starts the app); without it the stamp keeps every fact but the Moon.
import { loadAstronomy } from '../planetary/moon';
import { log } from '../platform/log';
import { skyStampAt } from './skyStamp';
import type { SkyStamp, StampPlace } from './types';

export async function takeStamp(at: number, taken: SkyStamp['taken'], place: StampPlace): Promise<SkyStamp> {
  const astronomy = await loadAstronomy().catch((error: unknown) => {
    log('journal stamp', error);
    return undefined;
  });
  return skyStampAt({ at, taken, place, astronomy });
}
