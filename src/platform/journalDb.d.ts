// The journal's database: one record per entry, kept by the platform's own database (SQLite on the
// phones, IndexedDB on the web), never in the small key-value store. Both variants keep this
// contract and its suite (journalDb.contract.ts) runs against each.

/** The columns the journal is queried by, worked out from an entry's body by the app. */
export type JournalIndex = {
  /** The working's instant (ms): the list's order, newest first. */
  startedAt: number;
  /** The planet of the hour it was stamped in; '' when there was none (no sunrise or sunset). */
  hourPlanet: string;
  /** The intention, folded to lower case, for the filter. */
  intention: string;
  /** The outcome's rating 1 to 5; 0 while no outcome is written. */
  rating: number;
  /** Folded words of its texts: a search word matches an entry holding a word that starts with it. */
  words: string[];
};

export type JournalRecord = JournalIndex & {
  id: string;
  /** The entry itself, as JSON text: the database does not read into it. */
  body: string;
};

export type JournalQuery = {
  /** Folded search words; each must start a word of the entry. */
  words?: string[];
  hourPlanet?: string;
  intention?: string;
  /** 'awaiting': no outcome yet; 'recorded': any rating; 1 to 5: that rating. */
  outcome?: 'awaiting' | 'recorded' | number;
  /** Rows after this one in the list's order (the last row of the page before). */
  after?: { startedAt: number; id: string };
  limit: number;
};

export type JournalDb = {
  /** Entries matching the query, newest first (ties by id). */
  list(query: JournalQuery): Promise<JournalRecord[]>;
  get(id: string): Promise<JournalRecord | undefined>;
  /** Adds the entry or replaces the one with its id. */
  put(record: JournalRecord): Promise<void>;
  remove(id: string): Promise<void>;
  /** Adds or replaces every record in one transaction: all are written or none. */
  putMany(records: JournalRecord[]): Promise<void>;
  /** Every record, newest first. */
  all(): Promise<JournalRecord[]>;
  /** The folded intentions that entries name, in alphabetical order. */
  intentions(): Promise<string[]>;
  close(): void;
};

export type OpenJournalOptions = {
  /** The database's name: one per profile. */
  name: string;
  /** Works out the query columns of a body, when a migration adds columns to older records. */
  indexOf: (body: string) => JournalIndex;
};

/** The schema version this build writes. Version 1 held only the entries' bodies and instants. */
export const journalSchemaVersion: number;

/** Opens the journal, migrating an older schema to this build's first. */
export function openJournalDb(options: OpenJournalOptions): Promise<JournalDb>;
