// Every key of the device key-value store. Nothing outside src/stored names one.
export const storedKeys = {
  notifications: 'notifications',
  defaultLocation: 'defaultLocation',
  faqModalState: 'faqModalState',
  wasInitiated: 'wasInitiated',
  reminderRules: 'reminderRules',
  savedPlaces: 'savedPlaces',
  voidOfCourseRule: 'voidOfCourseRule',
  exactAlarmAsked: 'exactAlarmAsked',
  clockChoice: 'clockChoice',
  deviceLocale: 'deviceLocale',
} as const;
