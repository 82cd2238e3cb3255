// Resolved by the bundler to onScreenKeyboard.native.ts or onScreenKeyboard.web.ts.

/** Whether focusing a text field brings up an on-screen keyboard over the bottom of the screen. */
export declare function fieldFocusShowsKeyboard(): boolean;
