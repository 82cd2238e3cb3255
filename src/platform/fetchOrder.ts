// What the app fetches once home has drawn, in order of need. A chunk the user waits for (the
// navigator, the code of a screen pressed) goes first; what only completes a picture (the Moon's
// astronomy library and drawing code, the faces other screens use) waits until those have arrived;
// the offline copy of the whole build comes last. On a slow link each then has the network to
// itself rather than sharing it with what is wanted sooner.

/** The longest a fetch waits for those before it (one that hangs holds nothing back for long). */
export const LONGEST_HOLD_MS = 5000;

const NEEDED = 0;
const LATER = 1;
const LAST = 2;
type Turn = typeof NEEDED | typeof LATER | typeof LAST;

const underWay = [0, 0, 0];
const held = new Set<{ turn: Turn; go: () => void }>();

const clearFor = (turn: Turn) => underWay.slice(0, turn).every((count) => count === 0);

// Earlier turns first: a fetch released here counts as under way before the next is looked at.
function releaseHeld(): void {
  const inTurn = [...held].sort((a, b) => a.turn - b.turn);
  for (const waiting of inTurn) if (clearFor(waiting.turn)) waiting.go();
}

// Counts the fetch as under way from the moment it starts, so that the held ones released in the
// same moment see it.
function startCounted<T>(turn: Turn, load: () => Promise<T>): Promise<T> {
  underWay[turn] += 1;
  const loading = load();
  const done = () => {
    underWay[turn] -= 1;
    releaseHeld();
  };
  loading.then(done, done);
  return loading;
}

function fetchInTurn<T>(turn: Turn, load: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const start = () => startCounted(turn, load).then(resolve, reject);
    // It looks a task later, so that a fetch of an earlier turn asked for in the same moment (after
    // the same frame) still goes first.
    setTimeout(() => {
      if (clearFor(turn)) return void start();
      const waiting = {
        turn,
        go: () => {
          clearTimeout(timer);
          held.delete(waiting);
          void start();
        },
      };
      const timer = setTimeout(waiting.go, LONGEST_HOLD_MS);
      held.add(waiting);
    }, 0);
  });
}

/** Fetches a chunk the user waits for: the later fetches wait until it has arrived or failed. */
export function fetchNeeded<T>(load: () => Promise<T>): Promise<T> {
  return startCounted(NEEDED, load);
}

/** Fetches a chunk nobody waits for yet, once no needed fetch is under way. */
export function fetchLater<T>(load: () => Promise<T>): Promise<T> {
  return fetchInTurn(LATER, load);
}

/** Fetches what is for another visit (the offline copy), once nothing else is under way. */
export function fetchLast<T>(load: () => Promise<T>): Promise<T> {
  return fetchInTurn(LAST, load);
}
