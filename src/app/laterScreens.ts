// The navigator (its stacks, the side menu, the addresses) and every screen it shows but home, in one
// chunk of its own: the browser fetches it once home has drawn, the phones hold it from the start.
// One chunk, because the web export moves every module that two chunks share into one fetched at
// start. The screens' code runs when each is first shown (stackScreens).

/** The navigator: its stacks, the side menu and the addresses. */
export const laterNavigator = () => require('./AppNavigator') as typeof import('./AppNavigator');
