import {
  createAppStore,
  intentionsLoaded,
  planetsLoaded,
  reminderAdded,
  reminderDeleted,
  reminderRestored,
  remindersRead,
  reminderSwitched,
  selectMostPopularIntentions,
  setVoidRule,
  storedVoidRuleRead,
} from './index';
import { intentionRecord, type Planet } from '../catalogue/records';
import type { PlanetaryHourNotification } from '../reminders/types';

const reminder = (id: string, active = true): PlanetaryHourNotification => ({
  startDate: '10:00 AM',
  endDate: '11:00 AM',
  ruledPlanet: 'Mars',
  period: 'DAY',
  day: '06/18/24',
  active,
  id,
});

describe('store', () => {
  test('starts every section at its initial value, absent fields absent', () => {
    const state = createAppStore().getState();
    expect(state).toEqual({
      system: { netState: false },
      sky: { voidRule: 'traditional', voidRuleRead: false },
      reminders: { list: [], rules: [] },
      intentions: { intentionsList: [], selectedIntention: null },
      planets: { selectedPlanet: null },
      spells: {},
      cities: { citiesDefaultSearchList: [] },
      herbs: { herbsList: [] },
      faq: {},
    });
    expect('planetsList' in state.planets).toBe(false);
  });

  test('what it holds is frozen: a change outside an action throws', () => {
    const store = createAppStore();
    store.dispatch(planetsLoaded([{ name: 'Mars' } as Planet]));
    const planets = store.getState().planets.planetsList!;
    expect(Object.isFrozen(planets)).toBe(true);
    expect(() => planets.push({ name: 'Venus' } as Planet)).toThrow();
  });

  test('an action carrying what is not plain data is reported', () => {
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = createAppStore();
    store.dispatch(remindersRead([{ ...reminder('a'), startsAt: new Date() as unknown as number }]));
    expect(report.mock.calls.flat().join(' ')).toMatch(/non-serializable value was detected in an action/);
    report.mockRestore();
  });

  test.each([
    ['added at the end', reminderAdded(reminder('c')), ['a', 'b', 'c'], [true, false, true]],
    ['switched on, by its place', reminderSwitched({ index: 1, active: true }), ['a', 'b'], [true, true]],
    ['deleted by id', reminderDeleted({ id: 'a' }), ['b'], [false]],
    [
      'put back where it was',
      reminderRestored({ reminder: reminder('z'), index: 1 }),
      ['a', 'z', 'b'],
      [true, true, false],
    ],
  ])('a reminder %s', (_, action, ids, active) => {
    const store = createAppStore();
    store.dispatch(remindersRead([reminder('a'), reminder('b', false)]));
    store.dispatch(action);
    const { list } = store.getState().reminders;
    expect(list.map((entry) => entry.id)).toEqual(ids);
    expect(list.map((entry) => entry.active)).toEqual(active);
  });

  test('the stored void rule, read late, does not undo the rule the user chose meanwhile', () => {
    const store = createAppStore();
    store.dispatch(setVoidRule('modern'));
    store.dispatch(storedVoidRuleRead('traditional'));
    expect(store.getState().sky.voidRule).toBe('modern');
    const fresh = createAppStore();
    fresh.dispatch(storedVoidRuleRead('modern'));
    expect(fresh.getState().sky).toEqual({ voidRule: 'modern', voidRuleRead: true });
  });

  test('the most popular intentions are those marked so, the same list until the intentions change', () => {
    const store = createAppStore();
    const intention = (name: string, popular: boolean) =>
      intentionRecord({ name, planet: 'Venus', 'Most Popular': popular ? 'Most Popular' : '' });
    store.dispatch(
      intentionsLoaded([intention('Love', true), intention('Luck', false), intention('Peace', true)]),
    );
    const first = selectMostPopularIntentions(store.getState());
    expect(first.map((entry) => entry.name)).toEqual(['Love', 'Peace']);
    store.dispatch(setVoidRule('modern'));
    expect(selectMostPopularIntentions(store.getState())).toBe(first);
  });
});
