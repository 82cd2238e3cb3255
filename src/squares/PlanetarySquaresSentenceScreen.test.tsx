/*
 * Drives the sentence step as a user would, by typing, submitting and moving focus, then checks
 * the screen, the store and the pushes. Each test renders through renderStep, which seeds a fresh
 * store and leaves the render result in the shared variable below, so pushes can be read only
 * after it has run. The on-screen keyboard check is mocked because it decides whether the button
 * is hidden during focus.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PlanetarySquaresSentenceScreen } from './PlanetarySquaresSentenceScreen';
import { createAppStore } from '../state';
import { renderScreen } from '../../test-support/renderWithStore';
import { fieldFocusShowsKeyboard } from '../platform/onScreenKeyboard';

// The step last shown, with its navigation's calls.
let shown: Awaited<ReturnType<typeof renderScreen>>;

// Jest hoists this call above the imports, so the screen and the test share the same mock
// function.
jest.mock('../platform/onScreenKeyboard', () => ({ fieldFocusShowsKeyboard: jest.fn(() => true) }));

const refusal = 'No sigil can be made from this sentence:';

/**
 * The argument is the sentence already in the store, which the screen copies into its field on
 * first render; null gives an empty field.
 */
async function renderStep(intentionSentence: string | null = null) {
  const store = createAppStore({
    intentions: {
      intentionsList: [],
      selectedIntention: null,
      intentionSentence,
    },
  });
  shown = await renderScreen('PlanetarySquaresSentenceScreen', <PlanetarySquaresSentenceScreen />, store);
  return store;
}

/**
 * The field is found by its placeholder, which PrimaryInput also uses as the accessibility label.
 */
const field = () => screen.getByLabelText('Enter your intention...');
const createButton = () => screen.getByRole('button', { name: 'CREATE SIGIL' });

describe('PlanetarySquaresSentenceScreen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // clearAllMocks forgets calls but keeps return values, so the false set by one test would
    // otherwise carry over to the next.
    jest.mocked(fieldFocusShowsKeyboard).mockReturnValue(true);
  });

  test('greys out CREATE SIGIL while the field is empty', async () => {
    await renderStep();
    expect(createButton()).toBeDisabled();
    await fireEvent.changeText(field(), 'I am rich');
    expect(createButton()).toBeEnabled();
  });

  // A sigil needs at least two different numbers. Y counts as a consonant, so "Aye" has exactly
  // one, while B and K are two letters that both give 2.
  test.each([
    ['Aye', 'It has only one consonant.'],
    ['I am dim', 'Its consonants (M, D) all give the number 4.'],
    ['Bk', 'Its consonants (B, K) all give the number 2.'],
    ['? !', 'It has no consonants.'],
  ])('refuses %j, saying what to change, until the next keystroke', async (sentence, hint) => {
    const store = await renderStep();
    await fireEvent.changeText(field(), sentence);
    await fireEvent.press(createButton());
    expect(screen.getByText(refusal)).toBeOnTheScreen();
    expect(screen.getByText(hint, { exact: false })).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    expect(shown.pushes).not.toHaveBeenCalled();
    // The refusal comes before the dispatch, so the store must still hold null.
    expect(store.getState().intentions.intentionSentence).toBeNull();
    // Any edit clears the refusal; the new text is not checked again until the next submit.
    await fireEvent.changeText(field(), `${sentence}s`);
    expect(screen.queryByText(refusal)).toBeNull();
  });

  test('the refusal reads at body size in the page flow, not over the field', async () => {
    await renderStep('Aye');
    await fireEvent.press(createButton());
    for (const text of [screen.getByText(refusal), screen.getByText(/^It has only one consonant/)]) {
      expect(StyleSheet.flatten(text.props.style).fontSize).toBeGreaterThanOrEqual(14);
    }
    // An unset position means normal layout, so the message pushes content down and covers
    // nothing.
    expect(StyleSheet.flatten(screen.getByRole('alert').props.style).position).toBeUndefined();
  });

  test.each([
    ['I am rich', '4938'],
    ['I am dimmer', '449'],
    [' Hello World ', '83594'],
  ])('%j opens the sigil screen with %s and is stored as typed', async (sentence, digits) => {
    const store = await renderStep();
    await fireEvent.changeText(field(), sentence);
    // The screen submits its own state, not the event's text, so changeText has to come first.
    await fireEvent(field(), 'submitEditing', { nativeEvent: { text: sentence } });
    expect(store.getState().intentions.intentionSentence).toBe(sentence);
    expect(shown.pushes).toHaveBeenCalledWith('PlanetarySquaresSigilScreen', {
      determinedNumbersValue: digits,
    });
  });

  test('starts with the stored sentence and hides the button while the keyboard is up', async () => {
    await renderStep('I am lucky');
    expect(field()).toHaveDisplayValue('I am lucky');
    await fireEvent(field(), 'focus');
    expect(screen.queryByRole('button', { name: 'CREATE SIGIL' })).toBeNull();
    await fireEvent(field(), 'blur');
    expect(createButton()).toBeOnTheScreen();
  });

  test('without an on-screen keyboard the button stays while the field has focus', async () => {
    jest.mocked(fieldFocusShowsKeyboard).mockReturnValue(false);
    await renderStep('I am lucky');
    await fireEvent(field(), 'focus');
    await fireEvent.press(createButton());
    expect(shown.pushes).toHaveBeenCalledTimes(1);
  });

  test('the examples open and close', async () => {
    await renderStep();
    const example = 'I am a magnet for love and happiness.';
    expect(screen.queryByText(example)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Intention examples' }));
    expect(screen.getByText(example)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Intention examples' }));
    expect(screen.queryByText(example)).toBeNull();
  });
});
