/*
 * Checks the hosted page helpers with tables of addresses: building a page's address, deciding
 * what the web view may show, spotting placeholder sites and getting the path back from an
 * address.
 */
import {
  hostedPage,
  hostedPagePath,
  isHostedPage,
  isPlaceholderSite,
  PRIVACY_PATH,
  TERMS_PATH,
} from './hostedPages';

describe('hosted pages', () => {
  test.each([
    ['https://pages.velmoran.test', TERMS_PATH, 'https://pages.velmoran.test/terms_and_conditions'],
    ['https://pages.velmoran.test/', PRIVACY_PATH, 'https://pages.velmoran.test/privacy_policy'],
    ['https://velmoran.test/app/', TERMS_PATH, 'https://velmoran.test/app/terms_and_conditions'],
  ])('%s with %s', (base, path, page) => {
    expect(hostedPage(base, path)).toBe(page);
  });

  // The host that merely begins with the site's name and the one that carries it in its query
  // would both pass a loose text search; comparing origins rejects them. The empty string fails to
  // parse and gives false.
  test.each([
    ['https://pages.velmoran.test/terms_and_conditions', true],
    ['https://pages.velmoran.test/other?x=1#y', true],
    ['http://pages.velmoran.test/terms_and_conditions', false],
    ['https://pages.velmoran.test.evil.test/terms_and_conditions', false],
    ['https://evil.test/?https://pages.velmoran.test', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('the web view shows %p: %p', (uri, shown) => {
    expect(isHostedPage(uri, 'https://pages.velmoran.test')).toBe(shown);
  });

  // A reserved domain counts only as the whole host or after a dot, so "myexample.com" is not a
  // match. Text that cannot be parsed counts as a placeholder.
  test.each([
    ['https://www.example.com', true],
    ['https://example.org/pages', true],
    ['https://pages.EXAMPLE.net.', true],
    ['not an address', true],
    ['https://pages.velmoran.test', false],
    ['https://example.com.velmoran.test', false],
    ['https://myexample.com', false],
  ])('%s is a stand-in for the hosted pages: %p', (base, placeholder) => {
    expect(isPlaceholderSite(base)).toBe(placeholder);
  });

  // The third row has the right origin but lies outside "/app", so it has no path.
  test.each([
    ['https://pages.velmoran.test/privacy_policy', 'https://pages.velmoran.test', PRIVACY_PATH],
    ['https://velmoran.test/app/terms_and_conditions', 'https://velmoran.test/app/', TERMS_PATH],
    ['https://velmoran.test/terms_and_conditions', 'https://velmoran.test/app', undefined],
    ['https://elsewhere.test/privacy_policy', 'https://pages.velmoran.test', undefined],
  ])('the page %s under %s is %p', (uri, base, path) => {
    expect(hostedPagePath(uri, base)).toBe(path);
  });
});
