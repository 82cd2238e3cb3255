/**
 * Hands a file of the journal to the user: through the system share sheet on the phones, as a
 * download on the web. Resolves once it has been handed over.
 */
export function deliverJournalFile(
  fileName: string,
  text: string,
  mimeType: 'application/json' | 'text/csv',
): Promise<void>;

/** Lets the user choose a file and gives its text; undefined when none was chosen. */
export function pickJournalFile(): Promise<string | undefined>;
