// Reconciliations, creations and switches each end by writing a whole reminder list. They run one at
// a time, in the order they were asked for, each reading the latest list when its turn comes, so none
// writes over a list that another has changed in the meantime. In a browser the app may be open in
// several tabs sharing one stored list: a turn also holds a lock that the other tabs' queues wait
// for, and when it has changed something the other tabs are told to read the list again.
import { withCrossTabLock } from '../platform/crossTabLock';
import { tellOtherTabs } from '../platform/tabMessages';

type ReminderQueueOptions<T> = {
  /** A turn that only reads (the reload of another tab's change) tells no one. */
  quiet?: boolean;
  /**
   * Whether a finished turn wrote, scheduled or cancelled anything; without it, every turn counts
   * as a change. One that changed nothing tells no one, so the other tabs need not read it all again.
   */
  changed?: (result: T) => boolean;
};

type ReminderQueue = <T>(task: () => Promise<T>, options?: ReminderQueueOptions<T>) => Promise<T>;

/** The name of the lock every tab's reminder queue takes for a turn. */
const reminderLockName = 'reminders';
/** What a tab tells the others when its turn may have changed the reminders. */
export const remindersChangedTopic = 'reminders-changed';

function createReminderQueue(): ReminderQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return (task, { quiet = false, changed = () => true } = {}) => {
    const turn = tail.then(() =>
      withCrossTabLock(reminderLockName, async () => {
        // A failed turn may still have changed the scheduler's list: it tells.
        let tell = !quiet;
        try {
          const result = await task();
          tell &&= changed(result);
          return result;
        } finally {
          if (tell) tellOtherTabs(remindersChangedTopic);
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
