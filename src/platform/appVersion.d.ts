/** The app's readable version text as the platform reports it ("" when it reports none). */
export declare function readableAppVersion(): string;
