// The app's own hosted pages, under the configured base address of the settings.

export const TERMS_PATH = '/terms_and_conditions';
export const PRIVACY_PATH = '/privacy_policy';

/** The page at `path` under the base address (a trailing "/" of the base is not doubled). */
export function hostedPage(pagesUrl: string, path: string): string {
  return `${pagesUrl.replace(/\/+$/, '')}${path}`;
}

/** Whether the web view may show `uri`: an https address on the hosted pages' own site. */
export function isHostedPage(uri: string, pagesUrl: string): boolean {
  try {
    const page = new URL(uri);
    return page.protocol === 'https:' && page.origin === new URL(pagesUrl).origin;
  } catch {
    return false;
  }
}
