// Presses that land a moment too late: the second press of a double tap falls on whatever the first
// one opened. A newly shown screen ignores presses for a moment (see SettlingScreen), and a screen
// that has just pushed another does not push again within it.

/** How long a newly shown screen ignores presses, and how long after a push another is refused. */
export const SETTLE_MS = 400;

type PushGuard = {
  /** Whether a push from the screen may go ahead now; an accepted push refuses its next for a moment. */
  acceptPush(screenId: string): boolean;
  /** The screen was taken off its stack. */
  forget(screenId: string): void;
};

export function createPushGuard(now: () => number = () => Date.now()): PushGuard {
  const pushedAt = new Map<string, number>();
  return {
    acceptPush(screenId) {
      const at = pushedAt.get(screenId);
      if (at !== undefined && now() - at < SETTLE_MS) return false;
      pushedAt.set(screenId, now());
      return true;
    },
    forget: (screenId) => void pushedAt.delete(screenId),
  };
}
