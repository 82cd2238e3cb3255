// The shared picture of a sigil, laid out to stand on its own: the planet's glyph and name, the
// sigil over the planet's square with its numbers, the sentence, and the app's name, on a
// portrait card of 1080 × 1350 pixels (the 4:5 that photo apps show whole).
import { planetGridNumbers } from './numbers';
import { buildSigilPath, sigilPathText, type SigilPath } from './sigilPath';
import type { PlanetName } from '../planetary/tables';

export const CARD_WIDTH = 1080;
export const CARD_HEIGHT = 1350;

/** The sigil is built at the size of the screen's canvas and scaled: its detours keep their look. */
const SIGIL_BUILD_SIZE = 360;

const SQUARE_SIZE = 800;
const SQUARE_TOP = 240;
const GLYPH_SIZE = 80;
const GLYPH_TOP = 48;
const NAME_BASELINE = 196;
const NAME_SIZE = 52;
const SENTENCE_SIZE = 40;
const SENTENCE_LINE = 52;
const SENTENCE_FIRST_BASELINE = SQUARE_TOP + SQUARE_SIZE + 78;
const SENTENCE_LINES = 3;
const SENTENCE_WIDTH = 920;
const APP_NAME_SIZE = 28;
const APP_NAME_BASELINE = CARD_HEIGHT - 44;

export type CardFace = 'regular' | 'medium' | 'semibold';

type CardText = {
  text: string;
  /** The text's centre, and its baseline. */
  x: number;
  y: number;
  size: number;
  face: CardFace;
  opacity: number;
};

export type SigilCard = {
  width: number;
  height: number;
  planet: PlanetName;
  glyph: { x: number; y: number; size: number };
  square: { x: number; y: number; size: number; order: number };
  sigil: { path: SigilPath; lineText: string; scale: number };
  /** Everything written: the name, each cell's number, the sentence's lines, the app's name. */
  texts: CardText[];
};

// Montserrat's advance widths, roughly, in ems: enough to break lines where the real widths do not
// overrun the card (the phones give no synchronous text measure).
function charWidth(character: string): number {
  if (character === ' ') return 0.28;
  if ("iljtfr.,;:!'’|()[]".includes(character)) return 0.33;
  if ('mwMW@'.includes(character)) return 0.9;
  if (character >= 'A' && character <= 'Z') return 0.7;
  return 0.6;
}

function textWidth(text: string, size: number): number {
  let ems = 0;
  for (const character of text) ems += charWidth(character);
  return ems * size;
}

/**
 * The sentence in lines no wider than `width` at type of `size`, broken between words (a word
 * wider than a line on its own is cut), at most `maxLines`; what does not fit ends the last line
 * with an ellipsis.
 */
export function wrapText(text: string, width: number, size: number, maxLines: number): string[] {
  const words = text.trim().split(/\s+/).filter(Boolean);
  const lines: string[] = [];
  let line = '';
  const fits = (candidate: string) => textWidth(candidate, size) <= width;
  for (const word of words) {
    const candidate = line ? `${line} ${word}` : word;
    if (fits(candidate)) {
      line = candidate;
      continue;
    }
    if (line) lines.push(line);
    line = word;
    // A word too long for any line is cut where it overruns.
    while (!fits(line)) {
      let cut = line.length - 1;
      while (cut > 1 && !fits(line.slice(0, cut))) cut -= 1;
      lines.push(line.slice(0, cut));
      line = line.slice(cut);
    }
  }
  if (line) lines.push(line);
  if (lines.length <= maxLines) return lines;
  const kept = lines.slice(0, maxLines);
  let last = `${kept[maxLines - 1]}…`;
  while (!fits(last) && last.length > 1) last = `${last.slice(0, -2).trimEnd()}…`;
  kept[maxLines - 1] = last;
  return kept;
}

/** The card of a sigil: undefined for a planet without a square or a digit string it cannot draw. */
export function sigilCard(planet: PlanetName, digits: string, sentence: string): SigilCard | undefined {
  const grid = planetGridNumbers(planet);
  if (!grid || digits.length === 0) return undefined;
  const order = grid.length;
  const squareX = (CARD_WIDTH - SQUARE_SIZE) / 2;
  const cell = SQUARE_SIZE / order;
  const path = buildSigilPath(digits, planet, SIGIL_BUILD_SIZE);
  const centre = CARD_WIDTH / 2;

  const numberSize = Math.round(cell * 0.3);
  const numbers: CardText[] = grid.flatMap((rowList, column) =>
    rowList.map((value, row) => ({
      text: String(value),
      x: squareX + (row + 0.5) * cell,
      y: SQUARE_TOP + (column + 0.5) * cell + numberSize * 0.36,
      size: numberSize,
      face: 'regular' as const,
      opacity: 0.3,
    })),
  );
  const sentenceLines = wrapText(sentence, SENTENCE_WIDTH, SENTENCE_SIZE, SENTENCE_LINES).map(
    (text, index) => ({
      text,
      x: centre,
      y: SENTENCE_FIRST_BASELINE + index * SENTENCE_LINE,
      size: SENTENCE_SIZE,
      face: 'medium' as const,
      opacity: 1,
    }),
  );

  return {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    planet,
    glyph: { x: centre - GLYPH_SIZE / 2, y: GLYPH_TOP, size: GLYPH_SIZE },
    square: { x: squareX, y: SQUARE_TOP, size: SQUARE_SIZE, order },
    sigil: { path, lineText: sigilPathText(path.pieces), scale: SQUARE_SIZE / SIGIL_BUILD_SIZE },
    texts: [
      { text: planet, x: centre, y: NAME_BASELINE, size: NAME_SIZE, face: 'semibold', opacity: 1 },
      ...numbers,
      ...sentenceLines,
      {
        text: 'Velmoran',
        x: centre,
        y: APP_NAME_BASELINE,
        size: APP_NAME_SIZE,
        face: 'medium',
        opacity: 0.6,
      },
    ],
  };
}

/** The shared file's name: "sigil-jupiter-2026-03-02.png", for the planet and the date on the place's calendar. */
export function sigilFileName(planet: PlanetName, dateKey: string): string {
  return `sigil-${planet.toLowerCase()}-${dateKey}.png`;
}
