import NetInfo from '@react-native-community/netinfo';

import type * as Network from './network';

let configured = false;

// The app uses only the connected value, so NetInfo's own reachability probe (an extra request
// to a fixed address on every change) is switched off.
function configureOnce(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

export const network: typeof Network.network = {
  watch(listener) {
    configureOnce();
    let last: boolean | null | undefined;
    return NetInfo.addEventListener((state) => {
      // NetInfo may repeat a state (its first answer reaches a new listener twice).
      if (state.isConnected === last) return;
      last = state.isConnected;
      listener({ isConnected: state.isConnected });
    });
  },
  async current() {
    configureOnce();
    const state = await NetInfo.refresh();
    return { isConnected: state.isConnected };
  },
};
