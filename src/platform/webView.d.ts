// Resolved by the bundler to webView.native.tsx (react-native-webview) or webView.web.tsx (an iframe).
import type { JSX } from 'react';

/** A load failure as the web view reports it; `domain` is the platform's error domain, if any. */
export type WebPageError = { domain?: string; description: string };

export type WebPageViewProps = {
  /** An https address the app has already checked. */
  uri: string;
  /** The page's own site (scheme, host and port): the page may not take the view elsewhere. */
  allowedOrigin: string;
  /** The page has finished loading, also after a failure. */
  onLoadEnd(): void;
  onError(error: WebPageError): void;
};

/** One web page filling its parent. */
export declare function WebPageView(props: WebPageViewProps): JSX.Element;

/** The label of the way to show the page outside the app, when the box cannot show it. */
export declare const openPageOutsideLabel: string;
