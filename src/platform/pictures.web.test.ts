/*
 * Checks the web's choice of picture file in the order it is made. `pictureScale` turns a pixel
 * ratio into a drawn scale, `scaledUri` puts that scale into one address, and `withScale` applies
 * it throughout a nested index. Each step is called with plain values, so no real screen density
 * takes part.
 */
import { pictureScale, scaledUri, withScale } from './pictures.web';

describe('pictures for the pixel density on the web', () => {
  // A ratio between two scales goes up: 1.25 is more than 0.05 above 1, so 2 is the first scale
  // that suffices. At 3.5 no scale does, and the last one, 3, is used.
  test.each([
    [1, 1],
    [1.25, 2],
    [1.5, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [3.5, 3],
  ])('a screen of pixel ratio %p gets the %px picture', (ratio, scale) => {
    expect(pictureScale(ratio)).toBe(scale);
  });

  // The suffix must land before the final extension, after any hash in the name and before any
  // query that follows the extension. In the development server's address the file name is itself
  // inside the query, and the dot in `=.%2F` is passed over because no word character follows it.
  test.each([
    // The export's hashed names, and the development server's addresses.
    [
      '/assets/src/assets/images/TopBar/Menu.a28341bf30870fb94224db6b14981e01.png',
      3,
      '/assets/src/assets/images/TopBar/Menu.a28341bf30870fb94224db6b14981e01@3x.png',
    ],
    [
      '/assets/?unstable_path=.%2Fsrc%2Fassets%2Fimages%2FTopBar/Menu.png',
      2,
      '/assets/?unstable_path=.%2Fsrc%2Fassets%2Fimages%2FTopBar/Menu@2x.png',
    ],
    ['/assets/images/dot.png?platform=web', 2, '/assets/images/dot@2x.png?platform=web'],
    ['/assets/images/dot.png', 1, '/assets/images/dot.png'],
  ])('%s at %px is %s', (uri, scale, expected) => {
    expect(scaledUri(uri, scale)).toBe(expected);
  });

  test('every picture of a nested index is replaced, its size kept; other values stay', () => {
    const index = {
      topBar: { back: { uri: '/a/back.png', width: 24, height: 24 } },
      planets: { Sun: { uri: '/a/Sun.png', width: 16, height: 16 } },
      count: 2,
    };
    // `count` has no `uri` and is not an object, so it comes back as it is.
    expect(withScale(index, 3)).toEqual({
      topBar: { back: { uri: '/a/back@3x.png', width: 24, height: 24 } },
      planets: { Sun: { uri: '/a/Sun@3x.png', width: 16, height: 16 } },
      count: 2,
    });
    // The index passed in must keep its 1x addresses: `withScale` builds new objects at every
    // level instead of writing into the old ones.
    expect(index.topBar.back.uri).toBe('/a/back.png');
  });
});
