/** The browser's store comes with the later chunk (laterScreens.ts), after home's first frame. */
export function makeStoreAtStart(): void {}
