// The browser's faces are WOFF2 subsets under /fonts, declared in public/index.html, each face
// as a latin file (the app's own texts) and an extended one that the browser fetches only for a
// text that needs it (city names). None is preloaded (a preload shares a slow link with the start
// script): the browser asks for the three faces home draws as it lays out home's text. The app
// never waits for them: until they are here the browser draws text in a fallback face and swaps
// (the rules' font-display). The other faces load once home has drawn (`loadLaterFaces`), so the
// screens that use them rarely wait.
import { MONTSERRAT_BOLD, MONTSERRAT_LIGHT } from './fontFaces';
import { fetchLater } from './fetchOrder';
import { log } from './log';

const LATER_FACES = [MONTSERRAT_BOLD, MONTSERRAT_LIGHT];

/** Basic Latin only, so that loading a face fetches its latin file alone. */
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

/** Text is drawn at once, in a fallback face until the page's own faces have come. */
export function useAppFonts(): boolean {
  return true;
}
