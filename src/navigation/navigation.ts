// The app's thin layer over React Navigation. Screens address the shell by their screen id (the
// route key the shell hands them as `componentId`), never through React Navigation directly, so
// every navigation rule of the app lives here and in NavigationRoot.
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import {
  buildPushLayout,
  defaultLayoutOptions,
  type PushLayout,
  type PushToScreenOptions,
} from './navigationOptions';
import { createPushGuard } from './pressGuard';
import type { ScreenName } from './screenNames';
import { log } from '../platform/log';

export type RootParamList = { Initializing: undefined; HomeLayout: undefined };

// A screen's own navigation object: its methods act on the stack that holds it, from it.
type ScreenNavigation = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'push' | 'goBack' | 'popToTop' | 'getState'
>;

type ScreenHandle = { navigation: ScreenNavigation; inSideMenu: boolean };

const screenHandles = new Map<string, ScreenHandle>();

const pushGuard = createPushGuard();

// Screens that came into view too recently to take a press (the second of a double tap).
const settlingScreens = new Set<string>();
const settlingListeners = new Set<() => void>();

/** Set by the shell while a screen settles after coming into view; its top bar follows. */
export function setScreenSettling(screenId: string, settling: boolean): void {
  if (settlingScreens.has(screenId) === settling) return;
  if (settling) settlingScreens.add(screenId);
  else settlingScreens.delete(screenId);
  for (const listener of [...settlingListeners]) listener();
}

export function isScreenSettling(screenId: string): boolean {
  return settlingScreens.has(screenId);
}

export function subscribeSettling(listener: () => void): () => void {
  settlingListeners.add(listener);
  return () => settlingListeners.delete(listener);
}

export function registerScreenHandle(
  screenId: string,
  navigation: ScreenNavigation,
  inSideMenu = false,
): () => void {
  screenHandles.set(screenId, { navigation, inSideMenu });
  return () => {
    if (screenHandles.get(screenId)?.navigation !== navigation) return;
    screenHandles.delete(screenId);
    pushGuard.forget(screenId);
  };
}

function handleOf(screenId: string): ScreenHandle | undefined {
  const handle = screenHandles.get(screenId);
  if (!handle) log(`navigation: no screen with id ${screenId}`);
  return handle;
}

// App launch ---------------------------------------------------------------------------------

type Listener = () => void;
const appLaunchedListeners: Listener[] = [];
let launchOptions: typeof defaultLayoutOptions | undefined;

export function registerAppLaunchedListener(listener: Listener): () => void {
  appLaunchedListeners.push(listener);
  return () => {
    const index = appLaunchedListeners.indexOf(listener);
    if (index >= 0) appLaunchedListeners.splice(index, 1);
  };
}

/** Called by the navigation root once its container is ready. */
export function emitAppLaunched(): void {
  for (const listener of [...appLaunchedListeners]) listener();
}

export function setDefaultOptions(options: typeof defaultLayoutOptions): void {
  launchOptions = options;
}

export function getDefaultOptions(): typeof defaultLayoutOptions {
  return launchOptions ?? defaultLayoutOptions;
}

// The root -------------------------------------------------------------------------------------

/** What the root shows: the start screen, then the home layout (a new key builds a new home). */
type RootScreen = { name: 'Initializing' } | { name: 'HomeLayout'; key: string };

/** What the shell needs of the root navigator, once its code is here and it is mounted. */
type RootNavigation = Pick<
  NavigationContainerRef<RootParamList>,
  'isReady' | 'reset' | 'getCurrentRoute' | 'addListener'
>;

let rootScreen: RootScreen = { name: 'Initializing' };
const rootListeners = new Set<Listener>();
let rootNavigation: RootNavigation | undefined;
const stateWatchers = new Set<Listener>();
let homeLayoutCount = 0;

/** Called once by the navigator's module with its container's ref. */
export function attachRootNavigation(navigation: RootNavigation): void {
  rootNavigation = navigation;
  navigation.addListener('state', () => {
    for (const watcher of [...stateWatchers]) watcher();
  });
}

