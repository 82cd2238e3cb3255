import { createAppStore, startSectionActions } from '../state/appStore';
import { stateBeforeStore, storeArrived } from '../state/store';

/** Makes the app's store from the state so far (the start's, and what was dispatched meanwhile). */
export function makeAppStore(): void {
  storeArrived({ store: createAppStore(stateBeforeStore()), actions: startSectionActions });
}
