import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PendingNotification, PlanetaryHourNotification } from '../reminders/types';

type NotificationsState = {
  planetaryNotificationsList: PlanetaryHourNotification[];
  pushyNotificationsList: PendingNotification[];
};

const initialState: NotificationsState = {
  planetaryNotificationsList: [],
  pushyNotificationsList: [],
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
  },
});

export const { setPlanetaryNotifications, setLocalNotifications } = notificationsSlice.actions;
