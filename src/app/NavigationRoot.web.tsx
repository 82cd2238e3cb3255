import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { AppColumn } from './AppColumn';
import type { HomeOutside } from './AppNavigator';
import { holdPresses, OPENING_ATTRIBUTE, type PressHold } from './heldPresses';
import type { laterNavigator } from './laterScreens';
import { ScreenBoundary } from './ScreenBoundary';
import { emitAppLaunched, getRootScreen, openHome, subscribeRootScreen } from '../navigation/navigation';
import { SETTLE_MS } from '../navigation/pressGuard';
import { fetchNeeded } from '../platform/fetchOrder';
import { afterNextFrame } from '../platform/frames';
import { log } from '../platform/log';
import { HomeScreen } from '../screens/HomeScreen';
import { dismissBanner, showBanner } from '../ui/banners';

// The browser's shell draws home before React Navigation is here, and keeps it where it drew it:
// home is the bottom layer, the navigator (stacks, side menu, addresses), fetched once home has
// drawn, lies over it, and home's own route in it draws nothing, so home shows through. Whichever
// layer the user is not looking at is inert, out of reach of presses, the keyboard and screen
// readers. Presses on home made before the navigator is here are held and carried out once it is.
// Home is open from the app's first frame: the start screen's checks and the overlays (the
// no-internet notice, which only the later services show) come with the navigator.

type Navigator = ReturnType<typeof laterNavigator>;

let started = false;

/**
 * The browser's start, before the shell's first render: the app-launched handlers run (default
 * options, the start screen as the root) and home opens at once in the start screen's place.
 */
function startWithHome(): void {
  if (started) return;
  started = true;
  emitAppLaunched();
  openHome();
}

export const NAVIGATOR_RETRY_MS = 5000;

let loadingNavigator: Promise<Navigator> | undefined;

