// Presses that land a moment too late: the second press of a double tap falls on whatever the first
// one opened. A newly shown screen ignores presses for a moment, and a screen that has just pushed
// another does not push again within it.

/** How long a newly shown screen ignores presses, and how long after a push another is refused. */
export const SETTLE_MS = 400;

export type PressGuard = {
  /** The screen has just come into view (pushed, or uncovered by a pop). */
  screenShown(screenId: string): void;
  /** The screen was taken off its stack. */
  forget(screenId: string): void;
  /** Whether the screen came into view too recently to take a press. */
  isSettling(screenId: string): boolean;
  /** Whether a push from the screen may go ahead now; an accepted push refuses its next for a moment. */
  acceptPush(screenId: string): boolean;
};

export function createPressGuard(now: () => number = () => Date.now()): PressGuard {
  const shownAt = new Map<string, number>();
  const pushedAt = new Map<string, number>();
  const recent = (at: number | undefined) => at !== undefined && now() - at < SETTLE_MS;
  return {
    screenShown: (screenId) => void shownAt.set(screenId, now()),
    forget(screenId) {
      shownAt.delete(screenId);
      pushedAt.delete(screenId);
    },
    isSettling: (screenId) => recent(shownAt.get(screenId)),
    acceptPush(screenId) {
      if (recent(pushedAt.get(screenId))) return false;
      pushedAt.set(screenId, now());
      return true;
    },
  };
}
