/*
 * Checks which addresses reach Linking.openURL and in what form, with a spy in its place so that
 * nothing really opens. Both suites reset the spy before each test, which lets the refusal cases
 * assert that no call was made at all. A rejecting spy plays a system that cannot open the link,
 * and the openers must still resolve.
 */
import { Linking } from 'react-native';

import { isMailAddress, isWebAddress, mailLink, openMailLink, openWebLink } from './links';

describe('openWebLink', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // mockReset also drops a rejection set by an earlier test, so the resolved value has to be set
  // again after it.
  beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));

  test.each([
    'https://instagram.example.com/velmoran',
    'http://example.com/a?b=c#d',
    ' HTTPS://EXAMPLE.COM ',
  ])('opens %p', async (address) => {
    await openWebLink(address);
    // The padded upper-case address must arrive without its outer blanks but with its case kept.
    expect(openURL).toHaveBeenCalledWith(address.trim());
  });

  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'mailto:someone@example.com',
    'velmoran://home',
    '//example.com',
    'example.com',
    '',
  ])('refuses %p', async (address) => {
    await openWebLink(address);
    expect(isWebAddress(address)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a page the system cannot open is ignored', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    await expect(openWebLink('https://example.com')).resolves.toBeUndefined();
  });
});

describe('openMailLink', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));

  test('subject and body reach the mail program exactly, line breaks and blanks included', async () => {
    const body = '\n\n\n\nBuild version: 1.2.0 \n Android version: 14 & more?=#%';
    await openMailLink({ to: 'feedback@example.com', subject: 'Velmoran app feedback', body });
    const link = openURL.mock.calls[0][0];
    const url = new URL(link);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('feedback@example.com');
    expect(url.searchParams.get('subject')).toBe('Velmoran app feedback');
    // Read from the raw link because searchParams would turn a "+" into a blank and hide a wrong
    // encoding; decodeURIComponent leaves it as it is. The body's own "&" travels as %26, so the
    // match stops only at a real separator.
    expect(decodeURIComponent(/[?&]body=([^&]*)/.exec(link)![1])).toBe(body);
    // Blanks as %20, not "+", which mail programs would show as it is.
    expect(link).toContain('subject=Velmoran%20app%20feedback');
  });

  // The first three would add a query or a further recipient to the link; feedback@localhost fails
  // because the pattern wants a dot in the domain.
  test.each([
    'feedback@example.com?cc=other@example.com',
    'feedback@example.com,other@example.com',
    'feedback@example.com&bcc=other@example.com',
    'feed back@example.com',
    'feedback@@example.com',
    'feedback@localhost',
    'javascript:alert(1)//@example.com',
    '',
  ])('refuses the recipient %p', async (to) => {
    await openMailLink({ to, subject: 's', body: 'b' });
    expect(isMailAddress(to)).toBe(false);
    expect(mailLink({ to, subject: 's', body: 'b' })).toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a mail the system cannot open is ignored', async () => {
    openURL.mockRejectedValue(new Error('no mail program'));
    await expect(openMailLink({ to: 'a@example.com', subject: 's', body: 'b' })).resolves.toBeUndefined();
  });
});
