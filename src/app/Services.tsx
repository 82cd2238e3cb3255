import { useSyncExternalStore } from 'react';

import { useLaterServices } from './laterChunk';
import { getRootScreen, subscribeRootScreen } from '../navigation/navigation';

/**
 * The parts that draw nothing: the planetary clock, the catalogue reads and the network watch.
 * They run beside the navigator while the home layout stands: from its opening, once the start
 * screen has asked for the position permission, and afresh with each new home layout.
 */
export function Services() {
  const root = useSyncExternalStore(subscribeRootScreen, getRootScreen);
  if (root.name !== 'HomeLayout') return null;
  return <HomeLayoutServices key={root.key} />;
}

// They come with the later chunk, after home's first frame (which draws the start's clock reading).
function HomeLayoutServices() {
  const later = useLaterServices();
  return later ? <later.LaterHomeLayoutServices /> : null;
}
