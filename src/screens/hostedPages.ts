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

// Domains reserved for examples: an address under them was never set up for this build.
const PLACEHOLDER_DOMAINS = ['example.com', 'example.net', 'example.org'];

/** Whether the hosted pages' base address is a stand-in (the build's default), not a real site. */
export function isPlaceholderSite(pagesUrl: string): boolean {
  try {
    const host = new URL(pagesUrl).hostname.toLowerCase().replace(/\.$/, '');
    return PLACEHOLDER_DOMAINS.some((domain) => host === domain || host.endsWith(`.${domain}`));
  } catch {
    return true;
  }
}

/** The path of a hosted page under the base address ("/privacy_policy"); none for another site. */
export function hostedPagePath(uri: string, pagesUrl: string): string | undefined {
  if (!isHostedPage(uri, pagesUrl)) return undefined;
  const base = new URL(pagesUrl).pathname.replace(/\/+$/, '');
  const path = new URL(uri).pathname;
  return path.startsWith(`${base}/`) ? path.slice(base.length) : undefined;
}

const pageTitles: Record<string, string> = {
  [TERMS_PATH]: 'Terms and Conditions',
  [PRIVACY_PATH]: 'Privacy Policy',
};

/** The title of the hosted page at `uri`: "Privacy Policy"; "Page" for any other. */
export function hostedPageTitle(uri: string, pagesUrl: string): string {
  const path = hostedPagePath(uri, pagesUrl);
  return (path !== undefined && pageTitles[path]) || 'Page';
}
