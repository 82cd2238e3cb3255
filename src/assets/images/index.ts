// Every picture the screens show, imported in one place (with home's first frame's own, in
// homeImages.ts) so that a missing file fails the build. Each is drawn from its SVG source in
// assets-src/ (npm run images); the size in the comment is the one it is drawn for, at 1x (2x and
// 3x files sit beside it; the web build picks among them for the screen's pixel density).
import type { PlanetName } from '../../planetary/tables';
import { atScreenDensity } from '../../platform/pictures';
import { homeImages } from './homeImages';

type Pictures = Readonly<Record<PlanetName, number>>;

const laterImages = atScreenDensity({
  topBar: {
    /** 24; turned by 180 degrees it also serves as a forward arrow. */
    back: require('./TopBar/Button_back.png'),
  },
  planets: {
    /** 16: the plain glyph, white, for dark rows. */
    icon: {
      Saturn: require('./Planets/Saturn.png'),
      Jupiter: require('./Planets/Jupiter.png'),
      Mars: require('./Planets/Mars.png'),
      Sun: require('./Planets/Sun.png'),
      Venus: require('./Planets/Venus.png'),
      Mercury: require('./Planets/Mercury.png'),
      Moon: require('./Planets/Moon.png'),
    } satisfies Pictures,
    /** 16: the running hour's glyph, dark, for the white running row. */
    activeIcon: {
      Saturn: require('./Planets/Saturn_active.png'),
      Jupiter: require('./Planets/Jupiter_active.png'),
      Mars: require('./Planets/Mars_active.png'),
      Sun: require('./Planets/Sun_active.png'),
      Venus: require('./Planets/Venus_active.png'),
      Mercury: require('./Planets/Mercury_active.png'),
      Moon: require('./Planets/Moon_active.png'),
    } satisfies Pictures,
  },
  /** 18: the bell of an hour row, by the hour's state. */
  notification: {
    /** The running hour; dark, for the white running row. */
    runningHour: require('./Notification/active_current_notification.png'),
    /** An hour that is past. */
    pastHour: require('./Notification/notification_not_active.png'),
    /** A coming hour with a stored reminder. */
    reminderSet: require('./Notification/active_notification_active_hour.png'),
    /** A coming hour without a reminder; also the settings menu's reminders entry. */
    noReminder: require('./Notification/not_active_not_current_notification.png'),
  },
  /** 20: the rows of planet and herb details, by field. */
  planetProperties: {
    day: require('./Planet_properties/Date.png'),
    element: require('./Planet_properties/Element.png'),
    colors: require('./Planet_properties/color.png'),
    flashingColor: require('./Planet_properties/FlashingColors.png'),
    astrologicalSigns: require('./Planet_properties/AstrologicalSigns.png'),
    number: require('./Planet_properties/Numbers.png'),
    sephiroth: require('./Planet_properties/Sephiroth.png'),
    archangel: require('./Planet_properties/Archangel.png'),
    deities: require('./Planet_properties/Deities.png'),
    stones: require('./Planet_properties/Stone.png'),
    metals: require('./Planet_properties/Metals.png'),
    herbs: require('./Planet_properties/Herbs.png'),
    oils: require('./Planet_properties/Oils.png'),
    offerings: require('./Planet_properties/Offerings.png'),
    planet: require('./Planet_properties/Planet.png'),
    magicalUses: require('./Planet_properties/Magical_uses.png'),
  },
  /** 24: the settings menu's entries; the pin also marks city rows. */
  settings: {
    location: require('./Settings/Location.png'),
    shop: require('./Settings/Shop.png'),
    faq: require('./Settings/FAQ.png'),
    contactUs: require('./Settings/contact_us.png'),
    termsAndConditions: require('./Settings/Terms_and_Conditions.png'),
    privacyPolicy: require('./Settings/Privacy_Policy.png'),
    journal: require('./Settings/Journal.png'),
  },
  /** 20: inside the search field, at its left. */
  search: require('./search.png'),
  /** 16: the search field's clear button. */
  cancel: require('./Cancel.png'),
  /** 11: mark of a most popular catalogue entry. */
  mostPopular: require('./The_most_popular_intentions.png'),
  /** 20: the maker's logo in the footer. */
  logo: require('./logo.png'),
  /** 96: an empty search result. */
  noResult: require('./no_result.png'),
  /** 96: an empty reminder list. */
  noNotifications: require('./no_notifications.png'),
  /** 48: the sigil flow's introduction. */
  magicIcon: require('./magic-icon.png'),
  /** 8: bullet of the intention examples. */
  dot: require('./dot.png'),
  /** 24: the date field of the Planetary Hours screen. */
  calendar: require('./calendarIcon.png'),
  /** 16: dark, for the white Back Home button. */
  home: require('./Home.png'),
  /** 48 by 8: the broken link between the planet and noWifi on the no-internet notice. */
  line: require('./line.png'),
  /** 68: the no-internet notice. */
  noWifi: require('./noWifi.png'),
  /** 18: the question cards of the FAQ. */
  faq: require('./faq.png'),
} as const);

export const images = {
  ...homeImages,
  ...laterImages,
  topBar: { ...homeImages.topBar, ...laterImages.topBar },
  planets: { ...homeImages.planets, ...laterImages.planets },
} as const;
