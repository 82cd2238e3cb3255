/*
 * Checks the handover from the start's state to the Redux store: what is read, queued and heard
 * before, during and after it. Whether the store has come is kept in module variables, so each
 * test loads its own copies and calls `arrive` when it wants the handover.
 */
import type * as StoreModule from './store';
import type * as AppStoreModule from './appStore';

// A fresh store module per test: the test setup has already made the app's store come.
function freshModules() {
  let store!: typeof StoreModule;
  let appStore!: typeof AppStoreModule;
  // The callback runs before isolateModules returns, so both variables are set by the time they
  // are used.
  jest.isolateModules(() => {
    store = jest.requireActual('./store');
    appStore = jest.requireActual('./appStore');
  });
  // The new store takes the state held at the moment of this call, so a test's storeStartsWith
  // must come before it.
  const arrive = () =>
    store.storeArrived({
      store: appStore.createAppStore(store.stateBeforeStore()),
      actions: appStore.startSectionActions,
    });
  return { ...store, actions: appStore.startSectionActions, arrive };
}

const place = {
  coords: { latitude: 51.5, longitude: -0.12 },
  city: 'London',
  locationTitle: 'Current location:',
};

test('before the store comes it holds the start’s state, and what is dispatched waits, in order', () => {
  const { store, storeStartsWith, withStoreActions, arrive, actions } = freshModules();
  storeStartsWith({
    system: { netState: false, clockChoice: '24-hour' },
    sky: { voidRule: 'modern', voidRuleRead: true },
  });
  expect(store.getState().system.clockChoice).toBe('24-hour');

  store.dispatch(actions.placeChosen(place));
  const seen: string[] = [];
  withStoreActions((given) => {
    seen.push('asked');
    store.dispatch(given.setClockChoice('12-hour'));
  });
  // Nothing is carried out before the store is here.
  expect(store.getState().system.locationData).toBeUndefined();
  expect(seen).toEqual([]);

  arrive();
  expect(seen).toEqual(['asked']);
  // The queued '12-hour' runs on a store that began with '24-hour', so the later choice stands.
  expect(store.getState().system).toMatchObject({ locationData: place, clockChoice: '12-hour' });
  expect(store.getState().sky).toEqual({ voidRule: 'modern', voidRuleRead: true });
});

test('subscribers hear the start’s state, the store’s coming and its changes after', () => {
  const { store, storeStartsWith, arrive, actions } = freshModules();
  const heard = jest.fn();
  const stop = store.subscribe(heard);
  storeStartsWith({ system: { netState: false }, sky: { voidRule: 'traditional', voidRuleRead: false } });
  expect(heard).toHaveBeenCalledTimes(1);
  arrive();
  // The queue is empty here, so the arrival gives exactly one call: 1 becomes 2. A queued action
  // that changed the state would add its own.
  expect(heard).toHaveBeenCalledTimes(2);
  store.dispatch(actions.connectionChanged(true));
  expect(heard).toHaveBeenCalledTimes(3);
  stop();
  store.dispatch(actions.connectionChanged(false));
  expect(heard).toHaveBeenCalledTimes(3);
});

test('once here, actions are carried out at once; the store cannot come twice nor start again', () => {
  const { store, storeStartsWith, withStoreActions, arrive, storeIsHere } = freshModules();
  expect(storeIsHere()).toBe(false);
  arrive();
  expect(storeIsHere()).toBe(true);
  withStoreActions((actions) => store.dispatch(actions.positionUnavailable()));
  expect(store.getState().system.positionMissing).toBe(true);
  // The second arrival throws before it replaces anything.
  expect(arrive).toThrow('the store came twice');
  expect(() => storeStartsWith(store.getState())).toThrow();
});
