/**
 * Types the plain JavaScript range functions for TypeScript callers; `from` and `to` are both
 * inclusive, so a run of one code point has them equal.
 */
export type CodePointRun = { from: number; to: number };

export function codePointRuns(codePoints: Iterable<number>): CodePointRun[];
export function formatUnicodeRange(codePoints: Iterable<number>): string;
export function parseUnicodeRange(value: string): CodePointRun[];
export function inRuns(runs: readonly CodePointRun[], cp: number): boolean;
export function splitCodePoints(
  codePoints: Iterable<number>,
  runs: { latinRuns: readonly CodePointRun[]; bothRuns: readonly CodePointRun[] },
): { latin: number[]; extended: number[] };
