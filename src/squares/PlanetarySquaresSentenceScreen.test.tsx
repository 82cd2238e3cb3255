import { fireEvent, screen } from '@testing-library/react-native';

import { PlanetarySquaresSentenceScreen } from './PlanetarySquaresSentenceScreen';
import { pushToScreen } from '../navigation/navigation';
import { createAppStore } from '../state';
import { renderWithStore } from '../../test-support/renderWithStore';

jest.mock('../navigation/navigation', () => ({
  ...jest.requireActual('../navigation/navigation'),
  pushToScreen: jest.fn(),
}));

const refusal = 'Not possible to generate a sigil for this will';

async function renderStep(intentionSentence: string | null = null) {
  const store = createAppStore({
    intentions: {
      intentionsList: [],
      mostPopularIntentionsList: [],
      selectedIntention: null,
      intentionSentence,
    },
  });
  await renderWithStore(<PlanetarySquaresSentenceScreen componentId="step-3" />, store);
  return store;
}

const field = () => screen.getByLabelText('Enter your intention...');
const createButton = () => screen.getByRole('button', { name: 'CREATE SIGIL' });

describe('PlanetarySquaresSentenceScreen', () => {
  beforeEach(() => jest.clearAllMocks());

  test('greys out CREATE SIGIL while the field is empty', async () => {
    await renderStep();
    expect(createButton()).toBeDisabled();
    await fireEvent.changeText(field(), 'I am rich');
    expect(createButton()).toBeEnabled();
  });

  test('refuses a sentence of fewer than two digits until the next keystroke', async () => {
    const store = await renderStep();
    await fireEvent.changeText(field(), 'Aye');
    await fireEvent.press(createButton());
    expect(screen.getByText(refusal)).toBeOnTheScreen();
    expect(pushToScreen).not.toHaveBeenCalled();
    expect(store.getState().intentions.intentionSentence).toBeNull();
    await fireEvent.changeText(field(), 'Ayes');
    expect(screen.queryByText(refusal)).toBeNull();
  });

  test.each([
    ['I am rich', '4938'],
    ['I am dim', '44'],
    [' Hello World ', '83594'],
  ])('%j opens the sigil screen with %s and is stored as typed', async (sentence, digits) => {
    const store = await renderStep();
    await fireEvent.changeText(field(), sentence);
    await fireEvent(field(), 'submitEditing', { nativeEvent: { text: sentence } });
    expect(store.getState().intentions.intentionSentence).toBe(sentence);
    expect(pushToScreen).toHaveBeenCalledWith({
      screenId: 'step-3',
      screen: 'PlanetarySquaresSigilScreen',
      title: 'Planetary squares',
      rightButton: expect.objectContaining({ id: 'MenuBurgerButton' }),
      backButtonVisible: false,
      popStackOnPress: false,
      parameters: { determinedNumbersValue: digits },
    });
  });

  test('starts with the stored sentence and hides the button while the field has focus', async () => {
    await renderStep('I am lucky');
    expect(field()).toHaveDisplayValue('I am lucky');
    await fireEvent(field(), 'focus');
    expect(screen.queryByRole('button', { name: 'CREATE SIGIL' })).toBeNull();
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
