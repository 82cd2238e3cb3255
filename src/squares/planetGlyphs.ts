// The planets' glyphs as the small planet icons draw them (assets-src/Planets/NAME.svg), for
// pictures drawn by the app itself: on a 24-unit grid, stroked, round caps and joins.
import type { PlanetName } from '../planetary/tables';

type GlyphCircle = { cx: number; cy: number; r: number; filled?: boolean };
export type PlanetGlyph = { paths: readonly string[]; circles: readonly GlyphCircle[] };

/** The grid the glyphs are drawn on, and the stroke they are drawn with there. */
export const GLYPH_GRID = 24;
export const GLYPH_STROKE = 2.25;

export const planetGlyphs: Readonly<Record<PlanetName, PlanetGlyph>> = {
  Saturn: {
    paths: ['M8 3v13.5M5 6.5h6', 'M8 12.5c1.2-2.6 7-3 7 1 0 2.6-2.6 3.6-2.6 6 0 1.8 2 2 3.6.8'],
    circles: [],
  },
  Jupiter: { paths: ['M5.5 7c1.4-2.6 6.4-3.2 6.4.6 0 3-3 6-6.4 8.4H19.5', 'M15.5 3.5v17'], circles: [] },
  Mars: { paths: ['M14 10l5.5-5.5M14.5 4.5h5v5'], circles: [{ cx: 10, cy: 14, r: 5.5 }] },
  Sun: {
    paths: [],
    circles: [
      { cx: 12, cy: 12, r: 8 },
      { cx: 12, cy: 12, r: 1.2, filled: true },
    ],
  },
  Venus: { paths: ['M12 14v7.5M8.5 18h7'], circles: [{ cx: 12, cy: 8.5, r: 5.5 }] },
  Mercury: {
    paths: ['M12 15.3v6.2M9 18.6h6', 'M8 2.5a4 4 0 0 0 8 0'],
    circles: [{ cx: 12, cy: 11, r: 4.3 }],
  },
  Moon: { paths: ['M17.07 5.18A8.5 8.5 0 1 0 17.07 18.82A7 7 0 0 1 17.07 5.18z'], circles: [] },
};
