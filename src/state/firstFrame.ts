// What code that runs in home's first frame takes from the store: the store, its hooks and the
// reads of the sections home draws, none of which brings Redux's code (index.ts has the rest).
export type { AppDispatch, RootState } from './appStore';
export * from './hooks';
export * from './skyState';
export * from './store';
export * from './systemState';
