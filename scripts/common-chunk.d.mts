/**
 * Gives TypeScript callers the types of the plain JavaScript module: weigh an export's shared
 * chunk, then report it.
 */
export const COMMON_CHUNK_ALLOWANCE: number;

export type ChunkModule = { source: string; bytes: number };

/**
 * A false `ok` narrows to the second form, whose sizes `commonChunkReport` needs; after a true
 * one, test `file` first.
 */
export type CommonChunkWeight =
  { ok: true; file?: undefined } | { ok: boolean; file: string; gzipBytes: number; allowance: number };

export function findCommonChunk(folder: string): string | undefined;

export function chunkLines(code: string, mapText: string): { line: string; source: string | undefined }[];

export function chunkModules(code: string, mapText: string): ChunkModule[];

export function weighCommonChunk(folder: string, allowance?: number): CommonChunkWeight;

export function commonChunkReport(
  weight: { file: string; gzipBytes: number; allowance: number },
  modules: ChunkModule[] | undefined,
): string;
