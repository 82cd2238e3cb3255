import {
  dismissAllOverlays,
  emitDisappear,
  getOverlays,
  mergeOptions,
  pressTopBarButton,
  pushToScreen,
  registerDisappearListener,
  registerScreenHandle,
  registerTopBarButton,
  setScreenSettling,
  setSideMenuControl,
  showSideMenu,
  showOverlay,
  subscribeOverlays,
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
    const dispatch = jest.fn();
    const unregister = registerScreenHandle('Flow-1', { dispatch } as never);
    const push = () => pushToScreen({ screenId: 'Flow-1', screen: 'PlanetarySquaresSigilScreen' });
    push();
    jest.advanceTimersByTime(150);
    push();
    expect(dispatch).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(400);
    push();
    expect(dispatch).toHaveBeenCalledTimes(2);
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
