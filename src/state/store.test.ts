import { createAppStore, setCurrentDayData, setGpsState, setPlanets } from './index';
import type { Planet } from '../catalogue/records';
import type { DayData } from '../planetary/types';

const dayData: DayData = {
  currentDaySunriseInMinutes: 360,
  currentDaySunsetInMinutes: 1110,
  dayHourDurationInMinutes: 62.5,
  nightHourDurationInMinutes: 57.5,
  currentPeriodOfDay: 'DAY',
  currentPlanetaryHour: 1,
  currentDayOfWeek: 2,
};

describe('store', () => {
  test('starts every section at its initial value, absent fields absent', () => {
    const state = createAppStore().getState();
    expect(state).toEqual({
      notifications: { planetaryNotificationsList: [], pushyNotificationsList: [], reminderRules: [] },
      intentions: { intentionsList: [], mostPopularIntentionsList: [], selectedIntention: null },
      planets: { selectedPlanet: null },
      system: { gpsState: 'loading', netState: false },
      spells: {},
      cities: { citiesDefaultSearchList: [] },
      herbs: { herbsList: [] },
      faq: {},
      sky: { voidRule: 'traditional', voidRuleRead: false },
    });
    expect('planetsList' in state.planets).toBe(false);
  });

  test('the same plain value is no change; a new record equal in content is', () => {
    const store = createAppStore();
    store.dispatch(setGpsState('on'));
    const before = store.getState().system;
    store.dispatch(setGpsState('on'));
    expect(store.getState().system).toBe(before);

    store.dispatch(setCurrentDayData(dayData));
    const first = store.getState().system.currentDayData;
    store.dispatch(setCurrentDayData({ ...dayData }));
    expect(store.getState().system.currentDayData).not.toBe(first);
    expect(store.getState().system.currentDayData).toEqual(first);
  });

  test('stores values of any kind as given, unfrozen', () => {
    const store = createAppStore();
    class PlanetClass {
      constructor(public name: string) {}
    }
    const list = [new PlanetClass('Mars')];
    store.dispatch(setPlanets(list as unknown as Planet[]));
    expect(store.getState().planets.planetsList).toBe(list);
    expect(Object.isFrozen(list)).toBe(false);
  });
});
