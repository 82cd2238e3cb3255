// The browser's faces are WOFF2 subsets under /fonts, declared in public/index.html, each face
// as a latin file (the app's own texts) and an extended one that the browser fetches only for a
// text that needs it (city names). The page preloads the latin files of the three faces home
// draws. The app waits for those only briefly: a slow network shows home's text in the fallback
// face rather than nothing. The other faces load once home has drawn (`loadLaterFaces`), so the
// screens that use them rarely wait.
import { useEffect, useState } from 'react';

import {
  MONTSERRAT_BOLD,
  MONTSERRAT_LIGHT,
  MONTSERRAT_MEDIUM,
  MONTSERRAT_REGULAR,
  MONTSERRAT_SEMIBOLD,
} from './fontFaces';
import { fetchLater } from './fetchOrder';
import { log } from './log';

const HOME_FACES = [MONTSERRAT_MEDIUM, MONTSERRAT_SEMIBOLD, MONTSERRAT_REGULAR];
const LATER_FACES = [MONTSERRAT_BOLD, MONTSERRAT_LIGHT];
/** How long the app holds its first text back for home's faces. */
export const HOME_FACES_WAIT_MS = 300;

/** Basic Latin only, so that waiting for a face waits for its latin file alone. */
const LATIN_SAMPLE = 'Velmoran 0123456789';

function loadFace(name: string): Promise<unknown> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return document.fonts
    .load(`16px "${name}"`, LATIN_SAMPLE)
    .catch((error: unknown) => log(`font ${name}: load failed`, error));
}

/**
 * Fetches the faces home does not draw; called once home has drawn, and held until the chunks the
 * user waits for have arrived, so they never compete with those.
 */
export function loadLaterFaces(): void {
  void fetchLater(() => Promise.all(LATER_FACES.map(loadFace)));
}

export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    const show = () => {
      clearTimeout(timer);
      if (live) setReady(true);
    };
    const timer = setTimeout(show, HOME_FACES_WAIT_MS);
    void Promise.all(HOME_FACES.map(loadFace)).then(show);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  return ready;
}
