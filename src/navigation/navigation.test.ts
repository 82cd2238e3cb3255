import {
  attachRootNavigation,
  dismissAllOverlays,
  emitDisappear,
  getOverlays,
  getRootScreen,
  mergeOptions,
  openHome,
  pressTopBarButton,
  pushToScreen,
  registerDisappearListener,
  registerScreenHandle,
  registerTopBarButton,
  returnHome,
  rootState,
  setRootInitializing,
  setScreenLoader,
  setScreenSettling,
  setSideMenuControl,
  showSideMenu,
  showOverlay,
  subscribeOverlays,
  subscribeRootScreen,
} from './navigation';

describe('side menu', () => {
  test('an option merge on a screen of the home layout shows and hides the right panel', () => {
    const control = { open: jest.fn(), close: jest.fn() };
    setSideMenuControl(control);
    const unregister = registerScreenHandle('Home-1', {} as never);

    mergeOptions('Home-1', { sideMenu: { right: { visible: true } } });
    expect(control.open).toHaveBeenCalledTimes(1);
    mergeOptions('Home-1', { sideMenu: { right: { visible: false } } });
    expect(control.close).toHaveBeenCalledTimes(1);
    mergeOptions('Home-1', {});
    expect(control.open).toHaveBeenCalledTimes(1);
    expect(control.close).toHaveBeenCalledTimes(1);

    unregister();
    setSideMenuControl(undefined);
  });

  test('the menu button opens the side menu, and closes it on a screen shown inside it', () => {
    const control = { open: jest.fn(), close: jest.fn() };
    setSideMenuControl(control);
    const removals = [
      registerScreenHandle('Centre-1', {} as never),
      registerScreenHandle('Side-1', {} as never, true),
    ];
    showSideMenu('Centre-1');
    expect(control.open).toHaveBeenCalledTimes(1);
    showSideMenu('Side-1');
    expect(control.close).toHaveBeenCalledTimes(1);
    expect(control.open).toHaveBeenCalledTimes(1);
    removals.forEach((remove) => remove());
    setSideMenuControl(undefined);
  });
});

describe('returning home', () => {
  const stack = (index: number) => ({ getState: () => ({ index }), popToTop: jest.fn() });

  test.each([
    // where the screen is, the centre stack's depth, and what it takes to bring home into view
    ['on the centre stack', false, 2, { own: 1, centre: 1, closed: 0 }],
    ['in the side menu, over a centre screen', true, 1, { own: 1, centre: 1, closed: 1 }],
    ['in the side menu, home alone in the centre', true, 0, { own: 1, centre: 0, closed: 1 }],
  ])('from a screen %s', (_, inSideMenu, centreDepth, expected) => {
    const control = { open: jest.fn(), close: jest.fn() };
    setSideMenuControl(control);
    const own = stack(1);
    const centre = inSideMenu ? stack(centreDepth) : own;
    const removals = [
      registerScreenHandle('Location-1', own as never, inSideMenu),
      ...(inSideMenu ? [registerScreenHandle('Home-2', centre as never)] : []),
    ];
    returnHome('Location-1');
    expect(own.popToTop).toHaveBeenCalledTimes(expected.own);
    if (inSideMenu) expect(centre.popToTop).toHaveBeenCalledTimes(expected.centre);
    expect(control.close).toHaveBeenCalledTimes(expected.closed);
    removals.forEach((remove) => remove());
    setSideMenuControl(undefined);
  });
});

describe('overlays', () => {
  test('each show adds one overlay above the others; dismissing removes them all', () => {
    const listener = jest.fn();
    const unsubscribe = subscribeOverlays(listener);
    showOverlay('NoInternetScreen');
    showOverlay('NoInternetScreen');
    expect(getOverlays().map((overlay) => overlay.name)).toEqual(['NoInternetScreen', 'NoInternetScreen']);
    expect(new Set(getOverlays().map((overlay) => overlay.id)).size).toBe(2);
    dismissAllOverlays();
    expect(getOverlays()).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(3);
    dismissAllOverlays();
    expect(listener).toHaveBeenCalledTimes(3);
    unsubscribe();
  });
});

