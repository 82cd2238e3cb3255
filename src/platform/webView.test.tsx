/*
 * Tests the phones' web view in two parts: startsLoadInView, the rule for which addresses may
 * load, is called directly with made-up requests, and WebPageView is rendered to check the props
 * and events it passes along. Linking.openURL is replaced throughout, so a link sent to the system
 * browser is recorded and nothing really opens.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { startsLoadInView, WebPageView } from './webView.native';

const origin = 'https://pages.velmoran.test';
const request = (url: string, isTopFrame = true) =>
  ({
    url,
    isTopFrame,
    navigationType: 'click',
    loading: true,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  }) as Parameters<typeof startsLoadInView>[0];

describe('the phones’ web view', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // Resetting drops the calls recorded for the previous row, which the not.toHaveBeenCalled check
  // relies on.
  beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));

  // Columns: address, top frame, whether it loads in the view, address opened outside. The scheme
  // is tested before the origin, so plain http on the page's own host is refused without being
  // opened elsewhere.
  test.each([
    [`${origin}/terms_and_conditions`, true, true, undefined],
    [`${origin}/privacy_policy#cookies`, true, true, undefined],
    ['https://video.example.org/embed/1', false, true, undefined],
    ['http://video.example.org/embed/1', false, false, undefined],
    ['https://elsewhere.example.org/', true, false, 'https://elsewhere.example.org/'],
    ['http://pages.velmoran.test/terms_and_conditions', true, false, undefined],
    ['javascript:alert(1)', true, false, undefined],
    ['file:///data/app.db', true, false, undefined],
    ['intent://scan/#Intent;end', true, false, undefined],
  ])('%s (top frame %p) loads in the view: %p', async (url, isTopFrame, loads, opened) => {
    expect(startsLoadInView(request(url, isTopFrame), origin)).toBe(loads);
    // Gives the unawaited openWebLink a turn before openURL is checked.
    await Promise.resolve();
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });

  test('loads the address over https only and hands on the end of loading and the error domain', async () => {
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    await render(
      <WebPageView
        uri={`${origin}/terms_and_conditions`}
        allowedOrigin={origin}
        onLoadEnd={onLoadEnd}
        onError={onError}
      />,
    );
    const view = screen.getByLabelText('Web page');
    expect(view.props.source).toEqual({ uri: `${origin}/terms_and_conditions` });
    expect(view.props.originWhitelist).toEqual(['https://*']);
    expect(view.props.allowFileAccess).toBe(false);
    expect(view).toHaveStyle({ backgroundColor: 'transparent' });
    await act(() => view.props.onLoadEnd({ nativeEvent: {} }));
    // White behind a loaded page that sets no background, so its dark text reads.
    expect(screen.getByLabelText('Web page')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // The event also carries a code, which must not reach the caller: only domain and description
    // are handed on.
    view.props.onError({ nativeEvent: { domain: 'NSURLErrorDomain', code: -1009, description: 'offline' } });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith({ domain: 'NSURLErrorDomain', description: 'offline' });
  });
});
