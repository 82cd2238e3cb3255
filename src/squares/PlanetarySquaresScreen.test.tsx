/*
 * Exercises the first step of the sigil flow: the delayed search, choosing and unchoosing an
 * intention, the continue button and the sigil help block. The screen runs against a real store,
 * while fake timers control the search delay and a mock decides whether focusing the field brings
 * up a keyboard. Helpers at the top render the step and imitate typing; the tests then check what
 * is on screen, what the store holds and which screen was pushed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { PlanetarySquaresScreen } from './PlanetarySquaresScreen';
import { createAppStore, faqLoaded, sigilSentenceWritten, type RootState } from '../state';
import { renderScreen } from '../../test-support/renderWithStore';
import { faqRecord, intentionRecord } from '../catalogue/records';
import { fieldFocusShowsKeyboard } from '../platform/onScreenKeyboard';

// The step last shown, with its navigation's calls.
let shown: Awaited<ReturnType<typeof renderScreen>>;
// Jest lifts this call above the imports, so the screen gets the mock as well. The default is a
// device with an on-screen keyboard.
jest.mock('../platform/onScreenKeyboard', () => ({ fieldFocusShowsKeyboard: jest.fn(() => true) }));

const intention = (name: string, tags: string, planet = 'Jupiter') =>
  intentionRecord({ name, tags, planet, description: `${name} description` });
/**
 * "Clear your debts" and "Riches and standing" have "money" only in their tags, so finding them
 * proves that tags are searched. "Lucky money" has it only in its name and comes last, behind
 * three other matches.
 */
const intentions = [
  intention('Money and prosperity', 'money wealth'),
  intention('Clear your debts', 'debt money', 'Saturn'),
  intention('Courage', 'strength', 'Mars'),
  intention('Riches and standing', 'money', 'Sun'),
  intention('Lucky money', 'luck'),
];
const sigilQuestion = { type: 'sigil', title: 'How is my sigil made?', text: 'From your sentence.' };

/**
 * The given state is spread last and replaces whole slices: a test passing `faq` gets none of the
 * default questions.
 */
async function renderStep(state: Partial<RootState> = {}) {
  const store = createAppStore({
    intentions: { intentionsList: intentions, selectedIntention: null },
    faq: { faqList: [faqRecord(sigilQuestion)] },
    ...state,
  });
  shown = await renderScreen('PlanetarySquaresIntentionScreen', <PlanetarySquaresScreen />, store);
  return store;
}

const field = () => screen.getByLabelText('Enter your intention');
const findButton = () => screen.getByRole('button', { name: 'find a corresponding planet' });
/**
 * Focus comes first, as on a device, because the screen changes its layout while the field has
 * focus.
 */
