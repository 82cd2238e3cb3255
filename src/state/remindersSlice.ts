import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PlanetaryHourNotification, ReminderRule } from '../reminders/types';

type RemindersState = {
  /** The one-off reminders, as last read from or written under "notifications". */
  list: PlanetaryHourNotification[];
  /** The repeating reminders, as last read from or written under "reminderRules". */
  rules: ReminderRule[];
  /** The last top-up of the rules' pending alerts failed: they may not be scheduled. Absent until one fails. */
  windowFailed?: boolean;
};

const initialState: RemindersState = { list: [], rules: [] };

const takeList = (state: RemindersState, action: PayloadAction<PlanetaryHourNotification[]>) => {
  state.list = action.payload;
};

const takeRules = (state: RemindersState, action: PayloadAction<ReminderRule[]>) => {
  state.rules = action.payload;
};

export const remindersSlice = createSlice({
  name: 'reminders',
  initialState,
  reducers: {
    /** The stored list as it now is (another tab may have changed it). */
    remindersRead: takeList,
    /** What the reconciliation kept: the reminders whose hour is still ahead. */
    remindersReconciled: takeList,
    reminderAdded(state, action: PayloadAction<PlanetaryHourNotification>) {
      state.list.push(action.payload);
    },
    reminderSwitched(state, action: PayloadAction<{ index: number; active: boolean }>) {
      const reminder = state.list[action.payload.index];
      if (reminder) reminder.active = action.payload.active;
    },
    reminderDeleted(state, action: PayloadAction<{ id: string }>) {
      state.list = state.list.filter((reminder) => reminder.id !== action.payload.id);
    },
    /** A deleted reminder put back where it was. */
    reminderRestored(state, action: PayloadAction<{ reminder: PlanetaryHourNotification; index: number }>) {
      state.list.splice(action.payload.index, 0, action.payload.reminder);
    },
    /** A change could not be saved: the list is back to what it was before it. */
    reminderChangeFailed: takeList,
    reminderRulesRead: takeRules,
    reminderRulesChanged: takeRules,
    /** A change of the rules could not be saved: they are back to what they were before it. */
    reminderRulesChangeFailed: takeRules,
    reminderWindowFilled(state) {
      if (state.windowFailed) state.windowFailed = false;
    },
    reminderWindowFailed(state) {
      state.windowFailed = true;
    },
  },
  selectors: {
    selectReminders: (state) => state.list,
    selectReminderRules: (state) => state.rules,
    selectReminderWindowFailed: (state) => state.windowFailed === true,
  },
});

export const {
  remindersRead,
  remindersReconciled,
  reminderAdded,
  reminderSwitched,
  reminderDeleted,
  reminderRestored,
  reminderChangeFailed,
  reminderRulesRead,
  reminderRulesChanged,
  reminderRulesChangeFailed,
  reminderWindowFilled,
  reminderWindowFailed,
} = remindersSlice.actions;

export const { selectReminders, selectReminderRules, selectReminderWindowFailed } = remindersSlice.selectors;