describe('top-bar buttons and disappearance', () => {
  test('a press reaches only the screen and button that registered for it', () => {
    const back = jest.fn();
    const menu = jest.fn();
    const other = jest.fn();
    const removals = [
      registerTopBarButton('A', 'BackButton', back),
      registerTopBarButton('A', 'MenuBurgerButton', menu),
      registerTopBarButton('B', 'BackButton', other),
    ];
    pressTopBarButton('A', 'BackButton');
    expect(back).toHaveBeenCalledTimes(1);
    expect(menu).not.toHaveBeenCalled();
    expect(other).not.toHaveBeenCalled();

    removals[0]();
    pressTopBarButton('A', 'BackButton');
    expect(back).toHaveBeenCalledTimes(1);
    removals.forEach((remove) => remove());
  });

  test('word of disappearance goes to that screen’s listeners until they unregister', () => {
    const listener = jest.fn();
    const unregister = registerDisappearListener('A', listener);
    emitDisappear('B');
    emitDisappear('A');
    unregister();
    emitDisappear('A');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('double presses', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a button pressed twice in quick succession pushes once; pressed again later, it pushes again', () => {
    const push = jest.fn();
    const unregister = registerScreenHandle('Flow-1', { push } as never);
    const press = () => pushToScreen({ screenId: 'Flow-1', screen: 'PlanetarySquaresSigilScreen' });
    press();
    jest.advanceTimersByTime(150);
    press();
    expect(push).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(400);
    press();
    expect(push).toHaveBeenCalledTimes(2);
    unregister();
  });

  test('the top bar of a screen that is settling ignores presses', () => {
    const back = jest.fn();
    const unregister = registerTopBarButton('Sigil-2', 'BackButton', back);
    setScreenSettling('Sigil-2', true);
    pressTopBarButton('Sigil-2', 'BackButton');
    expect(back).not.toHaveBeenCalled();
    setScreenSettling('Sigil-2', false);
    pressTopBarButton('Sigil-2', 'BackButton');
    expect(back).toHaveBeenCalledTimes(1);
    unregister();
  });
});

describe('pushing a screen whose code is not here yet', () => {
  // A fetch the test settles by hand.
  function controlledLoad() {
    let settle!: { resolve: () => void; reject: (error: Error) => void };
    const promise = new Promise<void>((resolve, reject) => {
      settle = { resolve, reject };
    });
    return { promise, ...settle };
  }
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  afterEach(() => setScreenLoader(() => undefined));

  test('the push waits for the code, and a press meanwhile pushes nothing more', async () => {
    const load = controlledLoad();
    const loader = jest.fn(() => load.promise);
    setScreenLoader(loader);
    const push = jest.fn();
    const unregister = registerScreenHandle('Home-L1', { push } as never);
    pushToScreen({ screenId: 'Home-L1', screen: 'FaqScreen' });
    pushToScreen({ screenId: 'Home-L1', screen: 'FaqScreen' });
    await flush();
    expect(push).not.toHaveBeenCalled();
    load.resolve();
    await flush();
    expect(loader).toHaveBeenCalledWith('FaqScreen');
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][0]).toBe('FaqScreen');
    unregister();
  });

  test.each([
    ['the calling screen has gone', true, 'resolve'],
    ['the code could not be fetched', false, 'reject'],
  ] as const)('nothing is pushed when %s', async (_case, leave, outcome) => {
    const load = controlledLoad();
    setScreenLoader(() => load.promise);
    const push = jest.fn();
    const unregister = registerScreenHandle('Home-L2', { push } as never);
    pushToScreen({ screenId: 'Home-L2', screen: 'HerbsScreen' });
    if (leave) unregister();
    if (outcome === 'resolve') load.resolve();
    else load.reject(new Error('offline'));
    await flush();
    expect(push).not.toHaveBeenCalled();
    if (!leave) {
      // The failed press is not spent: pressed again, the screen is pushed once its code is here.
      setScreenLoader(() => undefined);
      pushToScreen({ screenId: 'Home-L2', screen: 'HerbsScreen' });
      expect(push).toHaveBeenCalledTimes(1);
      unregister();
    }
  });
});

describe('a push from an unknown screen', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('does nothing, even once a screen of that id comes', async () => {
    pushToScreen({ screenId: 'Nobody-1', screen: 'FaqScreen' });
    const push = jest.fn();
    const unregister = registerScreenHandle('Nobody-1', { push } as never);
    await flush();
    expect(push).not.toHaveBeenCalled();
    unregister();
  });
});

describe('the root', () => {
  test('shows the start screen, then a new home layout at each opening, resetting the navigator once up', () => {
    const listener = jest.fn();
    const unsubscribe = subscribeRootScreen(listener);
    setRootInitializing();
    expect(getRootScreen()).toEqual({ name: 'Initializing' });
    openHome();
    const first = getRootScreen();
    const navigator = {
      isReady: () => true,
      reset: jest.fn(),
      getCurrentRoute: () => undefined,
      addListener: jest.fn(() => () => undefined),
    };
    attachRootNavigation(navigator as never);
    openHome();
    const second = getRootScreen();
    expect(first.name).toBe('HomeLayout');
    expect(second.name).toBe('HomeLayout');
    expect(second).not.toEqual(first);
    expect(listener).toHaveBeenCalledTimes(3);
    expect(navigator.reset).toHaveBeenCalledTimes(1);
    expect(navigator.reset).toHaveBeenCalledWith({ index: 0, routes: [second] });
    // What a navigator mounting now starts at.
    expect(rootState()).toEqual({ index: 0, routes: [second] });
    unsubscribe();
  });
});