const typeQuery = async (text: string) => {
  await fireEvent(field(), 'focus');
  await fireEvent.changeText(field(), text);
};
/**
 * Timers run inside act, so the state updates they cause are rendered before the next expectation.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('PlanetarySquaresScreen', () => {
  beforeEach(() => {
    // Must be in place before a test renders, or the search delay would run on the real clock.
    jest.useFakeTimers();
    jest.clearAllMocks();
    // clearAllMocks forgets calls but keeps return values, so the false set by one test would
    // otherwise carry over to the next.
    jest.mocked(fieldFocusShowsKeyboard).mockReturnValue(true);
  });
  afterEach(() => jest.useRealTimers());

  test('searches 1000 ms after the last keystroke and shows the first 3 matches in catalogue order', async () => {
    await renderStep();
    // The second entry follows with no time passing, so only one full delay after "money" may
    // bring results. Waiting 999 ms and then 1 ms pins the limit exactly.
    await typeQuery('mon');
    await typeQuery('money');
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeOnTheScreen();
    await wait(999);
    expect(screen.queryByRole('button', { name: 'Money and prosperity' })).toBeNull();
    await wait(1);
    // The pattern would also match "Lucky money", so the list of three proves that a fourth row is
    // not shown.
    expect(
      screen.getAllByRole('button', { name: /and|debts|money/i }).map((row) => row.props.accessibilityLabel),
    ).toEqual(['Money and prosperity', 'Clear your debts', 'Riches and standing']);

    // An emptied field must clear the old results, not leave them standing.
    await fireEvent.changeText(field(), '');
    await wait(1000);
    expect(screen.queryByRole('button', { name: 'Money and prosperity' })).toBeNull();
  });

  test('the introduction counts the steps as the screens do', async () => {
    await renderStep();
    // The three steps are one text with line breaks, so the string is split to check each line's
    // number.
    const steps = screen.getByText(/^1\. /).props.children as string;
    expect(steps.split('\n').map((line) => line.slice(0, 3))).toEqual(['1. ', '2. ', '3. ']);
    expect(steps).toContain('Select your intention.');
    expect(screen.getByText('Step 1:')).toBeOnTheScreen();
  });

  test('hides the help, the introduction and the button while the field has focus', async () => {
    await renderStep();
    expect(screen.getByText('How is my sigil made?')).toBeOnTheScreen();
    expect(screen.getByText('Create a sigil in three steps:')).toBeOnTheScreen();
    await typeQuery('nothing like it');
    expect(screen.queryByText('How is my sigil made?')).toBeNull();
    expect(screen.queryByText('Create a sigil in three steps:')).toBeNull();
    expect(screen.queryByRole('button', { name: 'find a corresponding planet' })).toBeNull();
    await wait(1000);
    expect(screen.getByText('Sorry, we couldn’t find any results.')).toBeOnTheScreen();
    // Leaving the field takes away the empty-result message and brings the button back.
    await fireEvent(field(), 'blur');
    expect(screen.queryByText('Sorry, we couldn’t find any results.')).toBeNull();
    expect(findButton()).toBeOnTheScreen();
  });

  test('without an on-screen keyboard the button stays while the field has focus', async () => {
    // Set before rendering, so the screen sees no on-screen keyboard from its first focus on.
    jest.mocked(fieldFocusShowsKeyboard).mockReturnValue(false);
    await renderStep();
    await typeQuery('courage');
    await wait(1000);
    await fireEvent.press(screen.getByRole('button', { name: 'Courage' }));
    await fireEvent.press(findButton());
    expect(shown.pushes).toHaveBeenCalledWith('PlanetarySquaresPlanetScreen');
  });

  test('with an on-screen keyboard, choosing an intention closes it and shows the button at once', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderStep();
    await typeQuery('courage');
    await wait(1000);
    // The button is still hidden here, which shows that the press on the row, and not the search
    // result, brings it back.
    expect(screen.queryByRole('button', { name: 'find a corresponding planet' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Courage' }));
    expect(dismiss).toHaveBeenCalled();
    // No blur from the field is needed: the choice itself ends the typing.
    expect(findButton()).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Courage' })).toBeSelected();
    await fireEvent.press(findButton());
    expect(shown.pushes).toHaveBeenCalledWith('PlanetarySquaresPlanetScreen');
  });

  test('a chosen row pressed again is unchosen, and the submit then does nothing', async () => {
    await renderStep();
    await typeQuery('courage');
    await wait(1000);
    await fireEvent.press(screen.getByRole('button', { name: 'Courage' }));
    expect(screen.getByRole('button', { name: 'Courage' })).toBeSelected();
    await fireEvent.press(screen.getByRole('button', { name: 'Courage' }));
    expect(screen.getByRole('button', { name: 'Courage' })).not.toBeSelected();
    // Submitting from the keyboard is a second way onward, so it too must push nothing once the
    // choice is gone.
    await fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'courage' } });
    await fireEvent(field(), 'blur');
    expect(findButton()).toBeDisabled();
    expect(shown.pushes).not.toHaveBeenCalled();
  });

  test('the chosen intention goes to the store and step 2 opens', async () => {
    const store = await renderStep();
    await typeQuery('courage');
    await wait(1000);
    await fireEvent.press(screen.getByRole('button', { name: 'Courage' }));
    await fireEvent(field(), 'blur');
    await fireEvent.press(findButton());
    // The store must hold the same record that was in the list, not a copy.
    expect(store.getState().intentions.selectedIntention).toBe(intentions[2]);
    expect(shown.pushes).toHaveBeenCalledWith('PlanetarySquaresPlanetScreen');
  });

  test('starts with the stored choice, and starts over once a sentence is accepted', async () => {
    const store = await renderStep({
      intentions: {
        intentionsList: intentions,
        selectedIntention: intentions[0],
      },
    });
    expect(findButton()).toBeEnabled();
    // An accepted sentence ends the pass through the flow, so the mounted screen must drop its
    // choice without being opened again.
    await act(async () => store.dispatch(sigilSentenceWritten('I am rich')));
    expect(findButton()).toBeDisabled();
  });

  describe('the sigil help block', () => {
    test('takes no room until a sigil question arrives', async () => {
      // The only question is of another type, so the block has nothing to show, not even its learn
      // more button.
      const store = await renderStep({
        faq: { faqList: [faqRecord({ type: 'planetary hours', title: 'Hours?' })] },
      });
      expect(screen.queryByText('Hours?')).toBeNull();
      expect(screen.queryByRole('button', { name: 'learn more' })).toBeNull();
      // The questions arrive after the first render, so the block must follow the store and pick
      // out the sigil one.
      await act(async () =>
        store.dispatch(faqLoaded([{ type: 'planetary hours' }, sigilQuestion].map(faqRecord))),
      );
      expect(screen.getByText('How is my sigil made?')).toBeOnTheScreen();
    });

    test('closing it stores "true" once and shows the closed form', async () => {
      const store = await renderStep();
      expect(screen.getByText('From your sentence.')).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      // An empty async act lets the pending storage write settle and its updates render.
      await act(async () => {});
      expect(store.getState().system.wasFaqClosed).toBe(true);
      // The stored text includes the quotation marks: it is the string "true" in JSON form, not
      // the boolean.
      expect(await AsyncStorage.getItem('faqModalState')).toBe('"true"');
      expect(screen.queryByText('From your sentence.')).toBeNull();
      expect(screen.getByText('How is my sigil made?')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    });

    test('a failed write leaves it open for this showing', async () => {
      // Rejects one write only; later calls reach the storage mock as usual.
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      const store = await renderStep();
      await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await act(async () => {});
      // The store counts the block as closed even though the write failed, yet the block on screen
      // stays open. The two are checked separately because they differ here.
      expect(store.getState().system.wasFaqClosed).toBe(true);
      expect(screen.getByText('From your sentence.')).toBeOnTheScreen();
    });

    test('shows the closed form when the store says it was closed, and learn more opens the sigil questions', async () => {
      // Starts from a store that already says closed, so the short form must appear without any
      // press.
      await renderStep({ system: { netState: true, wasFaqClosed: true } });
      expect(screen.queryByText('From your sentence.')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'learn more' }));
      // The topic is passed along so that the questions screen opens on the sigil ones.
      expect(shown.pushes).toHaveBeenCalledWith('FaqScreen', { topic: 'sigil' });
    });
  });
});
