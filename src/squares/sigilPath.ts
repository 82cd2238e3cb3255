// The sigil line: the digits' cells on a planet's square joined centre to centre, with small
// detours at repeated cells and where the line runs back along itself. Detours always go right
// or down, and only vertical directions are compared, so the rules are deliberately lopsided.
import { findNumberPosition, planetGridNumbers } from './numbers';
import type { PlanetName } from '../planetary/tables';

export type Point = { x: number; y: number };
export type Segment = { x1: number; y1: number; x2: number; y2: number };
export type Axis = 'x' | 'y';
export type DeferredCut = { index: number; segment: Segment };

export type SigilPath = {
  /** Centre of the start circle. */
  start: Point;
  /** The drawn pieces, in order. */
  pieces: Segment[];
  /** The length the drawing animates over: the pieces' own lengths plus any extra. */
  length: number;
  /**
   * The dash length that animates the line: `length`, or the length of the line as drawn where
   * that is longer. The path text joins each piece's end to the previous piece's end, which can be
   * longer than the pieces themselves; a shorter dash would leave the line's end unshown.
   */
  dashLength: number;
  /** The bar across the line's end; none when nothing is drawn. */
  endBar: Segment | undefined;
};

const LINE_START_GAP = 10;
const REPEAT_PULL_BACK = 10;
const SIDE_STEP = 20;
const DEFERRED_PULL_BACK = 20;
const BUMP_RISE = 30;
const BUMP_RETURN = 40;
const LAST_REPEAT_EXTRA = 70;
const END_BAR_HALF = 8;
const SLOPE_TOLERANCE = 1e-10;

export const DIVERGING_ERROR =
  'The end point of the first segment is not the start point of the second segment';

function segmentLength(s: Segment): number {
  return Math.hypot(s.x2 - s.x1, s.y2 - s.y1);
}

function isZeroLength(s: Segment): boolean {
  return s.x1 === s.x2 && s.y1 === s.y2;
}

function samePoint(a: Point, b: Point): boolean {
  return a.x === b.x && a.y === b.y;
}

const startOf = (s: Segment): Point => ({ x: s.x1, y: s.y1 });
const endOf = (s: Segment): Point => ({ x: s.x2, y: s.y2 });
const segmentBetween = (a: Point, b: Point): Segment => ({ x1: a.x, y1: a.y, x2: b.x, y2: b.y });

// A zero-length segment has no direction; cutting it leaves it as it is rather than producing
// NaN coordinates.
function direction(s: Segment): Point | undefined {
  const length = segmentLength(s);
  if (length === 0) return undefined;
  return { x: (s.x2 - s.x1) / length, y: (s.y2 - s.y1) / length };
}

export function cutSegmentStart(segment: Segment, d: number): Segment {
  const u = direction(segment);
  if (!u) return { ...segment };
  return { x1: segment.x1 + d * u.x, y1: segment.y1 + d * u.y, x2: segment.x2, y2: segment.y2 };
}

export function cutSegmentEnd(segment: Segment, d: number): Segment {
  const u = direction(segment);
  if (!u) return { ...segment };
  return { x1: segment.x1, y1: segment.y1, x2: segment.x2 - d * u.x, y2: segment.y2 - d * u.y };
}

export function findMiddlePointOfSegment(segment: Segment): Point {
  return { x: (segment.x1 + segment.x2) / 2, y: (segment.y1 + segment.y2) / 2 };
}

/** "y" for a mostly horizontal segment, otherwise "x" (45 degrees and zero length included). */
export function detectAxisOffset(segment: Segment): Axis {
  return Math.abs(segment.x2 - segment.x1) > Math.abs(segment.y2 - segment.y1) ? 'y' : 'x';
}

/** Moves the point right (axis "x") or down (axis "y"); never left or up. */
export function movePointToAxis({
  point,
  axis,
  distance,
}: {
  point: Point;
  axis: Axis;
  distance: number;
}): Point {
  return axis === 'x' ? { x: point.x + distance, y: point.y } : { x: point.x, y: point.y + distance };
}

export function areSegmentsParallel(a: Segment, b: Segment): boolean {
  const dxa = a.x2 - a.x1;
  const dya = a.y2 - a.y1;
  const dxb = b.x2 - b.x1;
  const dyb = b.y2 - b.y1;
  if (dxa === 0 && dxb === 0) return true;
  if (dxa === 0 || dxb === 0) return false;
  return Math.abs(dya / dxa - dyb / dxb) < SLOPE_TOLERANCE;
}

function withinBox(p: Point, s: Segment): boolean {
  return (
    Math.min(s.x1, s.x2) <= p.x &&
    p.x <= Math.max(s.x1, s.x2) &&
    Math.min(s.y1, s.y2) <= p.y &&
    p.y <= Math.max(s.y1, s.y2)
  );
}

export function areSegmentsOverlapping(a: Segment, b: Segment): boolean {
  return (
    withinBox(startOf(a), b) || withinBox(endOf(a), b) || withinBox(startOf(b), a) || withinBox(endOf(b), a)
  );
}

/** Whether the line turns back vertically where `a` meets `b`; horizontal runs never diverge. */
export function areSegmentsDiverging(a: Segment, b: Segment): boolean {
  if (!samePoint(endOf(a), startOf(b))) throw new Error(DIVERGING_ERROR);
  return Math.sign(a.y2 - a.y1) !== Math.sign(b.y2 - b.y1);
}

function stepAside(segment: Segment): Segment {
  const end = endOf(segment);
  return segmentBetween(
    end,
    movePointToAxis({ point: end, axis: detectAxisOffset(segment), distance: SIDE_STEP }),
  );
}

