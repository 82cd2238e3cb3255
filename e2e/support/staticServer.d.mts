export const contentTypes: Record<string, string>;

export function hasContentHash(file: string): boolean;

export type StaticServer = { url: string; close(): Promise<void> };

export function startStaticServer(root: string, port?: number): Promise<StaticServer>;
