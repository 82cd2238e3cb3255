/** @jest-environment jsdom */
import { readStartState } from './startState';
import { instantOfZonedTime } from '../planetary/zone';

// The browser's store, read at once.
jest.mock('../platform/storageNow', () => jest.requireActual('../platform/storageNow.web'));
// The start state keeps a stored locale only while its languages match what this module reports,
// so the locale tests below need the browser's variant as well.
jest.mock('../platform/deviceLocale', () => jest.requireActual('../platform/deviceLocale.web'));

/**
 * Saved form of a city: flat lat and lng, which the first test expects back as coords.latitude and
 * coords.longitude.
 */
const losAngeles = {
  city: 'Los Angeles',
  lat: 34.1141,
  lng: -118.4068,
  country: 'United States',
  state_name: 'California',
  id: 1840020491,
  timeZone: 'America/Los_Angeles',
};
// Sunday 3 January 2027, 7:20 AM in Los Angeles: the day's first hour (sunrise near 6:59), the Sun's.
const sundayMorning = new Date(instantOfZonedTime('America/Los_Angeles', 2027, 1, 3, 7, 20));

// All tests share one localStorage. A defaultLocation left by an earlier test would give the
// "nothing saved" case a place.
beforeEach(() => window.localStorage.clear());

test('a saved city is in home’s first frame with its running hour’s planet and the stored settings', () => {
  window.localStorage.setItem('defaultLocation', JSON.stringify(losAngeles));
  window.localStorage.setItem('clockChoice', '24-hour');
  window.localStorage.setItem('voidOfCourseRule', 'modern');
  // The instant is passed in as now, so the expected date and planet do not depend on when the
  // tests run.
  const { system, sky } = readStartState(sundayMorning);
  expect(system.locationData).toMatchObject({
    city: 'Los Angeles',
    coords: { latitude: 34.1141, longitude: -118.4068 },
    timeZone: 'America/Los_Angeles',
  });
  expect(system.sunTimes?.date).toBe('2027-01-03');
  expect(system.currentPlanetaryHourData).toEqual({ rulingPlanetOfCurrentPlanetaryHour: 'Sun' });
  expect(system.clockChoice).toBe('24-hour');
  // voidRuleRead turns true only once the stored values could be read; the last test shows it
  // staying false.
  expect(sky).toEqual({ voidRule: 'modern', voidRuleRead: true });
});

test('where the sun neither rises nor sets the place is in use without a planet', () => {
  const longyearbyen = {
    city: 'Longyearbyen',
    lat: 78.2232,
    lng: 15.6267,
    state_name: 'Svalbard',
    timeZone: 'Arctic/Longyearbyen',
  };
  window.localStorage.setItem('defaultLocation', JSON.stringify(longyearbyen));
  const { system } = readStartState(new Date(instantOfZonedTime('Arctic/Longyearbyen', 2027, 1, 3, 12, 0)));
  expect(system.locationData?.city).toBe('Longyearbyen');
  // At 78° north in early January the sun stays below the horizon at noon too, so there is no
  // sunrise to count planetary hours from.
  expect(system.currentDayData?.sunNeitherRisesNorSets).toBe(true);
  // An empty object, not undefined: the place's clock was read and simply has no ruling planet.
  // The cases below, where no place is taken, leave the day's data undefined instead.
  expect(system.currentPlanetaryHourData).toEqual({});
});

// JSON.stringify drops a key whose value is undefined, so the first row is stored with no timeZone
// key at all. The second row has a zone, but acceptedZoneName does not give the same name back for
// it.
test.each([
  [
    'a city saved without its zone (an earlier version)',
    JSON.stringify({ ...losAngeles, timeZone: undefined }),
  ],
  ['a zone the platform does not know', JSON.stringify({ ...losAngeles, timeZone: 'Mars/Olympus_Mons' })],
  [
    'the stand-in place of an earlier version',
    JSON.stringify({ lat: 34.1141, lng: -118.4068, city: 'Los Angeles', state_name: 'California' }),
  ],
  ['a damaged value', '{"city":"Los Ang'],
  ['nothing saved', null],
])('%s is left to the usual start: no place in the first frame', (_, saved) => {
  // Null leaves the key unset; setItem would store it as the text "null".
  if (saved !== null) window.localStorage.setItem('defaultLocation', saved);
  const { system, sky } = readStartState(sundayMorning);
  expect(system.locationData).toBeUndefined();
  expect(system.currentDayData).toBeUndefined();
  // The settings were read all the same: the defaults, as their readers read a missing entry.
  expect(system.clockChoice).toBe('automatic');
  expect(sky).toEqual({ voidRule: 'traditional', voidRuleRead: true });
});

describe('the device’s locale as last read', () => {
  const kept = (languages: string) =>
    JSON.stringify({ languages, languageTag: 'en-GB', uses24hourClock: true });
  const languages = () => navigator.languages.join(',');

  test('is in the first frame while the browser’s languages are the same', () => {
    // The record is stored under the languages this environment reports, joined with commas,
    // because the match is on the whole string.
    window.localStorage.setItem('deviceLocale', kept(languages()));
    expect(readStartState(sundayMorning).system.deviceLocale).toEqual({
      languageTag: 'en-GB',
      uses24hourClock: true,
    });
  });

  test.each([
    ['other languages', kept('fr-FR,fr')],
    ['a damaged value', '{"languages":'],
    ['a record of another form', JSON.stringify({ languages: 'en-US', languageTag: 7 })],
  ])('is not, after %s', (_, stored) => {
    window.localStorage.setItem('deviceLocale', stored.replace('LANGUAGES', languages()));
    expect(readStartState(sundayMorning).system.deviceLocale).toBeUndefined();
  });
});

test('a store that cannot be read at once leaves everything to the usual start', () => {
  // The spy sits on the prototype because localStorage takes its methods from there; a property
  // assigned to the object itself would become a stored item.
  jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new DOMException('denied', 'SecurityError');
  });
  const { system, sky } = readStartState(sundayMorning);
  // Unlike a readable store with no entries, which gives the clock choice 'automatic', this leaves
  // clockChoice unset. toEqual passes over keys whose value is undefined.
  expect(system).toEqual({ netState: false });
  expect(sky).toEqual({ voidRule: 'traditional', voidRuleRead: false });
});
