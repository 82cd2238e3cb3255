/*
 * Follows an exported calendar from file to share sheet with both Expo modules replaced. mockFiles
 * is the disk, keyed by uri, and each write waits in mockWrites until the test finishes or fails
 * it, which leaves time to see that sharing has not begun. beforeEach empties the shared mocks, so
 * no file, write or call carries over.
 */
import { deliverCalendarFile } from './calendarFile.native';

/**
 * These names begin with mock because Jest lifts jest.mock above the imports and lets its factory
 * use outer variables only with that prefix.
 */
const mockFiles = new Map<string, string>();
const mockShareAsync = jest.fn(async (_uri: string, _options?: object) => undefined);
const mockWrites: { finish: () => void; fail: (error: Error) => void }[] = [];

// A file system whose writes land on disk only when the test says so.
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    uri: string;
    constructor(folder: string, name: string) {
      this.uri = `${folder}/${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    create() {
      // Stricter than a plain overwrite: delivery has to delete an old file first, or it rejects
      // here.
      if (mockFiles.has(this.uri)) throw new Error('file exists');
      mockFiles.set(this.uri, '');
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    write(text: string) {
      return new Promise<void>((resolve, reject) => {
        mockWrites.push({
          // The text is stored before the promise resolves, so the share call that follows finds
          // it whole.
          finish: () => {
            mockFiles.set(this.uri, text);
            resolve();
          },
          fail: reject,
        });
      });
    }
  },
}));
jest.mock('expo-sharing', () => ({
  // Called through a function, as mockShareAsync has no value yet when the import runs this
  // factory.
  shareAsync: (uri: string, options?: object) => mockShareAsync(uri, options),
}));

const URI = 'file:///cache/hours.ics';

/** Lets every settled promise run its callbacks. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockFiles.clear();
  mockWrites.length = 0;
  mockShareAsync.mockClear();
});

test('the share sheet opens only once the file is written, on the written file', async () => {
  const delivered = deliverCalendarFile('hours.ics', 'BEGIN:VCALENDAR');
  await settle();
  expect(mockWrites).toHaveLength(1);
  expect(mockShareAsync).not.toHaveBeenCalled();

  mockWrites[0].finish();
  await delivered;
  expect(mockShareAsync).toHaveBeenCalledTimes(1);
  expect(mockShareAsync).toHaveBeenCalledWith(URI, {
    mimeType: 'text/calendar',
    UTI: 'public.calendar-event',
  });
  expect(mockFiles.get(URI)).toBe('BEGIN:VCALENDAR');
});

test('a failed write rejects and opens no share sheet', async () => {
  const delivered = deliverCalendarFile('hours.ics', 'BEGIN:VCALENDAR');
  await settle();
  mockWrites[0].fail(new Error('disk full'));
  await expect(delivered).rejects.toThrow('disk full');
  expect(mockShareAsync).not.toHaveBeenCalled();
});

test('a file left from an earlier export is replaced, not added to', async () => {
  mockFiles.set(URI, 'BEGIN:VCALENDAR old');
  const delivered = deliverCalendarFile('hours.ics', 'BEGIN:VCALENDAR new');
  await settle();
  mockWrites[0].finish();
  await delivered;
  expect(mockFiles.get(URI)).toBe('BEGIN:VCALENDAR new');
});
