// Which hour rows the Planetary Hours screen draws in its first frame: those its list can show,
// the rest a frame later. Pure: the screen passes the window's height in.

/** The least height of an hour row with the gap under it. */
const HOUR_ROW_LEAST_HEIGHT = 51;

/** The least of the screen above the list: the top bar, the date lines and the tools' row. */
const LEAST_ABOVE_THE_LIST = 280;

export type RowSpan = { from: number; to: number };

/**
 * The rows, [from, to), of a list of `count` that a first frame draws in a window `windowHeight`
 * high: enough to fill the list from the row above the running one (`runningIndex`, -1 for none:
 * from the first), moved up so that they still fill it when the running hour is near the end.
 */
export function firstRowsInView(count: number, runningIndex: number, windowHeight: number): RowSpan {
  const fit = Math.ceil(Math.max(0, windowHeight - LEAST_ABOVE_THE_LIST) / HOUR_ROW_LEAST_HEIGHT);
  if (fit >= count) return { from: 0, to: count };
  const from = Math.max(0, Math.min(runningIndex - 1, count - fit));
  return { from, to: from + fit };
}
