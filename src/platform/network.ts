import NetInfo from '@react-native-community/netinfo';

/** One reachability report: connected true, false, or null while undetermined. */
export type NetworkReport = { isConnected: boolean | null };

let configured = false;

// The app uses only the connected value, so NetInfo's own reachability probe (an extra request
// to a fixed address on every change) is switched off.
function configureOnce(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

/** The network reachability service. */
export const network = {
  /** Reports the current state as soon as registered, then every change; answers the removal. */
  watch(listener: (report: NetworkReport) => void): () => void {
    configureOnce();
    let last: boolean | null | undefined;
    return NetInfo.addEventListener((state) => {
      // NetInfo may repeat a state (its first answer reaches a new listener twice).
      if (state.isConnected === last) return;
      last = state.isConnected;
      listener({ isConnected: state.isConnected });
    });
  },
  /** Asks the platform once for the current state (not a cached one). */
  async current(): Promise<NetworkReport> {
    configureOnce();
    const state = await NetInfo.refresh();
    return { isConnected: state.isConnected };
  },
};
