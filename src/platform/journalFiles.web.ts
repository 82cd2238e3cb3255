/*
 * Saves the journal by passing its text to downloadText, and reads one back through a hidden file
 * input whose change and cancel events settle the promise.
 */
import type * as JournalFiles from './journalFiles';
import { downloadText } from './textDownload.web';

export const deliverJournalFile: typeof JournalFiles.deliverJournalFile = async (
  fileName,
  text,
  mimeType,
) => {
  downloadText(fileName, text, mimeType);
};

export const pickJournalFile: typeof JournalFiles.pickJournalFile = () =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json';
    input.style.display = 'none';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.remove();
      if (!file) resolve(undefined);
      else file.text().then(resolve, reject);
    });
    // Closing the chooser without a file fires cancel rather than change; without this handler the
    // promise would stay pending.
    input.addEventListener('cancel', () => {
      input.remove();
      resolve(undefined);
    });
    document.body.appendChild(input);
    input.click();
  });
