/*
 * Drives the search hook with fake timers, so the delay passes only when a test advances the
 * clock. State changes go through `act`, after which `result.current` holds the newest render and
 * has to be read afresh. The first tests use a `run` that answers at once; the last group uses
 * promises, to check late, overtaken and failed answers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SEARCH_DELAY_MS, useDebouncedSearch } from './useDebouncedSearch';

const DEFAULT_LIST = ['Paris', 'Lima'];
const WORDS = ['Paris', 'Lima', 'Lisbon', 'Pisa'];

/**
 * Matches parts of words in any case and keeps the order of WORDS: "li" finds Lima and Lisbon,
 * while "pis" finds Pisa but not Paris.
 */
function searchWords(query: string): readonly string[] {
  if (query === '') return DEFAULT_LIST;
  return WORDS.filter((word) => word.toLowerCase().includes(query.toLowerCase()));
}

/**
 * The default mock is built anew on each call, so call counts start at zero. Passing undefined as
 * `run` keeps that default, and an `initialSearching` left undefined lets the hook's own default
 * of true apply.
 */
async function renderSearch(run = jest.fn(searchWords), initialSearching?: boolean) {
  const hook = await renderHook(() => useDebouncedSearch({ run, initialSearching }));
  return { ...hook, run };
}

async function advance(ms: number) {
  // The async form of `act` also lets promise callbacks that are already due run before it
  // returns.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('before the first keystroke there is no query, no run, and the field shows ""', async () => {
  const { result, run } = await renderSearch();
  await advance(5 * SEARCH_DELAY_MS);
  expect(result.current.query).toBeNull();
  expect(result.current.fieldValue).toBe('');
  expect(result.current.searching).toBe(true);
  expect(result.current.results).toEqual([]);
  expect(run).not.toHaveBeenCalled();
});

test('searching can start clear', async () => {
  const { result } = await renderSearch(undefined, false);
  expect(result.current.searching).toBe(false);
});

test('a keystroke sets searching at once and runs the search 1000 ms after the last one', async () => {
  const { result, run } = await renderSearch();
  await act(async () => result.current.showList(DEFAULT_LIST));
  expect(result.current.searching).toBe(false);

  await act(async () => result.current.setQuery('l'));
  expect(result.current.searching).toBe(true);
  expect(result.current.query).toBe('l');
  // 999 ms pass after "l", then "li" restarts the timer and another 999 ms pass. That is 1998 ms
  // since the first keystroke without a run; the single millisecond below completes the 1000
  // counted from "li".
  await advance(SEARCH_DELAY_MS - 1);
  await act(async () => result.current.setQuery('li'));
  await advance(SEARCH_DELAY_MS - 1);
  // The rows shown before stay while searching.
  expect(result.current.results).toEqual(DEFAULT_LIST);
  expect(run).not.toHaveBeenCalled();

  await advance(1);
  expect(run).toHaveBeenCalledTimes(1);
  expect(run).toHaveBeenCalledWith('li');
  expect(result.current.searching).toBe(false);
  expect(result.current.results).toEqual(['Lima', 'Lisbon']);
});

test('an empty query brings back the default list', async () => {
  const { result } = await renderSearch();
  await act(async () => result.current.setQuery('pis'));
  await advance(SEARCH_DELAY_MS);
  expect(result.current.results).toEqual(['Pisa']);

  await act(async () => result.current.setQuery(''));
  expect(result.current.searching).toBe(true);
  await advance(SEARCH_DELAY_MS);
  expect(result.current.results).toEqual(DEFAULT_LIST);
  expect(result.current.searching).toBe(false);
});

test('setting the same query again still runs the search', async () => {
  const { result, run } = await renderSearch();
  await act(async () => result.current.setQuery(''));
  await advance(SEARCH_DELAY_MS);
  // React treats setting an equal state as no change, so a timer started by an effect on `query`
  // would miss this second "". The hook starts it inside `setQuery` instead.
  await act(async () => result.current.setQuery(''));
  expect(result.current.searching).toBe(true);
  await advance(SEARCH_DELAY_MS);
  expect(run).toHaveBeenCalledTimes(2);
  expect(result.current.searching).toBe(false);
});

test('the newest run callback is used when the timer fires', async () => {
  let list = ['old'];
  const { result, rerender } = await renderHook(() =>
    useDebouncedSearch({ run: () => list, initialSearching: true }),
  );
  await act(async () => result.current.setQuery('x'));
  list = ['new'];
  await rerender({});
  await advance(SEARCH_DELAY_MS);
  expect(result.current.results).toEqual(['new']);
});

test('closing the screen cancels a pending search', async () => {
  const { result, run, unmount } = await renderSearch();
  await act(async () => result.current.setQuery('pa'));
  await unmount();
  // The full delay passes after the unmount, so a timer left running would have fired by now.
  await advance(SEARCH_DELAY_MS);
  expect(run).not.toHaveBeenCalled();
});

describe('a run that answers later', () => {
  // Collects the resolve function of each run, so a test settles the first run through
  // `answers[0]` and the second through `answers[1]`. An entry exists only once the timer has
  // fired and called `run`, so advance the clock before using it.
  function deferred() {
    const answers: ((found: readonly string[]) => void)[] = [];
    const run = jest.fn(() => new Promise<readonly string[]>((resolve) => answers.push(resolve)));
    return { run, answers };
  }

  test('keeps searching until its answer arrives', async () => {
    const { run, answers } = deferred();
    const { result } = await renderHook(() => useDebouncedSearch({ run }));
    await act(async () => result.current.setQuery('li'));
    await advance(SEARCH_DELAY_MS);
    expect(result.current.searching).toBe(true);
    await act(async () => answers[0](['Lima']));
    expect(result.current.searching).toBe(false);
    expect(result.current.results).toEqual(['Lima']);
  });

  test('an answer overtaken by a newer query is dropped', async () => {
    const { run, answers } = deferred();
    const { result } = await renderHook(() => useDebouncedSearch({ run }));
    await act(async () => result.current.setQuery('li'));
    await advance(SEARCH_DELAY_MS);
    await act(async () => result.current.setQuery('lis'));
    // Setting "lis" raised the hook's generation from 1 to 2, and this answer belongs to 1, so it
    // changes neither `searching` nor the results. The second run carries 2 and is shown.
    await act(async () => answers[0](['Lima', 'Lisbon']));
    expect(result.current.searching).toBe(true);
    expect(result.current.results).toEqual([]);
    await advance(SEARCH_DELAY_MS);
    await act(async () => answers[1](['Lisbon']));
    expect(result.current.results).toEqual(['Lisbon']);
  });

  test('a failed run shows no results and stops searching', async () => {
    const run = jest.fn(() => Promise.reject(new Error('chunk failed')));
    const { result } = await renderHook(() => useDebouncedSearch<string>({ run }));
    // Puts two rows in place first, so the empty list at the end shows that the failure removed
    // them.
    await act(async () => result.current.showList(DEFAULT_LIST));
    await act(async () => result.current.setQuery('li'));
    await advance(SEARCH_DELAY_MS);
    expect(result.current.searching).toBe(false);
    expect(result.current.results).toEqual([]);
  });
});
