import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type * as JournalFiles from './journalFiles';

const uniformTypes = { 'application/json': 'public.json', 'text/csv': 'public.comma-separated-values-text' };

export const deliverJournalFile: typeof JournalFiles.deliverJournalFile = async (
  fileName,
  text,
  mimeType,
) => {
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  file.create();
  // The share sheet reads the file: it opens only once the whole text is on disk.
  await file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType, UTI: uniformTypes[mimeType], dialogTitle: fileName });
};

export const pickJournalFile: typeof JournalFiles.pickJournalFile = async () => {
  // Any type: a journal shared through a messenger or a mail may come without its own.
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
  if (result.canceled || !result.assets[0]) return undefined;
  return new File(result.assets[0].uri).text();
};
