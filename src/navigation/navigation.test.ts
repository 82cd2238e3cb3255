/*
 * Drives the shell's navigation module directly, with plain objects of mocked functions standing
 * in for stacks, the side menu and the root navigator, so no component is rendered. That module
 * keeps its handles, listeners, counters and guard at module level, so what one test leaves there
 * is seen by the next. The tests therefore unregister or clear what they set, and use their own
 * screen ids where a handle or a recent push could carry over.
 */
import {
  acceptPush,
  attachRootNavigation,
  closeSideMenu,
  dismissAllOverlays,
  emitDisappear,
  forgetScreen,
  getOverlays,
  getRootScreen,
  openHome,
  openSideMenu,
  pushFromHome,
  registerDisappearListener,
  registerScreenHandle,
  returnHome,
  rootState,
  setRootInitializing,
  setSideMenuControl,
  showOverlay,
  subscribeOverlays,
  subscribeRootScreen,
} from './navigation';

/** A stack's navigation at `index`, its calls recorded. */
const stack = (index: number) => ({ getState: () => ({ index }), popToTop: jest.fn(), push: jest.fn() });

describe('side menu', () => {
  test('opens and closes through the home layout’s control', () => {
    const control = { open: jest.fn(), close: jest.fn() };
    setSideMenuControl(control);
    openSideMenu();
    expect(control.open).toHaveBeenCalledTimes(1);
    closeSideMenu();
    expect(control.close).toHaveBeenCalledTimes(1);
    setSideMenuControl(undefined);
  });
});

describe('returning home', () => {
  test.each([
    // where the screen is, the centre stack's depth, and what it takes to bring home into view
    ['on the centre stack', false, 2, { own: 1, centre: 1, closed: 0 }],
    ['in the side menu, over a centre screen', true, 1, { own: 1, centre: 1, closed: 1 }],
    ['in the side menu, home alone in the centre', true, 0, { own: 1, centre: 0, closed: 1 }],
  ])('from a screen %s', (_, inSideMenu, centreDepth, expected) => {
    const control = { open: jest.fn(), close: jest.fn() };
    setSideMenuControl(control);
    const own = stack(1);
    // Outside the side menu the screen's own stack is the centre stack, so one object plays both
    // parts and the depth column is not read. In the menu they differ: at depth 0 the centre is
    // already home and must not be popped.
    const centre = inSideMenu ? stack(centreDepth) : own;
    // `returnHome` takes the first registered handle as the centre stack, so a handle left over
    // from another test would be popped instead of this one.
    const unregister = registerScreenHandle('Home-2', centre);
    returnHome(own, inSideMenu);
    expect(own.popToTop).toHaveBeenCalledTimes(expected.own);
    if (inSideMenu) expect(centre.popToTop).toHaveBeenCalledTimes(expected.centre);
    expect(control.close).toHaveBeenCalledTimes(expected.closed);
    unregister();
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
    // Ids come from a running counter that dismissing does not reset, so the test checks that they
    // differ, not their exact values.
    expect(new Set(getOverlays().map((overlay) => overlay.id)).size).toBe(2);
    dismissAllOverlays();
    expect(getOverlays()).toEqual([]);
    // Two shows and one dismissal make three calls; dismissing an empty list then tells nobody, so
    // the count stays at three.
    expect(listener).toHaveBeenCalledTimes(3);
    dismissAllOverlays();
    expect(listener).toHaveBeenCalledTimes(3);
    unsubscribe();
  });
});

describe('disappearance', () => {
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
  // Real timers must come back, as `flush` below waits on a real `setTimeout` and would hang under
  // fake ones.
  afterEach(() => jest.useRealTimers());

  test('a screen pushes once for a quick second press, and again later or once it has left', () => {
    expect(acceptPush('Flow-1')).toBe(true);
    jest.advanceTimersByTime(150);
    expect(acceptPush('Flow-1')).toBe(false);
    expect(acceptPush('Flow-2')).toBe(true);
    // Now 550 ms after the accepted push and 400 ms after the refused one.
    jest.advanceTimersByTime(400);
    expect(acceptPush('Flow-1')).toBe(true);
    // Forgetting the screen clears its recent push, so the next is accepted with no time passing.
    forgetScreen('Flow-1');
    expect(acceptPush('Flow-1')).toBe(true);
  });

  test('a card of home pressed twice in quick succession pushes once', () => {
    const home = stack(0);
    const unregister = registerScreenHandle('Home-3', home);
    pushFromHome('Home-3', 'PlanetsListScreen');
    jest.advanceTimersByTime(150);
    // A different target is still refused, because the guard goes by the screen pushing, not the
    // one pushed.
    pushFromHome('Home-3', 'HerbsScreen');
    expect(home.push.mock.calls).toEqual([['PlanetsListScreen']]);
    unregister();
  });
});

describe('a push from home before its navigator is up', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('does nothing, even once a screen of that id comes (the web holds such presses itself)', async () => {
    pushFromHome('Nobody-1', 'FaqScreen');
    const home = stack(0);
    const unregister = registerScreenHandle('Nobody-1', home);
    // Gives a push deferred to a promise or a zero timeout the chance to run, so that its absence
    // means something.
    await flush();
    expect(home.push).not.toHaveBeenCalled();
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
    // Attaching does not reset by itself. The first opening came before it and only changed the
    // stored root, hence one reset in all.
    attachRootNavigation(navigator as never);
    openHome();
    const second = getRootScreen();
    expect(first.name).toBe('HomeLayout');
    expect(second.name).toBe('HomeLayout');
    expect(second).not.toEqual(first);
    // One call for the start screen and one for each of the two openings, whether or not a
    // navigator is attached.
    expect(listener).toHaveBeenCalledTimes(3);
    expect(navigator.reset).toHaveBeenCalledTimes(1);
    expect(navigator.reset).toHaveBeenCalledWith({ index: 0, routes: [second] });
    // What a navigator mounting now starts at.
    expect(rootState()).toEqual({ index: 0, routes: [second] });
    unsubscribe();
  });
});
