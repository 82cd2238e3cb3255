/*
 * Checks how a herb's text is divided into uses and warnings, first on sentences written for the
 * tests and then on the herb catalogue itself. Two lists pin single sentences on either side of
 * the warning rule. The last two tests run the split over catalogue entries, so an edit to a
 * herb's text can fail here as well as an edit to the rule.
 */
import { herbs } from './content/herbs';
import { isWarningSentence, splitMagicalUses } from './herbSafety';

describe('splitMagicalUses', () => {
  test('takes the warnings out of the text, each side in its own order', () => {
    expect(
      splitMagicalUses(
        'Hang a bunch over the door. Every part is poisonous: never eat it. Keep a sprig in the house. Keep it from children and pets.',
      ),
    ).toEqual({
      uses: 'Hang a bunch over the door. Keep a sprig in the house.',
      warning: 'Every part is poisonous: never eat it. Keep it from children and pets.',
    });
  });

  // For blanks only, trimming leaves '' and splitting that gives one empty sentence, which is
  // filtered out, so both sides come back as ''.
  test.each([
    ['no warning', 'Burn a sprig. Carry a leaf!', { uses: 'Burn a sprig. Carry a leaf!', warning: '' }],
    ['nothing but a warning', 'Not for internal use.', { uses: '', warning: 'Not for internal use.' }],
    [
      'a last sentence without a mark',
      'Burn a sprig. Avoid it in pregnancy',
      { uses: 'Burn a sprig.', warning: 'Avoid it in pregnancy' },
    ],
    ['blanks only', '   ', { uses: '', warning: '' }],
  ])('%s', (_, text, parts) => {
    expect(splitMagicalUses(text)).toEqual(parts);
  });

  test.each([
    'Camphor is poisonous if swallowed, and dangerous to children: keep it out of reach.',
    'Comfrey contains compounds that damage the liver: it is not for internal use.',
    'Bergamot oil burns the skin in sunlight: dilute it.',
    'The essential oil can bring on seizures: avoid it in pregnancy.',
    'Keep resin smoke away from pets and small children.',
    'It interferes with many medicines: do not take it without advice.',
    'Onions are poisonous to dogs and cats.',
  ])('warns: %s', (sentence) => {
    expect(isWarningSentence(sentence)).toBe(true);
  });

  // These hold words close to the warning signs: "diluted" counts only after "well", "never" only
  // before a verb such as eat or take, and "children" only in set phrases such as "away from
  // children".
  test.each([
    'A garland of calendula over the door keeps harm out.',
    'A pot of basil by the door keeps out ill will.',
    'A drop of diluted oil on a red candle lends courage.',
    'A sachet of motherwort protects mothers and their children.',
    'Hang a bunch of dill near a cradle to protect a child.',
    'In Ireland a lone hawthorn is the fairies’ tree and is never cut.',
  ])('does not warn: %s', (sentence) => {
    expect(isWarningSentence(sentence)).toBe(false);
  });

  test('every herb whose text speaks of a danger shows it as a warning', () => {
    // This pattern is separate from the module's own signs, so narrowing one of those can show up
    // here. It is tested against the uses side alone, where a match means a danger was not moved
    // to the warning.
    const danger = /poison|toxic|not for (internal )?use|liver|never eat|do not (eat|take|drink)|pregnan/i;
    const missed = herbs
      .map(({ data }) => ({ name: data.Name, text: String(data['Magical uses'] ?? '') }))
      .filter(({ text }) => danger.test(splitMagicalUses(text).uses))
      .map(({ name }) => name);
    expect(missed).toEqual([]);
  });

  // The herbs whose texts the herbal checks for their dangers.
  test.each(['Mistletoe', 'Camphor', 'Poppy', 'Comfrey', 'Wormwood', 'Periwinkle', 'Peony', 'Sassafras'])(
    '%s keeps a warning apart from its uses',
    (name) => {
      const herb = herbs.find((entry) => entry.data.Name === name);
      // A name missing from the catalogue becomes the text 'undefined', which holds no warning, so
      // the next check fails instead of passing unnoticed.
      const { uses, warning } = splitMagicalUses(String(herb?.data['Magical uses']));
      expect(warning).not.toBe('');
      expect(uses).not.toMatch(/poison|not for internal use|never eat/i);
    },
  );
});
