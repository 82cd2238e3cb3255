/*
 * Checks readSettings: well-formed https and mail values are taken, and a value of the wrong form
 * leaves its field at the entry in defaultSettings.
 */
import { defaultSettings, readSettings } from './settingsSchema';

describe('readSettings', () => {
  test('takes configured https addresses and a plain mail address', () => {
    const settings = readSettings({
      EXPO_PUBLIC_SHOP_URL: ' https://shop.velmoran.test/store ',
      EXPO_PUBLIC_PAGES_URL: 'https://pages.velmoran.test',
      EXPO_PUBLIC_FEEDBACK_EMAIL: 'hello+app@velmoran.test',
    });
    expect(settings).toMatchObject({
      shopUrl: 'https://shop.velmoran.test/store',
      pagesUrl: 'https://pages.velmoran.test',
      feedbackEmail: 'hello+app@velmoran.test',
    });
  });

  // The rows fail at different points. pages.velmoran.test has no scheme, so new URL throws; the
  // http, javascript, file and velmoran addresses parse but have another protocol than https. The
  // mail address with ?bcc= fails because the pattern allows no question mark.
  test.each([
    ['EXPO_PUBLIC_SHOP_URL', 'http://shop.velmoran.test', 'shopUrl'],
    ['EXPO_PUBLIC_PAGES_URL', 'javascript:alert(1)', 'pagesUrl'],
    ['EXPO_PUBLIC_PAGES_URL', 'pages.velmoran.test', 'pagesUrl'],
    ['EXPO_PUBLIC_INSTAGRAM_URL', 'file:///etc/hosts', 'instagramUrl'],
    ['EXPO_PUBLIC_FACEBOOK_URL', 'velmoran://home', 'facebookUrl'],
    ['EXPO_PUBLIC_FEEDBACK_EMAIL', 'a@velmoran.test?bcc=b@velmoran.test', 'feedbackEmail'],
    ['EXPO_PUBLIC_FEEDBACK_EMAIL', 'not an address', 'feedbackEmail'],
  ] as const)('%s = %p keeps the default', (variable, value, field) => {
    expect(readSettings({ [variable]: value })[field]).toBe(defaultSettings[field]);
  });
});
