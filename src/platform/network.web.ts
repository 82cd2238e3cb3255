import type * as Network from './network';

// A browser says only whether it is online (`navigator.onLine`, with its online and offline
// events), which is all the app reads: no library is needed for it.
const report = (): Network.NetworkReport => ({ isConnected: navigator.onLine });

export const network: typeof Network.network = {
  watch(listener) {
    let watching = true;
    let last: boolean | null | undefined;
    const pass = () => {
      const next = report();
      if (!watching || next.isConnected === last) return;
      last = next.isConnected;
      listener(next);
    };
    // The first report comes just after registering, as the phones' does.
    queueMicrotask(pass);
    window.addEventListener('online', pass);
    window.addEventListener('offline', pass);
    return () => {
      watching = false;
      window.removeEventListener('online', pass);
      window.removeEventListener('offline', pass);
    };
  },
  current: async () => report(),
};