function loadNavigator(): Promise<Navigator> {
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

// How a control whose press waits for the navigator shows that it is working.
const openingStyle = document.createElement('style');
openingStyle.textContent = `
[${OPENING_ATTRIBUTE}] { cursor: progress; animation: opening-pulse 0.8s ease-in-out infinite alternate; }
@keyframes opening-pulse { from { opacity: 1; } to { opacity: 0.4; } }
@media (prefers-reduced-motion: reduce) { [${OPENING_ATTRIBUTE}] { animation: none; opacity: 0.6; } }`;
document.head.appendChild(openingStyle);

type NavigatorArrival = {
  navigator?: Navigator;
  /** The last fetch failed (another is tried a while later, or at the next press). */
  failed: boolean;
};

/** Fetches the navigator when asked, and again a while after a failure, until stopped. */
function navigatorFetcher(report: (arrival: NavigatorArrival) => void) {
  let live = true;
  let busy = false;
  let arrived = false;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const fetchNow = () => {
    if (!live || busy || arrived) return;
    clearTimeout(retry);
    busy = true;
    report({ failed: false });
    loadNavigator().then(
      (navigator) => {
        busy = false;
        arrived = true;
        if (live) report({ navigator, failed: false });
      },
      (error: unknown) => {
        busy = false;
        if (!live) return;
        log('navigation: could not load the navigator; trying again', error);
        report({ failed: true });
        retry = setTimeout(fetchNow, NAVIGATOR_RETRY_MS);
      },
    );
  };
  const stop = () => {
    live = false;
    clearTimeout(retry);
  };
  return { fetchNow, stop };
}

/** The navigator's module: fetched after home's first frame, at a press, and again after a failure. */
function useNavigatorArrival(homeShown: boolean): NavigatorArrival & { fetchNow: () => void } {
  const [arrival, setArrival] = useState<NavigatorArrival>({ failed: false });
  const [fetcher] = useState(() => navigatorFetcher(setArrival));
  useEffect(() => fetcher.stop, [fetcher]);
  useEffect(() => (homeShown ? afterNextFrame(fetcher.fetchNow) : undefined), [homeShown, fetcher]);
  return { ...arrival, fetchNow: fetcher.fetchNow };
}

/** True for a moment each time home comes back into view: the second press of a double tap is not its. */
function useSettlingOnReturn(inView: boolean): boolean {
  const [settling, setSettling] = useState(false);
  const wasInView = useRef(inView);
  useLayoutEffect(() => {
    const returned = inView && !wasInView.current;
    wasInView.current = inView;
    if (!returned) return;
    setSettling(true);
    const timer = setTimeout(() => setSettling(false), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [inView]);
  return settling;
}

export function NavigationRoot() {
  useState(startWithHome);
  const root = useSyncExternalStore(subscribeRootScreen, getRootScreen);
  const homeKey = root.name === 'HomeLayout' ? root.key : undefined;
  const homeId = homeKey === undefined ? undefined : `${homeKey}-home`;
  const { navigator, failed, fetchNow } = useNavigatorArrival(homeKey !== undefined);
  // What the start screen does before home elsewhere (hide the launch picture, check the location
  // permission without asking) comes with the navigator, after home's first frame; home, what it
  // opens, is open.
  useEffect(() => navigator?.runStartChecks(() => undefined), [navigator]);

  const homeLayer = useRef<ViewInstance>(null);
  const navigatorLayer = useRef<ViewInstance>(null);
  const [homeInView, setHomeInView] = useState(true);
  const settling = useSettlingOnReturn(homeInView);

  // Presses on home are held from its first frame until home's route is up in the navigator.
  const hold = useRef<PressHold>(undefined);
  const [held, setHeld] = useState(0);
  const [arrived, setArrived] = useState(false);
  const holding = homeKey !== undefined && !arrived;
  useLayoutEffect(() => {
    if (!holding) return;
    const presses = holdPresses(homeLayer.current as unknown as HTMLElement, () => {
      setHeld(presses.count());
      fetchNow();
    });
    hold.current = presses;
    return () => {
      if (hold.current === presses) presses.stop();
    };
  }, [holding, fetchNow]);
  const onArrived = useCallback(
    () =>
      // A frame on, home's navigation is registered with its route.
      afterNextFrame(() => {
        const presses = hold.current;
        hold.current = undefined;
        presses?.release();
        setArrived(true);
      }),
    [],
  );
  // A press waits on a fetch that failed: the control no longer shows as working, and the user
  // may try again (or press anything on home, which tries again too).
  const openFailed = failed && held > 0 && !arrived;
  useEffect(() => {
    hold.current?.showWorking(!openFailed);
    if (!openFailed) return;
    const banner = showBanner({
      text: 'Could not open this screen',
      action: { label: 'Try again', onPress: fetchNow },
    });
    return () => dismissBanner(banner);
  }, [openFailed, fetchNow]);

  // Only the layer in view takes presses, focus and a screen reader's attention. Focus left on home
  // when something covers it comes back to the same control when home is in view again.
  const focusOnHome = useRef<Element | null>(null);
  useLayoutEffect(() => {
    const home = homeLayer.current as unknown as HTMLElement | null;
    const over = navigatorLayer.current as unknown as HTMLElement | null;
    if (over) over.inert = homeInView;
    if (!home) return;
    if (!homeInView && home.contains(document.activeElement)) focusOnHome.current = document.activeElement;
    home.inert = !homeInView;
    const toFocus = focusOnHome.current;
    if (homeInView && toFocus instanceof HTMLElement && home.contains(toFocus)) {
      focusOnHome.current = null;
      toFocus.focus({ preventScroll: true });
    }
  }, [homeInView, navigator, homeKey]);

  const homeOutside = useMemo<HomeOutside | undefined>(() => {
    if (!navigator || homeId === undefined) return undefined;
    const { HomeStandIn } = navigator;
    return {
      screenId: homeId,
      Slot: () => <HomeStandIn onInView={setHomeInView} onArrived={onArrived} />,
    };
  }, [navigator, homeId, onArrived]);

  // Home and the navigator are drawn again only when they change: the switch of the layer in view
  // (as a screen opens over home) redraws neither, which would hold back the screen's first frame.
  const homeScreen = useMemo(
    () =>
      homeKey !== undefined && homeId !== undefined ? (
        <ScreenBoundary key={homeKey} name="HomeScreen" onBackHome={openHome}>
          <HomeScreen componentId={homeId} />
        </ScreenBoundary>
      ) : null,
    [homeKey, homeId],
  );
  const navigatorTree = useMemo(
    () => (navigator && homeOutside ? <navigator.AppNavigator homeOutside={homeOutside} /> : null),
    [navigator, homeOutside],
  );

  return (
    <AppColumn>
      {homeKey !== undefined && homeId !== undefined ? (
        <View
          ref={homeLayer}
          style={StyleSheet.absoluteFill}
          aria-hidden={!homeInView}
          pointerEvents={homeInView && !settling ? 'auto' : 'none'}
        >
          {homeScreen}
        </View>
      ) : null}
      {navigator && homeOutside ? (
        <View
          ref={navigatorLayer}
          style={StyleSheet.absoluteFill}
          pointerEvents={homeInView ? 'none' : 'auto'}
        >
          {navigatorTree}
        </View>
      ) : null}
      {navigator ? <navigator.OverlayHost /> : null}
    </AppColumn>
  );
}
