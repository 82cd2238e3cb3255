// Resolved by the bundler to systemInfo.native.ts or systemInfo.web.ts.

/** What the app runs on, for the feedback mail: the system (or, in a browser, the browser) and its version. */
export type SystemInfo = { osName: string; systemVersion: string };

export declare function systemInfo(): SystemInfo;
