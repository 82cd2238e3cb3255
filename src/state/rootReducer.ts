import { combineSlices } from '@reduxjs/toolkit';

import { skySlice } from './skySlice';
import { systemSlice } from './systemSlice';

/**
 * The sections of a later screen or service, each added (`injectInto`) by its own slice module when
 * that module first loads; until then its selectors read its initial state.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the lazy slices' declarations
export interface LazyLoadedSlices {}

/** The store's reducer: what home's first frame reads, and room for the rest. */
export const rootReducer = combineSlices(systemSlice, skySlice).withLazyLoadedSlices<LazyLoadedSlices>();
