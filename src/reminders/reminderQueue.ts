// Reconciliations, creations and switches each end by writing a whole reminder list. They run one at
// a time, in the order they were asked for, each reading the latest list when its turn comes, so none
// writes over a list that another has changed in the meantime.

export type ReminderQueue = <T>(task: () => Promise<T>) => Promise<T>;

function createReminderQueue(): ReminderQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return (task) => {
    const turn = tail.then(task);
    // A failed task ends its turn like a finished one.
    tail = turn.catch(() => undefined);
    return turn;
  };
}

/** The one queue of the running app. */
export const runInReminderQueue = createReminderQueue();
