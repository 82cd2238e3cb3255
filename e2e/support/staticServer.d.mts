export const contentTypes: Record<string, string>;

/** The file of the folder that answers a URL's path (still encoded): the file, or index.html. */
export function fileFor(root: string, pathname: string): string;

export type StaticServer = { url: string; close(): Promise<void> };

export function startStaticServer(root: string, port?: number): Promise<StaticServer>;
