// The app's one store. Home draws its first frame before Redux's code has come (it comes with the
// later chunk, appStore.ts): until then this store holds the state home starts from, and whatever is
// dispatched meanwhile waits, in order, for the store to come. Once it has, every call goes to it.
import type { AppDispatch, CreatedStore, RootState, StartSectionActions } from './appStore';
import { skyInitialState } from './skyState';
import { systemInitialState } from './systemState';

/** A store as the app's code uses it: the app's own (below) or one a test makes (createAppStore). */
export type AppStore = Pick<CreatedStore, 'getState' | 'dispatch' | 'subscribe'>;

/** The store once it has come, with the actions of the sections home reads. */
export type ArrivedStore = { store: CreatedStore; actions: StartSectionActions };

let arrived: ArrivedStore | undefined;
let waiting: ((here: ArrivedStore) => void)[] = [];
const listeners = new Set<() => void>();
let startState = { system: systemInitialState, sky: skyInitialState } as RootState;

const notify = () => {
  for (const listener of [...listeners]) listener();
};

export const store: AppStore = {
  getState: () => (arrived ? arrived.store.getState() : startState),
  // Until the store has come, an action waits and the call answers the action itself.
  dispatch: ((action: Parameters<AppDispatch>[0]) => {
    if (arrived) return arrived.store.dispatch(action);
    waiting.push(({ store: created }) => created.dispatch(action));
    return action;
  }) as AppDispatch,
  subscribe(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

/** The state home's first frame draws: what was read before the first render (see app/startState). */
export function storeStartsWith(state: Pick<RootState, 'system' | 'sky'>): void {
  if (arrived) throw new Error('the store has come: it starts from what it holds');
  startState = state as RootState;
  notify();
}

/**
 * Runs `run` with the actions of the sections home reads once Redux's code has come (at once when
 * it is here, in the order asked): how code in home's first frame dispatches, to whichever store
 * it reads.
 */
export function withStoreActions(run: (actions: StartSectionActions) => void): void {
  if (arrived) run(arrived.actions);
  else waiting.push((here) => run(here.actions));
}

/** The store has come (the later chunk made it from the state so far): every call goes to it now. */
export function storeArrived(here: ArrivedStore): void {
  if (arrived) throw new Error('the store came twice');
  arrived = here;
  here.store.subscribe(notify);
  const queued = waiting;
  waiting = [];
  for (const run of queued) run(here);
  notify();
}

/** Whether the store has come. */
export function storeIsHere(): boolean {
  return arrived !== undefined;
}

/** The state so far, for the store to start from when it comes. */
export function stateBeforeStore(): RootState {
  return startState;
}
