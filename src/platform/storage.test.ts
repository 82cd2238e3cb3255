/*
 * Checks which errors count as full storage, recognised by name, by numeric code or by message,
 * against others such as a locked database. Values that are not objects are turned down first, so
 * the bare text 'quota' gives false although the message pattern would match it.
 */
import { isStorageFullError } from './storage';

test.each([
  ['a browser’s quota error', new DOMException('The quota has been exceeded.', 'QuotaExceededError'), true],
  [
    'older Firefox’s',
    new DOMException('Persistent storage maximum size reached', 'NS_ERROR_DOM_QUOTA_REACHED'),
    true,
  ],
  ['an old WebKit code 22', Object.assign(new Error('QUOTA_EXCEEDED_ERR'), { code: 22 }), true],
  ['Android’s full database', new Error('database or disk is full (code 13 SQLITE_FULL)'), true],
  ['a full disk on iOS', new Error('ENOSPC: no space left on device'), true],
  ['a locked database', new Error('database is locked'), false],
  ['a security refusal', new DOMException('The operation is insecure.', 'SecurityError'), false],
  ['a bare text', 'quota', false],
  ['nothing', undefined, false],
])('%s: %p', (_case, error, full) => {
  expect(isStorageFullError(error)).toBe(full);
});
