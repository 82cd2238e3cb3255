/*
 * Covers the question list as a whole screen and a single question card on its own. The screen
 * tests fill an app store with converted catalogue records, render the screen with or without a
 * topic, and then read the headers, the busy indicator or the navigation calls. The card tests
 * skip the store and hand one record straight to the component. Records pass through the same
 * conversion in both groups, so odd catalogue values are tested in the form the components
 * receive.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { emitDisappear } from '../navigation/navigation';
import { createAppStore, faqLoaded } from '../state';
import { faqRecord } from '../catalogue/records';
import type { CatalogueDocument as FaqDocument } from '../catalogue/types';
import { FaqComponent } from './FaqComponent';
import { FaqScreen } from './FaqScreen';
import { pressOwnBackButton, renderScreen, SCREEN_KEY } from '../../test-support/renderWithStore';

/**
 * The extra fields are spread last, so a test can replace a default with a wrong type or with
 * undefined; an undefined line count really overrides the 3.
 */
const question = (order: number, type: string, extra: Partial<Record<string, unknown>> = {}) => ({
  order,
  type,
  title: `Question ${order}`,
  text: `Answer ${order}`,
  numberOfDefaultViewedLines: 3,
  ...extra,
});
/**
 * The two sigil questions are not neighbours, so a filtered list shows both that the others are
 * left out and that the order is kept.
 */
const catalogue = [
  question(1, 'planetary hours'),
  question(2, 'sigil'),
  question(3, 'herbs'),
  question(4, 'sigil'),
];

/**
 * Without a question list the store keeps its initial state, which stands for questions that have
 * not arrived yet.
 */
async function renderFaq(params: { topic?: 'sigil' } | undefined = undefined, faqList?: FaqDocument[]) {
  // As the catalogue loader stores them.
  const store = createAppStore(faqList ? { faq: { faqList: faqList.map(faqRecord) } } : {});
  // Kept outside the function because the leaving actions in the tables below need the navigation
  // of the current render. The variable is declared further down, which works since this runs only
  // once a test calls it.
  shown = await renderScreen('FaqScreen', <FaqScreen />, store, { params });
  return store;
}

// The screen last shown, with its navigation's calls.
let shown: Awaited<ReturnType<typeof renderScreen>>;

/**
 * Each header's child is the title text itself, so this lists the titles in screen order; with no
 * headers it is an empty list.
 */
const titles = () => screen.queryAllByRole('header').map((header) => header.props.children);
const busy = () => screen.queryByRole('progressbar', { name: 'Loading' });

