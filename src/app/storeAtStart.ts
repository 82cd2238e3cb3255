// The phones hold every module from the start: their store is made at once.
export { makeAppStore as makeStoreAtStart } from './appStoreArrival';
