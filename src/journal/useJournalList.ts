import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../platform/log';
import { SEARCH_DELAY_MS } from '../ui/useDebouncedSearch';
import {
  entryIntentions,
  JOURNAL_PAGE,
  listEntries,
  subscribeJournal,
  type JournalFilters,
} from './journalStore';
import type { JournalEntry } from './types';

export type JournalList = {
  entries: JournalEntry[];
  /** Until the first page has come, and while a new search or filter runs. */
  loading: boolean;
  /** The journal could not be opened or read. */
  failed: boolean;
  text: string;
  setText: (text: string) => void;
  filters: Omit<JournalFilters, 'text'>;
  setFilters: (change: (shown: Omit<JournalFilters, 'text'>) => Omit<JournalFilters, 'text'>) => void;
  intentions: string[];
  loadMore: () => void;
};

/**
 * The list of entries for the search text and filters, newest first, a page at a time; read again
 * after every change to the journal. The text is searched a moment after the last keystroke.
 */
export function useJournalList(): JournalList {
  const [text, setTextState] = useState('');
  const [searched, setSearched] = useState('');
  const [filters, setFiltersState] = useState<Omit<JournalFilters, 'text'>>({});
  const [entries, setEntries] = useState<JournalEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [intentions, setIntentions] = useState<string[]>([]);
  const [version, setVersion] = useState(0);
  const more = useRef<{ ended: boolean; busy: boolean }>({ ended: false, busy: false });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const searchedText = useRef('');

  useEffect(() => subscribeJournal(() => setVersion((count) => count + 1)), []);
  useEffect(() => () => clearTimeout(timer.current), []);

  const setText = useCallback((next: string) => {
    setTextState(next);
    setLoading(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => {
        // Back to the text already listed: nothing to read again.
        if (searchedText.current === next) setLoading(false);
        searchedText.current = next;
        setSearched(next);
      },
      next === '' ? 0 : SEARCH_DELAY_MS,
    );
  }, []);

  useEffect(() => {
    let live = true;
    more.current = { ended: false, busy: true };
    // The rows shown stay until the new ones are in: a reload after an edit does not blink.
    listEntries({ ...filters, text: searched }).then(
      (page) => {
        if (!live) return;
        more.current = { ended: page.length < JOURNAL_PAGE, busy: false };
        setEntries(page);
        setLoading(false);
        setFailed(false);
      },
      (error: unknown) => {
        log('journal list', error);
        if (!live) return;
        setLoading(false);
        setFailed(true);
      },
    );
    entryIntentions().then(
      (found) => live && setIntentions(found),
      (error: unknown) => log('journal intentions', error),
    );
    return () => {
      live = false;
    };
  }, [filters, searched, version]);

  const setFilters = useCallback(
    (change: (shown: Omit<JournalFilters, 'text'>) => Omit<JournalFilters, 'text'>) => {
      setLoading(true);
      setFiltersState(change);
    },
    [],
  );

  const loadMore = useCallback(() => {
    const state = more.current;
    if (state.ended || state.busy || entries.length === 0) return;
    state.busy = true;
    listEntries({ ...filters, text: searched }, entries[entries.length - 1]).then(
      (page) => {
        more.current = { ended: page.length < JOURNAL_PAGE, busy: false };
        setEntries((shown) => [...shown, ...page]);
      },
      (error: unknown) => {
        log('journal list', error);
        state.busy = false;
      },
    );
  }, [entries, filters, searched]);

  return { entries, loading, failed, text, setText, filters, setFilters, intentions, loadMore };
}
