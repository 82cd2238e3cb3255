/*
 * Checks the clock and date texts that follow from the locale and hour cycle Intl resolves. Each
 * tag is passed to `intlLocale` explicitly, so the results don't depend on the language of the
 * machine running the tests.
 */
import { localeCases } from '../planetary/localeCases.fixture';
import { clockText, longDateText, numericDateText, timeReadingOf } from '../planetary/timeTexts';
import { utcInstant } from '../planetary/zone';
import { intlLocale } from './deviceLocale.web';

const afternoon = utcInstant(2026, 6, 21, 12, 5);

test.each(localeCases)('a browser in $tag reads $afternoon and $numeric', (row) => {
  const reading = timeReadingOf(intlLocale(row.tag));
  expect(clockText(afternoon, 'Europe/Berlin', reading)).toBe(row.afternoon);
  expect(numericDateText('2026-06-21', reading)).toBe(row.numeric);
  expect(longDateText('2026-06-21', reading)).toBe(row.long);
});

test.each([
  // A locale's hour-cycle extension, as a browser set to another clock reports it.
  ['en-US-u-hc-h23', '14:05'],
  ['de-DE-u-hc-h12', '2:05 PM'],
])('%s reads %s', (tag, text) => {
  // h23 resolves to a 24-hour clock and h12 to a 12-hour one, each against its locale's custom.
  expect(clockText(afternoon, 'Europe/Berlin', timeReadingOf(intlLocale(tag)))).toBe(text);
});
