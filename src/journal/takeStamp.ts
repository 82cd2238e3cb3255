// Takes the sky stamp of a working: the astronomy library and the sky modules are fetched when
// first needed (they are not in the bundle that starts the app); without them the stamp keeps
// every fact but the Moon's.
import { log } from '../platform/log';
import { loadSky } from '../sky/loadSky';
import { lunarFactsFrom, skyStampAt } from './skyStamp';
import type { SkyStamp, StampPlace, VoidRule } from './types';

export async function takeStamp(
  at: number,
  taken: SkyStamp['taken'],
  place: StampPlace,
  rule: VoidRule,
): Promise<SkyStamp> {
  const sky = await loadSky().catch((error: unknown) => {
    log('journal stamp', error);
    return undefined;
  });
  return skyStampAt({ at, taken, place, astronomy: sky?.engine, lunar: sky && lunarFactsFrom(sky, rule) });
}