/** Runs `listener` on every change of the navigators' state, from the navigator's first state on. */
export function watchNavigationState(listener: Listener): () => void {
  stateWatchers.add(listener);
  return () => stateWatchers.delete(listener);
}

/** The route on top of the shown stack, once the navigator is up. */
export function currentRoute(): { name: string; key: string } | undefined {
  return rootNavigation?.isReady() ? rootNavigation.getCurrentRoute() : undefined;
}

export function getRootScreen(): RootScreen {
  return rootScreen;
}

export function subscribeRootScreen(listener: Listener): () => void {
  rootListeners.add(listener);
  return () => rootListeners.delete(listener);
}

/** The root navigator's state for what the root shows: its one route, a copy of the root screen. */
export function rootState(): { index: 0; routes: [RootScreen] } {
  return { index: 0, routes: [{ ...rootScreen }] };
}

function showRoot(next: RootScreen): void {
  rootScreen = next;
  for (const listener of [...rootListeners]) listener();
  if (!rootNavigation?.isReady()) return;
  rootNavigation.reset(rootState());
}

export function setRootInitializing(): void {
  showRoot({ name: 'Initializing' });
}

/** Replaces the root with the home layout; a new key builds a new HomeScreen and side menu. */
export function openHome(): void {
  homeLayoutCount += 1;
  showRoot({ name: 'HomeLayout', key: `HomeLayout-${homeLayoutCount}` });
}

// Stacks ---------------------------------------------------------------------------------------

/** Route params of every pushed screen: its inputs and the id of the layout it was pushed with. */
export type PushedParams = { passProps: PushLayout['passProps']; layoutId: string };

// Layouts hold pictures and other values that do not belong in navigation state, so the state
// carries only their id. They are kept for the run: the browser's history can bring a popped
// screen back.
const pushedLayouts = new Map<string, PushLayout>();

export function pushedLayout(layoutId: string | undefined): PushLayout | undefined {
  return layoutId === undefined ? undefined : pushedLayouts.get(layoutId);
}

// Screens whose code is fetched when first pushed: the loader answers undefined for a screen whose
// code is here, else its fetch. Set once the screens are registered.
type ScreenLoader = (name: ScreenName) => Promise<unknown> | undefined;
let screenLoader: ScreenLoader = () => undefined;

export function setScreenLoader(loader: ScreenLoader): void {
  screenLoader = loader;
}

// Screens whose push waits for the pushed screen's code: they push nothing else meanwhile.
const waitingPushes = new Set<string>();

/**
 * Pushes a screen onto the caller's stack; a second push from it within a moment (a double press)
 * is dropped. A screen whose code is not here yet is pushed once it is, so it is shown with its
 * top-bar buttons working from its first frame. If the caller has gone meanwhile, nothing is pushed.
 */
export function pushToScreen(options: PushToScreenOptions): void {
  const { screenId } = options;
  const handle = handleOf(screenId);
  if (!handle || waitingPushes.has(screenId) || !pushGuard.acceptPush(screenId)) return;
  const push = (to: ScreenHandle) => {
    const layout = buildPushLayout(options);
    const layoutId = `layout-${pushedLayouts.size + 1}`;
    pushedLayouts.set(layoutId, layout);
    const params: PushedParams = { passProps: layout.passProps, layoutId };
    to.navigation.push(layout.name, params);
  };
  const loading = screenLoader(options.screen);
  if (!loading) {
    push(handle);
    return;
  }
  waitingPushes.add(screenId);
  loading
    .then(() => {
      if (screenHandles.get(screenId) === handle) push(handle);
    })
    .catch((error: unknown) => {
      log(`navigation: could not load ${options.screen}`, error);
      // The press is not spent: pressed again, the screen's code is fetched again.
      pushGuard.forget(screenId);
    })
    .finally(() => waitingPushes.delete(screenId));
}

export function popTheScreen(screenId: string): void {
  const handle = handleOf(screenId);
  if (!handle) return;
  handle.navigation.goBack();
}

export function popToRoot(screenId: string): void {
  const handle = handleOf(screenId);
  if (!handle) return;
  const state = handle.navigation.getState();
  if (state && state.index > 0) handle.navigation.popToTop();
}

