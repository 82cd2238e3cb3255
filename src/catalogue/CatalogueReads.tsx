import { useEffect, useRef } from 'react';

import { createCatalogueLoader, type CatalogueLoader } from './catalogueLoader';
import { buildCatalogueSource, type CatalogueSource } from './catalogueSource';
import { appSettings } from '../config/settings';
import {
  selectFaq,
  selectHerbs,
  selectIntentions,
  selectNetState,
  selectPlanets,
  selectSpells,
  useAppSelector,
  useAppStore,
} from '../state';
import { useAfterFirstFrame } from '../ui/useAfterFirstFrame';

let appSource: CatalogueSource | undefined;

/** The build's catalogue source, made once per run (it creates the Firebase app instance). */
function catalogueSource(): CatalogueSource {
  appSource ??= buildCatalogueSource(appSettings);
  return appSource;
}

/** Loads the catalogue into the store while the home layout stands. Draws nothing. */
export function CatalogueReads() {
  const store = useAppStore();
  const netState = useAppSelector(selectNetState);
  const planets = useAppSelector((state) => selectPlanets(state)?.length ?? 0);
  const intentions = useAppSelector((state) => selectIntentions(state).length);
  const spells = useAppSelector((state) => selectSpells(state)?.length ?? 0);
  const herbs = useAppSelector((state) => selectHerbs(state).length);
  const faq = useAppSelector((state) => selectFaq(state)?.length ?? 0);
  const loader = useRef<CatalogueLoader | undefined>(undefined);
  const lastNetState = useRef(netState);
  // The reads start once home has drawn, so its first frame never waits for the catalogue's code.
  const homeDrawn = useAfterFirstFrame();

  useEffect(() => {
    if (!homeDrawn) return;
    const started = createCatalogueLoader({
      source: catalogueSource(),
      getState: store.getState,
      dispatch: store.dispatch,
    });
    loader.current = started;
    started.evaluate();
    return () => {
      started.stop();
      loader.current = undefined;
    };
  }, [store, homeDrawn]);

  useEffect(() => {
    if (lastNetState.current === netState) return;
    lastNetState.current = netState;
    loader.current?.netStateChanged(netState === true);
  }, [netState]);

  // A list that someone else empties is read again.
  useEffect(() => {
    loader.current?.evaluate();
  }, [planets, intentions, spells, herbs, faq]);

  return null;
}