describe('FaqScreen', () => {
  // The navigation tests expect exact call counts, so calls recorded by an earlier test must not
  // carry over.
  beforeEach(() => jest.clearAllMocks());

  test('shows the busy indicator until the questions arrive, then all of them in catalogue order', async () => {
    const store = await renderFaq();
    expect(busy()).toBeOnTheScreen();
    expect(titles()).toEqual([]);
    await act(async () => {
      // An empty list counts as not yet loaded: the indicator has to stay.
      store.dispatch(faqLoaded([]));
    });
    expect(busy()).toBeOnTheScreen();
    await act(async () => {
      store.dispatch(faqLoaded(catalogue.map(faqRecord)));
    });
    expect(busy()).toBeNull();
    expect(titles()).toEqual(['Question 1', 'Question 2', 'Question 3', 'Question 4']);
  });

  test.each([
    [undefined, ['Question 1', 'Question 2', 'Question 3', 'Question 4']],
    [{ topic: 'sigil' as const }, ['Question 2', 'Question 4']],
  ])('opened with %p lists %p', async (params, listed) => {
    await renderFaq(params, catalogue);
    expect(titles()).toEqual(listed);
  });

  test('a topic without questions keeps the busy indicator', async () => {
    // Questions are present, but none is left after filtering by topic, and the screen treats that
    // like a list still on its way.
    await renderFaq({ topic: 'sigil' }, [question(1, 'planetary hours'), question(3, 'herbs')]);
    expect(busy()).toBeOnTheScreen();
    expect(titles()).toEqual([]);
  });

  test('the list is taken again when the number of questions changes', async () => {
    const store = await renderFaq({ topic: 'sigil' }, catalogue);
    await act(async () => {
      // The catalogue grows from 4 to 5 questions while the topic stays the same, so the filtered
      // list must go from 2 entries to 3.
      store.dispatch(faqLoaded([...catalogue, question(5, 'sigil')].map(faqRecord)));
    });
    expect(titles()).toEqual(['Question 2', 'Question 4', 'Question 5']);
  });

  // The actions are functions because the navigation they use exists only after the test body has
  // rendered the screen.
  test.each([
    ['the back button', () => pressOwnBackButton(shown.navigation)],
    ['disappearing from view', () => emitDisappear(SCREEN_KEY)],
  ])('%s returns the side menu to its first screen, once', async (_what, leave) => {
    await renderFaq(undefined, catalogue);
    await act(async () => leave());
    // Leaving a second time must not pop again: pressing back also makes a screen disappear, so
    // both signals can come from one exit.
    await act(async () => leave());
    expect(shown.navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(shown.navigation.goBack).not.toHaveBeenCalled();
  });

  // A screen opened on a topic goes back one step to where it was opened, unlike the full list,
  // which returns to the top of its stack.
  test.each([
    ['the back button', () => pressOwnBackButton(shown.navigation)],
    ['disappearing from view', () => emitDisappear(SCREEN_KEY)],
  ])('opened on a topic, %s pops the screen itself', async (_what, leave) => {
    await renderFaq({ topic: 'sigil' }, catalogue);
    await act(async () => leave());
    expect(shown.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(shown.navigation.popToTop).not.toHaveBeenCalled();
  });
});

describe('FaqComponent', () => {
  // Forty repeats make 920 characters. No text is laid out in these tests, so the cut is read from
  // the numberOfLines property, where undefined means no limit.
  const longText = 'The hours are unequal. '.repeat(40);
  const answer = () => screen.getByText(longText);

  test('starts cut to its line count with "VIEW MORE"; each press of the toggle flips it', async () => {
    await render(<FaqComponent data={faqRecord(question(1, 'sigil', { text: longText }))} />);
    expect(answer().props.numberOfLines).toBe(3);
    await userEvent.press(screen.getByRole('button', { name: 'Show more: Question 1' }));
    expect(answer().props.numberOfLines).toBeUndefined();
    // The spoken name and the visible words are separate texts, so both are checked after each
    // press.
    expect(
      within(screen.getByRole('button', { name: 'Show less: Question 1' })).getByText('VIEW LESS'),
    ).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Show less: Question 1' }));
    expect(answer().props.numberOfLines).toBe(3);
    expect(
      within(screen.getByRole('button', { name: 'Show more: Question 1' })).getByText('VIEW MORE'),
    ).toBeOnTheScreen();
  });

  // The visible words are the same on every card; the question in the spoken name is what tells
  // the toggles apart in a screen reader.
  test('each card’s toggle names its own question', async () => {
    await render(
      <>
        <FaqComponent data={faqRecord(question(1, 'sigil', { title: 'What is a planetary hour?' }))} />
        <FaqComponent data={faqRecord(question(2, 'sigil', { title: 'How is my sigil made?' }))} />
      </>,
    );
    expect(screen.getAllByRole('button').map((toggle) => toggle.props.accessibilityLabel)).toEqual([
      'Show more: What is a planetary hour?',
      'Show more: How is my sigil made?',
    ]);
  });

  test('collapsed, paragraphs leave out their empty lines; expanded, the answer is whole', async () => {
    const text = 'First paragraph.\n\nSecond paragraph.\n\n\nThird.';
    await render(<FaqComponent data={faqRecord(question(1, 'sigil', { text }))} />);
    expect(screen.getByText('First paragraph.\nSecond paragraph.\nThird.')).toHaveProp('numberOfLines', 3);
    await userEvent.press(screen.getByRole('button', { name: 'Show more: Question 1' }));
    expect(screen.getByText(text)).not.toHaveProp('numberOfLines');
  });

  // A numeric string is read as its number, while a word, zero or a missing count falls back to 3
  // lines. In this test "shown" is the expected count and hides the outer variable of that name.
  test.each([
    [5, 5],
    ['5', 5],
    ['five', 3],
    [0, 3],
    [undefined, 3],
  ])('a line count of %p cuts the answer to %p lines', async (lines, shown) => {
    await render(
      <FaqComponent
        data={faqRecord(question(1, 'sigil', { text: longText, numberOfDefaultViewedLines: lines }))}
      />,
    );
    expect(answer().props.numberOfLines).toBe(shown);
  });

  test('a short answer still has the toggle; missing fields show as empty text', async () => {
    // The title is a number, the text is null, and the type and line count are absent; the number
    // must arrive as the string "42" in both the header and the toggle's name.
    await render(<FaqComponent data={faqRecord({ order: 9, title: 42, text: null })} />);
    expect(screen.getByRole('button', { name: 'Show more: 42' })).toBeOnTheScreen();
    expect(screen.getByRole('header').props.children).toBe('42');
  });
});