/**
 * Brings home back into view from the screen `screenId`: its own stack and the centre stack go back
 * to their first screens, and the side menu closes when the screen is shown in it.
 */
export function returnHome(screenId: string): void {
  const handle = handleOf(screenId);
  if (!handle) return;
  popToRoot(screenId);
  if (!handle.inSideMenu) return;
  hideSideMenu(screenId);
  const centre = [...screenHandles.values()].find((other) => !other.inSideMenu);
  const state = centre?.navigation.getState();
  if (centre && state && state.index > 0) centre.navigation.popToTop();
}

// Overlays -------------------------------------------------------------------------------------

type Overlay = { id: string; name: ScreenName };

let overlays: Overlay[] = [];
let overlayCount = 0;
const overlayListeners = new Set<Listener>();

function setOverlays(next: Overlay[]): void {
  overlays = next;
  for (const listener of overlayListeners) listener();
}

export function showOverlay(name: ScreenName): string {
  overlayCount += 1;
  const id = `overlay-${overlayCount}`;
  setOverlays([...overlays, { id, name }]);
  return id;
}

export function dismissAllOverlays(): void {
  if (overlays.length > 0) setOverlays([]);
}

export function getOverlays(): Overlay[] {
  return overlays;
}

export function subscribeOverlays(listener: Listener): () => void {
  overlayListeners.add(listener);
  return () => overlayListeners.delete(listener);
}

// Side menu ------------------------------------------------------------------------------------

type SideMenuControl = { open(): void; close(): void };

const sideMenu: { control?: SideMenuControl } = {};

/** Set by the home layout. */
export function setSideMenuControl(control: SideMenuControl | undefined): void {
  sideMenu.control = control;
}

type MergeOptions = { sideMenu?: { right?: { visible?: boolean } } };

/** Option merge on a screen of the home layout; only the side menu's visibility is merged. */
export function mergeOptions(screenId: string, options: MergeOptions): void {
  const visible = options.sideMenu?.right?.visible;
  if (visible === undefined) return;
  if (!screenHandles.has(screenId)) log(`navigation: option merge from unknown screen ${screenId}`);
  if (visible) sideMenu.control?.open();
  else sideMenu.control?.close();
}

/** The menu button of a screen: opens the side menu, or closes it on a screen shown inside it. */
export function showSideMenu(screenId: string): void {
  const visible = !screenHandles.get(screenId)?.inSideMenu;
  mergeOptions(screenId, { sideMenu: { right: { visible } } });
}

export function hideSideMenu(screenId: string): void {
  mergeOptions(screenId, { sideMenu: { right: { visible: false } } });
}

// Top-bar buttons and disappearance -------------------------------------------------------------

const buttonHandlers = new Map<string, Map<string, Listener>>();

/** Registers the handler of one top-bar button on one screen; returns its removal. */
export function registerTopBarButton(screenId: string, buttonId: string, handler: Listener): () => void {
  let handlers = buttonHandlers.get(screenId);
  if (!handlers) {
    handlers = new Map();
    buttonHandlers.set(screenId, handlers);
  }
  handlers.set(buttonId, handler);
  return () => {
    const current = buttonHandlers.get(screenId);
    if (current?.get(buttonId) === handler) current.delete(buttonId);
    if (current?.size === 0) buttonHandlers.delete(screenId);
  };
}

export function pressTopBarButton(screenId: string, buttonId: string): void {
  if (isScreenSettling(screenId)) return;
  buttonHandlers.get(screenId)?.get(buttonId)?.();
}

const disappearListeners = new Map<string, Set<Listener>>();

export function registerDisappearListener(screenId: string, listener: Listener): () => void {
  let listeners = disappearListeners.get(screenId);
  if (!listeners) {
    listeners = new Set();
    disappearListeners.set(screenId, listeners);
  }
  listeners.add(listener);
  return () => {
    const current = disappearListeners.get(screenId);
    current?.delete(listener);
    if (current?.size === 0) disappearListeners.delete(screenId);
  };
}

export function emitDisappear(screenId: string): void {
  for (const listener of [...(disappearListeners.get(screenId) ?? [])]) listener();
}
