import { useEffect } from 'react';

import { showOverlay } from '../navigation/navigation';
import { connectionChanged, useAppDispatch } from '../state';
import { log } from '../platform/log';
import { network, type NetworkReport } from '../platform/network';
import { readWasInitiated, writeWasInitiated } from '../stored/storedValues';

/**
 * Follows the network reachability into `netState`. Until the app has once been online on this
 * device, every report without a connection covers the app with the no-internet notice.
 */
export function NetworkWatch() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let watching = true;
    // Reports are applied one at a time in arrival order, so `netState` ends with the latest.
    let queue = Promise.resolve();

    async function apply(report: NetworkReport) {
      let initiated: boolean;
      try {
        initiated = await readWasInitiated();
      } catch (error) {
        log('connectivity: "wasInitiated" could not be read; report ignored', error);
        return;
      }
      if (!watching) return;
      dispatch(connectionChanged(report.isConnected));
      if (initiated) return;
      if (report.isConnected === true) {
        // Awaited, so a loss reported next already finds the device initiated.
        await writeWasInitiated().catch((error: unknown) => {
          log('connectivity: "wasInitiated" could not be written', error);
        });
      } else {
        showOverlay('NoInternetScreen');
      }
    }

    const unwatch = network.watch((report) => {
      queue = queue.then(() => apply(report));
    });
    return () => {
      watching = false;
      unwatch();
    };
  }, [dispatch]);

  return null;
}
