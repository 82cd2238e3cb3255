/**
 * Types the worker generator for TypeScript callers; size is in bytes.
 */
export function writeServiceWorker(folder: string): Promise<{ count: number; size: number }>;
