/** @jest-environment jsdom */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { openWebLink } from './links';
import { LOAD_TIME_LIMIT_MS, WebPageView } from './webView.web';

// Replaces the link opener with a recorder, so the tests can check that no address was opened.
jest.mock('./links', () => ({ openWebLink: jest.fn(async () => undefined) }));

const site = 'https://pages.velmoran.test';
const address = `${site}/privacy_policy`;

/** The site's answer to the app's own request for the page: reached, unreachable, or never. */
function siteAnswers(answer: 'reached' | 'unreachable' | 'never') {
  // The empty object is enough for an answer, as the view looks only at its arrival and reads
  // nothing from it. The promise that never settles leaves the time limit as the one way to an
  // outcome.
  const fetchPage = jest.fn(() =>
    answer === 'reached'
      ? Promise.resolve({} as Response)
      : answer === 'unreachable'
        ? Promise.reject(new TypeError('Failed to fetch'))
        : new Promise<Response>(() => undefined),
  );
  // Has to be in place before showPage, because the view sends its request as soon as it mounts.
  globalThis.fetch = fetchPage as unknown as typeof fetch;
  return fetchPage;
}

function showPage() {
  const onLoadEnd = jest.fn();
  const onError = jest.fn();
  render(<WebPageView uri={address} allowedOrigin={site} onLoadEnd={onLoadEnd} onError={onError} />);
  // The frame is a function so that each use looks the element up again after a render.
  return { onLoadEnd, onError, frame: () => screen.getByTitle('Web page') };
}

/** What the browser reports when the frame is refused a page of another site. */
function frameRefused(blockedURI: string) {
  // A plain event given the two fields the view's listener reads: the directive, which must be
  // frame-src, and the blocked address, which goes into the error description.
  const event = Object.assign(new Event('securitypolicyviolation'), {
    effectiveDirective: 'frame-src',
    blockedURI,
  });
  act(() => {
    document.dispatchEvent(event);
  });
}

/**
 * An async act lets pending promise callbacks run, so the view has handled the site's answer or
 * failure when it returns.
 */
const settle = () => act(async () => undefined);

// Installed before the view mounts, so its time limit runs on the fake clock and moves only when a
// test advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('the browser’s web view', () => {
  test('a sandboxed frame of the address that cannot navigate the app or free its popups', () => {
    siteAnswers('reached');
    const { frame } = showPage();
    expect(frame().getAttribute('src')).toBe(address);
    const sandbox = frame().getAttribute('sandbox')?.split(' ') ?? [];
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).toContain('allow-popups');
    // Matching by prefix also catches the longer variants of the token, such as the one that
    // allows navigation after a user's click.
    expect(sandbox.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
    expect(sandbox).not.toContain('allow-popups-to-escape-sandbox');
    expect(sandbox).not.toContain('allow-modals');
  });

  test('frames of the document may load only the hosted pages’ site', () => {
    siteAnswers('reached');
    showPage();
    showPage();
    const policies = document.head.querySelectorAll('meta[http-equiv="Content-Security-Policy"]');
    // Two views are shown but one policy is expected: the second finds the element by its id and
    // adds nothing.
    expect([...policies].map((policy) => policy.getAttribute('content'))).toEqual([`frame-src ${site}`]);
  });

  // Each order ends in a different place: with the frame first, the request's callback reports the
  // load; with the site first, the frame's load handler does.
  test.each([
    ['the frame first, then the site', true],
    ['the site first, then the frame', false],
  ])('loaded once the frame has loaded and the site has answered: %s', async (_, frameFirst) => {
    const fetchPage = siteAnswers('reached');
    const { onLoadEnd, onError, frame } = showPage();
    if (frameFirst) fireEvent.load(frame());
    else await settle();
    // One half alone must not count as loaded.
    expect(onLoadEnd).not.toHaveBeenCalled();
    if (frameFirst) await settle();
    else fireEvent.load(frame());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(fetchPage).toHaveBeenCalledWith(
      address,
      expect.objectContaining({ method: 'HEAD', mode: 'no-cors', credentials: 'omit' }),
    );
    // Running past the limit shows that a settled load cannot fail later. When the site answers
    // first, the load handler leaves the timer running, and it is the settled flag that makes the
    // late failure do nothing.
    act(() => jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS));
    expect(onError).not.toHaveBeenCalled();
  });

  test('an unreachable site fails, although the frame reports a load of its error page', async () => {
    siteAnswers('unreachable');
    const { onLoadEnd, onError, frame } = showPage();
    // The frame's load comes while the site has not answered, so it reports nothing; the rejected
    // request then reports the failure.
    fireEvent.load(frame());
    await settle();
    expect(onLoadEnd).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  test('a page not loaded within the time limit fails', async () => {
    siteAnswers('never');
    const { onLoadEnd, onError } = showPage();
    // Pins the limit exactly: at 19999 ms nothing is reported, and one more millisecond brings the
    // error.
    act(() => jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS - 1));
    expect(onError).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).not.toHaveBeenCalled();
  });

  test('a loaded page that takes its frame to another site fails at its first try, once, and opens nothing', async () => {
    siteAnswers('reached');
    const { onLoadEnd, onError, frame } = showPage();
    fireEvent.load(frame());
    await settle();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // The load is already settled here, yet the refusal is still reported, because the listener
    // checks its own stopped flag and not the settled one.
    frameRefused('http://elsewhere.test');
    await settle();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0].description).toContain('http://elsewhere.test');
    // A page that keeps trying is not reported again, and no tab opens unasked.
    frameRefused('http://elsewhere.test');
    frameRefused('https://another.test');
    await settle();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(openWebLink).not.toHaveBeenCalled();
  });

  test('a page refused before it has loaded (it sends the frame away at once) fails', async () => {
    siteAnswers('reached');
    const { onError } = showPage();
    // Sent before the site's answer is handled, so the refusal is what settles the load and the
    // answer that follows changes nothing.
    frameRefused('https://elsewhere.test');
    await settle();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(openWebLink).not.toHaveBeenCalled();
  });

  test('clear while loading, white behind the page once it has loaded', () => {
    siteAnswers('reached');
    const { frame } = showPage();
    expect(frame().style.backgroundColor).toBe('transparent');
    // The load event alone turns the background white; the site's answer is not awaited here.
    fireEvent.load(frame());
    expect(frame().style.backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
