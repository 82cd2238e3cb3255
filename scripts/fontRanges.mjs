// The code points of a web font file as a CSS `unicode-range` value, and back: the subsetting
// script splits each face by these ranges and the check holds every file to what its
// `@font-face` declares.

/** Sorted runs of consecutive code points ({ from, to }, both inclusive), duplicates merged. */
export function codePointRuns(codePoints) {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const runs = [];
  for (const cp of sorted) {
    const last = runs[runs.length - 1];
    if (last && cp === last.to + 1) last.to = cp;
    else runs.push({ from: cp, to: cp });
  }
  return runs;
}

const hex = (cp) => cp.toString(16).toUpperCase().padStart(4, '0');

/** `unicode-range` value of a set of code points, e.g. "U+0020-007E, U+2019". */
export function formatUnicodeRange(codePoints) {
  const runs = codePointRuns(codePoints);
  if (runs.length === 0) throw new Error('a unicode-range needs at least one code point');
  return runs
    .map(({ from, to }) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');
}

/** Runs of a `unicode-range` value as this app writes it (single points and spans). */
export function parseUnicodeRange(value) {
  return value.split(',').map((token) => {
    const text = token.trim();
    const span = /^U\+([0-9A-F]{1,6})(?:-([0-9A-F]{1,6}))?$/i.exec(text);
    if (!span) throw new Error(`"${text}" is not a unicode-range`);
    const from = parseInt(span[1], 16);
    const to = span[2] === undefined ? from : parseInt(span[2], 16);
    if (to < from) throw new Error(`unicode-range "${text}" ends before it starts`);
    return { from, to };
  });
}

export function inRuns(runs, cp) {
  return runs.some(({ from, to }) => cp >= from && cp <= to);
}

/**
 * Splits a face's characters into its two files: `latin` holds what falls in `latinRuns`,
 * `extended` the rest; what falls in `bothRuns` (combining marks) goes into both, so a letter
 * and the marks on it are always drawn from one file, whichever file the letter is in.
 */
export function splitCodePoints(codePoints, { latinRuns, bothRuns }) {
  const latin = [];
  const extended = [];
  for (const cp of [...new Set(codePoints)].sort((a, b) => a - b)) {
    const shared = inRuns(bothRuns, cp);
    if (shared || inRuns(latinRuns, cp)) latin.push(cp);
    if (shared || !inRuns(latinRuns, cp)) extended.push(cp);
  }
  return { latin, extended };
}
