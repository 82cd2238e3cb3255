import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { AppColumn } from './AppColumn';
import type { HomeOutside } from './AppNavigator';
import { Initializing } from './Initializing';
import { OverlayHost } from './OverlayHost';
import { emitAppLaunched, expectScreen, getRootScreen, subscribeRootScreen } from '../navigation/navigation';
import { fetchNeeded } from '../platform/fetchOrder';
import { afterNextFrame } from '../platform/frames';
import { log } from '../platform/log';
import { HomeScreen } from '../screens/HomeScreen';

// The browser's shell draws home before React Navigation is here: the start screen, then home on
// its own, and the navigator (stacks, side menu, addresses) fetched once home has drawn. Home is
// drawn once, into an element of its own that moves into the navigator's home route when that is
// up, so nothing of home is built twice and what the user did on it stays.

type NavigatorModule = typeof import('./AppNavigator');

export const NAVIGATOR_RETRY_MS = 5000;

let loadingNavigator: Promise<NavigatorModule> | undefined;

function loadNavigator(): Promise<NavigatorModule> {
  // First of what loads after home's first frame: the Moon's code and the later faces wait for it.
  loadingNavigator ??= fetchNeeded(() => import('./laterScreens')).then(
    (module) => module.laterNavigator(),
    (error: unknown) => {
      loadingNavigator = undefined;
      throw error;
    },
  );
  return loadingNavigator;
}

/**
 * The navigator's module once here: fetched after home's first frame, again a while after a
 * failure, for as long as the shell is up.
 */
function useNavigatorAfterFirstFrame(homeShown: boolean): NavigatorModule | undefined {
  const [module, setModule] = useState<NavigatorModule>();
  useEffect(() => {
    if (!homeShown || module) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      loadNavigator().then(
        (loaded) => live && setModule(() => loaded),
        (error: unknown) => {
          if (!live) return;
          log('navigation: could not load the navigator; trying again', error);
          retry = setTimeout(load, NAVIGATOR_RETRY_MS);
        },
      );
    };
    const cancelFrame = afterNextFrame(load);
    return () => {
      live = false;
      cancelFrame();
      clearTimeout(retry);
    };
  }, [homeShown, module]);
  return module;
}

// Home's own element, and the slots that have claimed it, newest last: it sits in the newest.
const homeElement = document.createElement('div');
homeElement.style.cssText = 'display:flex;flex-direction:column;flex:1 1 0%;min-height:0;min-width:0';
const homeSlots: HTMLElement[] = [];

// Whether the navigator's home route has taken home over from the start frame: a second slot has
// claimed it. For good, as the start frame's slot then goes.
let handedOver = false;
const handOverListeners = new Set<() => void>();

const subscribeHandOver = (listener: () => void) => {
  handOverListeners.add(listener);
  return () => handOverListeners.delete(listener);
};
const isHandedOver = () => handedOver;

// A browser forgets the scroll offsets and the focus inside an element that moves: carried over.
function moveHome(to: HTMLElement): void {
  const scrolled = [...homeElement.querySelectorAll('*')]
    .filter((element) => element.scrollTop !== 0 || element.scrollLeft !== 0)
    .map((element) => ({ element, top: element.scrollTop, left: element.scrollLeft }));
  const focused = homeElement.contains(document.activeElement) ? document.activeElement : null;
  to.appendChild(homeElement);
  for (const { element, top, left } of scrolled) {
    element.scrollTop = top;
    element.scrollLeft = left;
  }
  if (focused instanceof HTMLElement) focused.focus({ preventScroll: true });
}

// A browser fires no click on an element that moved between the press's pointerdown and its
// pointerup, so a press on home under way when the navigator arrives would be lost: home moves
// once the press is over, after the click that ends it (dispatched in the pointerup's task).
let pressing = false;
homeElement.addEventListener('pointerdown', () => (pressing = true), true);
const pressEnded = () => {
  if (!pressing) return;
  pressing = false;
  setTimeout(placeHome, 0);
};
window.addEventListener('pointerup', pressEnded, true);
window.addEventListener('pointercancel', pressEnded, true);

/** Puts home into the newest slot that has claimed it, unless a press on it is under way. */
function placeHome(): void {
  const newest = homeSlots[homeSlots.length - 1];
  if (!newest) {
    homeElement.remove();
    return;
  }
  if (pressing || homeElement.parentElement === newest) return;
  moveHome(newest);
  if (!handedOver && homeSlots.length > 1) {
    handedOver = true;
    handOverListeners.forEach((listener) => listener());
  }
}

function claimHome(slot: HTMLElement): () => void {
  homeSlots.push(slot);
  placeHome();
  return () => {
    const index = homeSlots.indexOf(slot);
    if (index >= 0) homeSlots.splice(index, 1);
    placeHome();
  };
}

/** Where home shows: on its own at first, then in the navigator's home route. */
function HomeSlot() {
  const slot = useRef<ViewInstance>(null);
  useLayoutEffect(() => claimHome(slot.current as unknown as HTMLElement), []);
  return <View ref={slot} style={styles.fill} />;
}

export function NavigationRoot() {
  const root = useSyncExternalStore(subscribeRootScreen, getRootScreen);
  // The shell is up: the app-launched handlers set the default options and the start screen.
  useEffect(emitAppLaunched, []);
  const homeKey = root.name === 'HomeLayout' ? root.key : undefined;
  const homeId = homeKey === undefined ? undefined : `${homeKey}-home`;
  // Home may be pressed before the navigator is here: the shell then waits for its handle. Marked
  // in a layout effect, so it holds before home's own effects run (its layout effects, which run
  // first, only keep its handlers current).
  useLayoutEffect(() => (homeId === undefined ? undefined : expectScreen(homeId)), [homeId]);
  const navigator = useNavigatorAfterFirstFrame(homeKey !== undefined);
  const homeHandedOver = useSyncExternalStore(subscribeHandOver, isHandedOver);
  const homeOutside = useMemo<HomeOutside | undefined>(
    () => (homeId === undefined ? undefined : { screenId: homeId, Slot: HomeSlot }),
    [homeId],
  );

  return (
    <AppColumn>
      {root.name === 'Initializing' ? <Initializing /> : null}
      {navigator && homeOutside ? <navigator.AppNavigator homeOutside={homeOutside} /> : null}
      {homeKey !== undefined && !homeHandedOver ? (
        // Over the navigator until its home route has home: the navigator draws black meanwhile.
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <HomeSlot />
        </View>
      ) : null}
      {homeKey !== undefined && homeId !== undefined
        ? createPortal(<HomeScreen key={homeKey} componentId={homeId} />, homeElement)
        : null}
      <OverlayHost />
    </AppColumn>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
