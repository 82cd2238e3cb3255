// What the app's shell knows beyond React Navigation's own state: the root (the start screen, then
// the home layout), the side menu, overlays, screens settling after they come into view, and home's
// handle on its stack (the web draws home outside the navigator).
import type { NavigationContainerRef } from '@react-navigation/native';

import type { PushArgs, RootStackParamList, ScreenName } from './paramLists';
import { createPushGuard } from './pressGuard';
import { log } from '../platform/log';

/** What the shell asks of a stack's navigation: push onto it, or take it back to its first screen. */
type StackHandle = {
  push: (...args: PushArgs) => void;
  popToTop(): void;
  getState(): { index: number } | undefined;
};

// The centre stack's first screen (home) by its screen id: on the web, home is drawn outside the
// navigator and reaches its stack through it.
const screenHandles = new Map<string, StackHandle>();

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

/** Called by the centre stack's first screen with its stack's navigation; returns the removal. */
export function registerScreenHandle(screenId: string, navigation: StackHandle): () => void {
  screenHandles.set(screenId, navigation);
  return () => {
    if (screenHandles.get(screenId) !== navigation) return;
    screenHandles.delete(screenId);
    pushGuard.forget(screenId);
  };
}

// App launch ---------------------------------------------------------------------------------

type Listener = () => void;
const appLaunchedListeners: Listener[] = [];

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

// The root -------------------------------------------------------------------------------------

/** What the root shows: the start screen, then the home layout (a new key builds a new home). */
type RootScreen = { name: 'Initializing' } | { name: 'HomeLayout'; key: string };

/** What the shell needs of the root navigator, once its code is here and it is mounted. */
type RootNavigation = Pick<
  NavigationContainerRef<RootStackParamList>,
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

// Pushes ------------------------------------------------------------------------------------

/**
 * Whether a push from the screen `screenKey` may go ahead: a second push from it within a moment
 * (the second press of a double tap) is refused.
 */
export function acceptPush(screenKey: string): boolean {
  return pushGuard.acceptPush(screenKey);
}

/** The screen `screenKey` has left its stack. */
export function forgetScreen(screenKey: string): void {
  pushGuard.forget(screenKey);
}

/**
 * Pushes a screen onto home's stack from home, by home's screen id; a double press pushes once.
 * (The web holds presses on home until its navigator is up.)
 */
export function pushFromHome<N extends ScreenName>(screenId: string, ...args: PushArgs<N>): void {
  const handle = screenHandles.get(screenId);
  if (!handle) {
    log(`navigation: no screen with id ${screenId}`);
    return;
  }
  if (pushGuard.acceptPush(screenId)) handle.push(...args);
}

/**
 * Brings home back into view from a screen: its own stack goes back to its first screen, and from
 * the side menu the menu closes and the centre stack goes back to home too.
 */
export function returnHome(own: StackHandle, inSideMenu: boolean): void {
  toFirstScreen(own);
  if (!inSideMenu) return;
  closeSideMenu();
  const centre = [...screenHandles.values()][0];
  if (centre) toFirstScreen(centre);
}

/** Takes a stack back to its first screen; nothing when it is there. */
export function toFirstScreen(stack: Pick<StackHandle, 'getState' | 'popToTop'>): void {
  const state = stack.getState();
  if (state && state.index > 0) stack.popToTop();
}

// Overlays -------------------------------------------------------------------------------------

/** The screens shown over everything else. */
export type OverlayName = 'NoInternetScreen';

type Overlay = { id: string; name: OverlayName };

let overlays: Overlay[] = [];
let overlayCount = 0;
const overlayListeners = new Set<Listener>();

function setOverlays(next: Overlay[]): void {
  overlays = next;
  for (const listener of overlayListeners) listener();
}

export function showOverlay(name: OverlayName): string {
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

/** Opens the side menu of the home layout. */
export function openSideMenu(): void {
  sideMenu.control?.open();
}

export function closeSideMenu(): void {
  sideMenu.control?.close();
}

// Disappearance --------------------------------------------------------------------------------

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
