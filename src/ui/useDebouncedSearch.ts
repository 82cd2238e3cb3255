import { useCallback, useEffect, useRef, useState } from 'react';

/** Pause after the last keystroke before a search runs. */
export const SEARCH_DELAY_MS = 1000;

export type DebouncedSearchOptions<T> = {
  /**
   * Runs SEARCH_DELAY_MS after the last change of the query, with that query ("" included); what
   * it returns (or resolves to) becomes the results. It may read the screen's latest state: the
   * newest callback is used when the timer fires. The answer of a run that a later change of the
   * query has overtaken is dropped; a run that fails gives no results.
   */
  run: (query: string) => readonly T[] | Promise<readonly T[]>;
  /** Whether the screen starts as searching (a spinner until its default list is in place). */
  initialSearching?: boolean;
  /** A default list already at hand: shown from the first frame, not searching. */
  initialResults?: readonly T[];
};

export type DebouncedSearch<T> = {
  /** The query, or null before the first keystroke. */
  query: string | null;
  /** The value for the search field: "" while there is no query yet. */
  fieldValue: string;
  /** Replace the query (a keystroke, the clear button, a "see full list" button). */
  setQuery: (text: string) => void;
  searching: boolean;
  results: readonly T[];
  /** Show a list at once and stop searching (a default list arriving from the store). */
  showList: (list: readonly T[]) => void;
};

/**
 * The search pattern every search screen shares: each change of the query sets `searching` at
 * once and restarts the timer; when it fires, `searching` clears and `run` gives the new results.
 * Every call of `setQuery` counts as a change, even with the same text, so a "see full list"
 * button that sets "" again still gets its run. The timer dies with the screen.
 */
export function useDebouncedSearch<T>({
  run,
  initialSearching = true,
  initialResults,
}: DebouncedSearchOptions<T>): DebouncedSearch<T> {
  const [query, setQueryState] = useState<string | null>(null);
  const [searching, setSearching] = useState(initialResults === undefined && initialSearching);
  const [results, setResults] = useState<readonly T[]>(initialResults ?? []);

  const runRef = useRef(run);
  useEffect(() => {
    runRef.current = run;
  }, [run]);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Counts changes of the query; a run's answer counts only while it is the latest. -1: closed.
  const generation = useRef(0);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      generation.current = -1;
    },
    [],
  );

  const setQuery = useCallback((text: string) => {
    generation.current += 1;
    const mine = generation.current;
    setQueryState(text);
    setSearching(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      const show = (found: readonly T[]) => {
        if (generation.current !== mine) return;
        setSearching(false);
        setResults(found);
      };
      const answer = runRef.current(text);
      if (answer instanceof Promise) answer.then(show, () => show([]));
      else show(answer);
    }, SEARCH_DELAY_MS);
  }, []);

  const showList = useCallback((list: readonly T[]) => {
    setResults(list);
    setSearching(false);
  }, []);

  return { query, fieldValue: query ?? '', setQuery, searching, results, showList };
}
