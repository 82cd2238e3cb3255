// The browser's bundle of the benchmark: the operations on the web's database (IndexedDB).
import * as operations from './operations';

(globalThis as unknown as { journalBench: typeof operations }).journalBench = operations;
