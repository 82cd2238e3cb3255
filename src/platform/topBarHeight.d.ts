/** How far the stacks' top bar reaches down from the top of the screen, the status bar included. */
export function topBarHeight(window: { width: number; height: number }, topInset: number): number;
