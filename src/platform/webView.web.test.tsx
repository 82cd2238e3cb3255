/** @jest-environment jsdom */
import { fireEvent, render, screen } from '@testing-library/react';

import { WebPageView } from './webView.web';

describe('the browser’s web view', () => {
  test('a sandboxed frame of the address that reports its load and cannot navigate the app', () => {
    const onLoadEnd = jest.fn();
    const address = 'https://pages.velmoran.test/privacy_policy';
    render(
      <WebPageView
        uri={address}
        allowedOrigin="https://pages.velmoran.test"
        onLoadEnd={onLoadEnd}
        onError={jest.fn()}
      />,
    );
    const frame = screen.getByTitle('Web page');
    expect(frame.getAttribute('src')).toBe(address);
    const sandbox = frame.getAttribute('sandbox')?.split(' ') ?? [];
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
    expect(sandbox).not.toContain('allow-modals');
    fireEvent.load(frame);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test('clear while loading, white behind the page once it has loaded', () => {
    render(
      <WebPageView
        uri="https://pages.velmoran.test/terms_and_conditions"
        allowedOrigin="https://pages.velmoran.test"
        onLoadEnd={jest.fn()}
        onError={jest.fn()}
      />,
    );
    const frame = screen.getByTitle('Web page');
    expect(frame.style.backgroundColor).toBe('transparent');
    fireEvent.load(frame);
    expect(frame.style.backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
