/*
 * Checks how stored texts are read and in what form values are written. The tests use AsyncStorage
 * directly with literal keys, so a changed key or format fails here even if reader and writer
 * change together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  readClockChoice,
  readSavedPositionText,
  readSigilHelpClosed,
  readVoidRule,
  readWasInitiated,
  writeSavedPosition,
  writeSigilHelpClosed,
  writeVoidRule,
  writeClockChoice,
  writeWasInitiated,
} from './storedValues';

// The null rows write nothing and count on their key being absent, so no entry may stay from an
// earlier test.
beforeEach(() => AsyncStorage.clear());

describe('stored values', () => {
  // The text is never parsed: its length alone decides, so only a missing or empty entry reads as
  // not closed.
  test.each([
    [null, false],
    ['', false],
    ['"true"', true],
    ['true', true],
    ['anything at all', true],
  ])('"faqModalState" holding %p reads as closed: %p', async (stored, closed) => {
    if (stored !== null) await AsyncStorage.setItem('faqModalState', stored);
    expect(await readSigilHelpClosed()).toBe(closed);
  });

  test.each([
    [null, false],
    ['true', true],
  ])('"wasInitiated" holding %p reads as initiated: %p', async (stored, initiated) => {
    if (stored !== null) await AsyncStorage.setItem('wasInitiated', stored);
    expect(await readWasInitiated()).toBe(initiated);
  });

  // The match is exact: added quotes or a capital letter make the text unknown, and it falls back
  // to 'traditional'.
  test.each([
    [null, 'traditional'],
    ['modern', 'modern'],
    ['traditional', 'traditional'],
    ['"modern"', 'traditional'],
    ['Modern', 'traditional'],
  ])('"voidOfCourseRule" holding %p reads as the %s rule', async (stored, rule) => {
    if (stored !== null) await AsyncStorage.setItem('voidOfCourseRule', stored);
    expect(await readVoidRule()).toBe(rule);
  });

  test('the void rule is written as its plain name', async () => {
    await writeVoidRule('modern');
    expect(await AsyncStorage.getItem('voidOfCourseRule')).toBe('modern');
  });

  test.each([
    [null, 'automatic'],
    ['24-hour', '24-hour'],
    ['12-hour', '12-hour'],
    ['automatic', 'automatic'],
    ['"24-hour"', 'automatic'],
    ['24', 'automatic'],
  ])('"clockChoice" holding %p reads as %p', async (stored, choice) => {
    if (stored !== null) await AsyncStorage.setItem('clockChoice', stored);
    expect(await readClockChoice()).toBe(choice);
  });

  test('the clock setting is stored as its plain text', async () => {
    await writeClockChoice('12-hour');
    expect(await AsyncStorage.getItem('clockChoice')).toBe('12-hour');
  });

  test('each value is written under its key in the form earlier versions read', async () => {
    await writeSigilHelpClosed();
    await writeWasInitiated();
    await writeSavedPosition({ lat: 1.5, lng: -2, city: 'Accra' });
    // This value goes through JSON.stringify, so the quotes are part of the stored text;
    // 'wasInitiated' below is stored bare.
    expect(await AsyncStorage.getItem('faqModalState')).toBe('"true"');
    expect(await AsyncStorage.getItem('wasInitiated')).toBe('true');
    // A missing entry becomes the text 'null', which parses to null and fails the comparison
    // instead of upsetting JSON.parse.
    expect(JSON.parse((await AsyncStorage.getItem('defaultLocation')) ?? 'null')).toEqual({
      lat: 1.5,
      lng: -2,
      city: 'Accra',
    });
    expect(await readSavedPositionText()).toBe(await AsyncStorage.getItem('defaultLocation'));
  });
});
