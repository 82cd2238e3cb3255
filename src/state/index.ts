// The store: its reads (firstFrame.ts, also for code in home's first frame), its making, and the
// actions of every section. Home's first frame takes its reads from firstFrame.ts only, so the start
// bundle holds no Redux code.
export * from './firstFrame';
export { addAppListener, createAppStore } from './appStore';
export * from './sigilFlow';
export * from './skySlice';
export * from './systemSlice';
