/*
 * Tests the card's layout, its file name and the wrapping of its sentence, all on plain data
 * without rendering. The layout cases build a card for given digits and check positions in card
 * units, the sigil's points being scaled first. The wrapping cases share one line width and font
 * size and vary the sentence and the line limit.
 */
import { CARD_HEIGHT, CARD_WIDTH, sigilCard, sigilFileName, wrapText } from './sigilCard';
import { planetsList } from '../planetary/tables';

describe('the shared card of a sigil', () => {
  test.each(planetsList)(
    '%s: the planet’s name, every number of its square, the sentence and the app’s name',
    (planet) => {
      const card = sigilCard(planet, '4938', 'I am rich')!;
      expect([card.width, card.height]).toEqual([1080, 1350]);
      const texts = card.texts.map((text) => text.text);
      const order = card.square.order;
      expect(texts[0]).toBe(planet);
      expect(texts).toEqual(expect.arrayContaining(['I am rich', 'Velmoran']));
      // Keeps the texts made of digits alone, which are the cell numbers. They are sorted as
      // numbers because the default sort compares strings and would put 10 before 2.
      const numbers = texts
        .filter((text) => /^\d+$/.test(text))
        .map(Number)
        .sort((a, b) => a - b);
      // An order of 3 must give exactly 1 to 9, so a missing, repeated or extra number fails.
      expect(numbers).toEqual(Array.from({ length: order * order }, (_, index) => index + 1));
      // Everything lies on the card, the square below the name and above the sentence.
      for (const text of card.texts) {
        expect(text.x).toBeGreaterThan(0);
        expect(text.x).toBeLessThan(CARD_WIDTH);
        expect(text.y).toBeLessThan(CARD_HEIGHT);
      }
      const sentence = card.texts.find((text) => text.text === 'I am rich')!;
      expect(card.square.y).toBeGreaterThan(card.texts[0].y);
      // A text's y is its baseline, so subtracting the font size approximates its top edge, which
      // must clear the bottom of the square.
      expect(sentence.y - sentence.size).toBeGreaterThan(card.square.y + card.square.size);
      expect(card.square.x + card.square.size).toBeLessThanOrEqual(CARD_WIDTH);
    },
  );

  test('the sigil is scaled onto the square: its start and end lie inside it', () => {
    const card = sigilCard('Jupiter', '4938', 'I am rich')!;
    const { path, scale } = card.sigil;
    // Path points are in the sigil's own units, relative to the square's corner; multiplied by the
    // scale they can be compared with the square's size.
    for (const point of [path.start, { x: path.endBar!.x1, y: path.endBar!.y1 }]) {
      expect(point.x * scale).toBeGreaterThan(0);
      expect(point.x * scale).toBeLessThan(card.square.size);
      expect(point.y * scale).toBeLessThan(card.square.size);
    }
    expect(card.sigil.lineText).toMatch(/^M/);
  });

  test('no card without digits', () => {
    expect(sigilCard('Sun', '', 'x')).toBeUndefined();
  });

  test('the file name names the planet and the date', () => {
    expect(sigilFileName('Jupiter', '2026-03-02')).toBe('sigil-jupiter-2026-03-02.png');
  });
});

describe('the sentence on the card', () => {
  const width = 920;
  const size = 40;
  // Runs of spaces count as one break and outer spaces vanish; an empty sentence gives no lines at
  // all, not one empty line.
  test.each([
    ['I am rich', ['I am rich']],
    ['  I   am rich  ', ['I am rich']],
    ['', []],
  ])('%j is %j', (sentence, lines) => {
    expect(wrapText(sentence, width, size, 3)).toEqual(lines);
  });

  test('a long sentence breaks between words into lines that each fit', () => {
    const sentence = 'My bank account is overflowing with money and I never feel any lack of anything at all';
    const lines = wrapText(sentence, width, size, 3);
    expect(lines.length).toBeGreaterThan(1);
    // Joining with single spaces must restore the sentence, so no word is lost, split or moved.
    expect(lines.join(' ')).toBe(sentence);
    for (const line of lines) expect(line.length).toBeLessThan(45);
  });

  test('what does not fit in three lines ends in an ellipsis', () => {
    // Six repeats of a 60-character sentence make 360 characters, far beyond three lines.
    const lines = wrapText(
      'I am lucky and always in the right place at the right time. '.repeat(6),
      width,
      size,
      3,
    );
    expect(lines).toHaveLength(3);
    expect(lines[2].endsWith('…')).toBe(true);
  });

  test('a word longer than a line is cut, not left to overrun the card', () => {
    // At 0.6 × 40 = 24 units a letter, 920 holds at most 38 letters, so 120 need at least four
    // lines. The limit of five leaves room for all of them without an ellipsis.
    const lines = wrapText('a'.repeat(120), width, size, 5);
    expect(lines.length).toBeGreaterThan(2);
    expect(lines.join('')).toBe('a'.repeat(120));
    for (const line of lines) expect(line.length * 0.6 * size).toBeLessThanOrEqual(width);
  });
});
