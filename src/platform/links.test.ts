import { Linking } from 'react-native';

import { isWebAddress, openWebLink } from './links';

describe('openWebLink', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  test.each([
    'https://instagram.example.com/velmoran',
    'http://example.com/a?b=c#d',
    ' HTTPS://EXAMPLE.COM ',
  ])('opens %p', async (address) => {
    await openWebLink(address);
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
