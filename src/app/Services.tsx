import { useSyncExternalStore } from 'react';

import { SystemDataCalculation } from './SystemDataCalculation';
import { CatalogueReads } from '../catalogue/CatalogueReads';
import { NetworkWatch } from './NetworkWatch';
import { zoneOfSavedCity } from '../location/savedCityZone';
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

function HomeLayoutServices() {
  return (
    <>
      <SystemDataCalculation lookUpZoneOfSavedCity={zoneOfSavedCity} />
      <CatalogueReads />
      <NetworkWatch />
    </>
  );
}
