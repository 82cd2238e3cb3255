// Everything that needs astronomy-engine, in the one module the app loads when first asked (see
// loadSky): the library and the sky modules built on it travel together, off the start-up path.
export * as engine from 'astronomy-engine';
export { mansionChanges, moonIngresses, voidOfCourse } from './moonCalendar';
export { moonCourseAt } from './moonCourse';
export { lunarMansionAt, moonSignAt } from './moonState';
export { describeWindow, searchWindowsInSlices } from './windows';
export { mansionNames, zodiacSigns } from './zodiac';
