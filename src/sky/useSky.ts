import { useCallback, useEffect, useState } from 'react';

import { afterNextFrame } from '../platform/frames';
import { log } from '../platform/log';
import { loadedSky, loadSky, type Sky } from './loadSky';
import type { VoidRule } from './types';
import {
  selectVoidRule,
  selectVoidRuleRead,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  withStoreActions,
} from '../state/firstFrame';
import { readVoidRule, writeVoidRule } from '../stored/storedValues';

/**
 * The sky modules: at once when already loaded, else once loaded after the screen's first frame;
 * undefined until then or if they cannot load.
 */
export function useSky(): Sky | undefined {
  const [sky, setSky] = useState<Sky | undefined>(loadedSky);
  useEffect(() => {
    if (sky) return;
    let live = true;
    const cancel = afterNextFrame(() => {
      loadSky().then(
        (loaded) => live && setSky(loaded),
        (error: unknown) => log('sky', error),
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [sky]);
  return sky;
}

let reading: Promise<void> | undefined;

/** The rule void periods follow, read from the device once. */
export function useVoidRule(): VoidRule {
  const store = useAppStore();
  const rule = useAppSelector(selectVoidRule);
  useEffect(() => {
    if (selectVoidRuleRead(store.getState())) return;
    reading ??= readVoidRule().then(
      (stored) => {
        // A choice made while the stored one was read stands (the slice keeps it).
        withStoreActions((actions) => store.dispatch(actions.storedVoidRuleRead(stored)));
      },
      (error: unknown) => {
        reading = undefined;
        log('voidOfCourseRule read', error);
      },
    );
  }, [store]);
  return rule;
}

/** Chooses the rule: stored first, then shown, so nothing shows as chosen that was not kept. */
export function useChooseVoidRule(): (rule: VoidRule) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (rule: VoidRule) => {
      await writeVoidRule(rule);
      withStoreActions((actions) => dispatch(actions.setVoidRule(rule)));
    },
    [dispatch],
  );
}
