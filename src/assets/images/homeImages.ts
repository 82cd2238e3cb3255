// The pictures of home's first frame (its header, the running hour, the category cards, the social
// links, the banners' close button and the "VIEW MORE" arrow), apart from the rest (index.ts), which
// the browser fetches after home has drawn. Each is drawn from its SVG source in assets-src/ (npm
// run images); the size in the comment is the one it is drawn for, at 1x (2x and 3x files sit beside
// it; the web build picks among them for the screen's pixel density).
import type { PlanetName } from '../../planetary/tables';
import { atScreenDensity } from '../../platform/pictures';

type Pictures = Readonly<Record<PlanetName, number>>;

export const homeImages = atScreenDensity({
  topBar: {
    /** 16; the forward arrow of links ("Purchase", "learn more", "Intention examples"). */
    forward: require('./TopBar/Button_forward.png'),
    /** 24 */
    menu: require('./TopBar/Menu.png'),
    /** 24 */
    close: require('./TopBar/close.png'),
    /** 16; the pin of the home header's location line. */
    location: require('./TopBar/location.png'),
    /** 16; the clock of the home header's hour line. */
    time: require('./TopBar/time.png'),
  },
  planets: {
    /** 64 (shown at 41 to 94): the planet's glyph in a ring. */
    logo: {
      Saturn: require('./Planets/Saturn_logo_white.png'),
      Jupiter: require('./Planets/Jupiter_logo_white.png'),
      Mars: require('./Planets/Mars_logo_white.png'),
      Sun: require('./Planets/Sun_logo_white.png'),
      Venus: require('./Planets/Venus_logo_white.png'),
      Mercury: require('./Planets/Mercury_logo_white.png'),
      Moon: require('./Planets/Moon_logo_white.png'),
    } satisfies Pictures,
  },
  /** 68: the home screen's category cards, by card title. */
  categories: {
    intentions: require('./Categories/intentions.png'),
    planetaryHours: require('./Categories/planetary_hour.png'),
    planets: require('./Categories/planet.png'),
    herbs: require('./Categories/herbs.png'),
    planetarySquares: require('./Categories/kameaicSquares.png'),
    whenToWork: require('./Categories/when_to_work.png'),
    journal: require('./Categories/journal.png'),
  },
  /** 32 */
  social: {
    instagram: require('./Social/instagram_white.png'),
    facebook: require('./Social/facebook_white.png'),
  },
} as const);
