// Long sky computations are written as generators that pause now and then, so one body of code
// serves both a plain call (run to the end at once) and a screen that must keep answering taps
// (run a few milliseconds at a time between the events of the page).

export type Steps<T> = Generator<void, T, void>;

export function runToEnd<T>(steps: Steps<T>): T {
  let result = steps.next();
  while (!result.done) result = steps.next();
  return result.value;
}

export class SearchCancelled extends Error {
  constructor() {
    super('The search was replaced by another');
  }
}

export type SliceOptions = {
  /** Milliseconds of work before giving the event loop a turn. */
  sliceMs?: number;
  /** Asked between slices: true stops the run with `SearchCancelled`. */
  cancelled?: () => boolean;
};

/** Runs the steps in slices of about `sliceMs`, each after a turn of the event loop. */
export function runInSlices<T>(steps: Steps<T>, { sliceMs = 8, cancelled }: SliceOptions = {}): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const slice = () => {
      try {
        if (cancelled?.()) {
          reject(new SearchCancelled());
          return;
        }
        const until = Date.now() + sliceMs;
        let result = steps.next();
        while (!result.done && Date.now() < until) result = steps.next();
        if (result.done) resolve(result.value);
        else setTimeout(slice, 0);
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    };
    setTimeout(slice, 0);
  });
}
