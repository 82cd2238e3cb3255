// Reconciliations, creations and switches each end by writing a whole reminder list. They run one at
// a time, in the order they were asked for, each reading the latest list when its turn comes, so none
// writes over a list that another has changed in the meantime. In a browser the app may be open in
// several tabs sharing one stored list: a turn also holds a lock that the other tabs' queues wait
// for, and when it ends the other tabs are told to read the list again.
import { withCrossTabLock } from '../platform/crossTabLock';
import { tellOtherTabs } from '../platform/tabMessages';

type ReminderQueueOptions = {
  /** A turn that only reads (the reload of another tab's change) tells no one. */
  quiet?: boolean;
};

export type ReminderQueue = <T>(task: () => Promise<T>, options?: ReminderQueueOptions) => Promise<T>;

/** The name of the lock every tab's reminder queue takes for a turn. */
const reminderLockName = 'reminders';
/** What a tab tells the others when its turn may have changed the reminders. */
export const remindersChangedTopic = 'reminders-changed';

function createReminderQueue(): ReminderQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return (task, { quiet = false } = {}) => {
    const turn = tail.then(() =>
      withCrossTabLock(reminderLockName, async () => {
        try {
          return await task();
        } finally {
          // A failed turn may still have changed the scheduler's list.
          if (!quiet) tellOtherTabs(remindersChangedTopic);
        }
      }),
    );
    // A failed task ends its turn like a finished one.
    tail = turn.catch(() => undefined);
    return turn;
  };
}

/** The one queue of the running app. */
export const runInReminderQueue = createReminderQueue();
