// Resolved by the bundler to documentTitle.native.ts or documentTitle.web.ts.

/** Names the screen shown in the browser's tab and history; the phones have no such title. */
export declare function setDocumentTitle(title: string): void;