function cellCentres(digits: string, planet: PlanetName, size: number): Point[] {
  const order = planetGridNumbers(planet)?.length ?? 0;
  const cell = size / order;
  const half = cell / 2;
  const centres: Point[] = [];
  for (const digit of digits) {
    const position = findNumberPosition({ number: Number(digit), planet });
    if (position) centres.push({ x: half + cell * position.row, y: half + cell * position.column });
  }
  return centres;
}

/** Builds the sigil of a digit string on the planet's square, drawn on a size × size surface. */
export function buildSigilPath(digits: string, planet: PlanetName, size: number): SigilPath {
  const points = cellCentres(digits, planet, size);
  const start = points[0] ?? { x: 0, y: 0 };
  const raw: Segment[] = points.slice(1).map((point, k) => segmentBetween(points[k], point));
  const m = raw.length;

  // Without a move of non-zero length (all digits equal) only the start circle is drawn.
  const firstMove = raw.find((s) => !isZeroLength(s));
  if (!firstMove) return { start, pieces: [], length: 0, dashLength: 0, endBar: undefined };

  let pieces: Segment[] = [];
  const deferredCuts: DeferredCut[] = [];
  let extra = 0;
  let lastRepeat: number | undefined;

  // A cut deferred onto a zero-length segment would never be used (repeats ignore them).
  const deferCut = (index: number) => {
    if (!isZeroLength(raw[index])) {
      deferredCuts.push({ index, segment: cutSegmentEnd(raw[index], DEFERRED_PULL_BACK) });
    }
  };

  for (let i = 0; i < m; i += 1) {
    const current = raw[i];

    if (isZeroLength(current)) {
      if (lastRepeat === i - 1) continue;
      lastRepeat = i;
      const repeated = startOf(current);

      if (i === 0) {
        const axis = detectAxisOffset(firstMove);
        const along = (d: number) => startOf(cutSegmentStart(firstMove, d));
        const bumpTop = movePointToAxis({ point: along(BUMP_RISE), axis, distance: SIDE_STEP });
        pieces = [
          segmentBetween(along(LINE_START_GAP), bumpTop),
          segmentBetween(bumpTop, along(BUMP_RETURN)),
        ];
        continue;
      }

      if (i === m - 1) extra += LAST_REPEAT_EXTRA;
      const axis = detectAxisOffset(raw[i - 1]);
      const pulledBack = cutSegmentEnd(pieces[pieces.length - 1], REPEAT_PULL_BACK);
      pieces[pieces.length - 1] = pulledBack;
      const from = endOf(pulledBack);
      const spike = movePointToAxis({
        point: findMiddlePointOfSegment(segmentBetween(from, repeated)),
        axis,
        distance: SIDE_STEP,
      });
      const next = raw[i + 1];
      if (next && areSegmentsParallel(pulledBack, next) && areSegmentsOverlapping(pulledBack, next)) {
        pieces.push(segmentBetween(from, spike));
      } else {
        pieces.push(segmentBetween(from, spike), segmentBetween(spike, repeated));
      }
      continue;
    }

    if (i === 0) {
      const first = cutSegmentStart(current, LINE_START_GAP);
      pieces = [first];
      // Each later segment decides afresh; only the last one's verdict on the pieces remains.
      for (let j = 1; j < m; j += 1) {
        if (!areSegmentsParallel(raw[j], first) || !areSegmentsOverlapping(raw[j], first)) {
          pieces = [first];
        } else if (j === 1) {
          pieces = [first, stepAside(current)];
        } else {
          deferCut(j - 1);
          pieces = [first];
        }
      }
      continue;
    }

    let appendedUnchanged = false;
    for (let j = i + 1; j < m; j += 1) {
      const later = raw[j];
      if (!areSegmentsParallel(later, current) || !areSegmentsOverlapping(later, current)) continue;
      if (samePoint(endOf(current), startOf(later)) && !areSegmentsDiverging(current, later)) {
        pieces.push(current);
        appendedUnchanged = true;
        break;
      }
      if (j === i + 1) pieces.push(stepAside(current));
      else deferCut(j - 1);
    }
    if (appendedUnchanged) continue;
    pieces.push(deferredCuts.find((cut) => cut.index === i)?.segment ?? current);
  }

  const length = pieces.reduce((sum, piece) => sum + segmentLength(piece), extra);
  return {
    start,
    pieces,
    length,
    dashLength: Math.max(length, drawnLength(pieces)),
    endBar: endBarOf(pieces[pieces.length - 1]),
  };
}

function drawnLength(pieces: readonly Segment[]): number {
  let total = 0;
  pieces.forEach((piece, k) => {
    const from = k === 0 ? startOf(piece) : endOf(pieces[k - 1]);
    total += Math.hypot(piece.x2 - from.x, piece.y2 - from.y);
  });
  return total;
}

// At right angles to the last piece, centred on its end.
function endBarOf(last: Segment): Segment | undefined {
  const l = segmentLength(last);
  if (l === 0) return undefined;
  const ox = -((last.y2 - last.y1) / l) * END_BAR_HALF;
  const oy = ((last.x2 - last.x1) / l) * END_BAR_HALF;
  return { x1: last.x2 + ox, y1: last.y2 + oy, x2: last.x2 - ox, y2: last.y2 - oy };
}

const coordinate = (value: number) => String(Number(value.toFixed(2)));

/** The line as path text: the first piece whole, then only each later piece's end. */
export function sigilPathText(pieces: readonly Segment[]): string {
  if (pieces.length === 0) return '';
  const [first, ...rest] = pieces;
  return [
    `M${coordinate(first.x1)} ${coordinate(first.y1)} L${coordinate(first.x2)} ${coordinate(first.y2)}`,
    ...rest.map((piece) => ` L${coordinate(piece.x2)} ${coordinate(piece.y2)}`),
  ].join('');
}
