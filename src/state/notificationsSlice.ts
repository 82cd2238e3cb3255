import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PendingNotification, PlanetaryHourNotification, ReminderRule } from '../reminders/types';

type NotificationsState = {
  planetaryNotificationsList: PlanetaryHourNotification[];
  pushyNotificationsList: PendingNotification[];
  /** The repeating reminders, as last read or written under "reminderRules". */
  reminderRules: ReminderRule[];
  /** The last top-up of the rules' pending alerts failed: they may not be scheduled. Absent until one fails. */
  reminderWindowFailed?: boolean;
};

const initialState: NotificationsState = {
  planetaryNotificationsList: [],
  pushyNotificationsList: [],
  reminderRules: [],
};

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    setPlanetaryNotifications(state, action: PayloadAction<PlanetaryHourNotification[]>) {
      state.planetaryNotificationsList = action.payload;
    },
    setLocalNotifications(state, action: PayloadAction<PendingNotification[]>) {
      state.pushyNotificationsList = action.payload;
    },
    setReminderRules(state, action: PayloadAction<ReminderRule[]>) {
      state.reminderRules = action.payload;
    },
    setReminderWindowFailed(state, action: PayloadAction<boolean>) {
      state.reminderWindowFailed = action.payload;
    },
  },
});

export const { setPlanetaryNotifications, setLocalNotifications, setReminderRules, setReminderWindowFailed } =
  notificationsSlice.actions;
