/**
 * Types the start-bundle helpers for TypeScript callers: each script's map text, taken from an
 * export, is what weighing needs beside the code, and the resulting weights feed both the table
 * and the later-library check.
 */
export function startScripts(folder: string): string[];

export function takeSourceMaps(folder: string, options?: { keep?: boolean }): Map<string, string>;

export function folderOf(source: string): string;

export type FolderWeight = { folder: string; bytes: number; gzipBytes: number };

export function weighByFolder(
  code: string,
  mapText: string,
): { folders: FolderWeight[]; bytes: number; gzipBytes: number };

export function startBundleReport(weights: ({ script: string } & ReturnType<typeof weighByFolder>)[]): string;
export const LATER_LIBRARIES: readonly string[];
export function laterLibrariesAtStart(
  weights: readonly { folders: readonly { folder: string }[] }[],
): string[];
