// Folding a name or a query to the plain form the city search compares: lower case, no accents or
// other marks, the letters that carry no mark to remove written as their usual ASCII spelling,
// apostrophes dropped, dashes and full stops read as blanks, blanks collapsed.

// Letters that Unicode does not decompose into a base letter and a mark.
const LETTERS: Record<string, string> = {
  ß: 'ss',
  ø: 'o',
  æ: 'ae',
  œ: 'oe',
  ł: 'l',
  đ: 'd',
  ð: 'd',
  þ: 'th',
  ı: 'i',
  ħ: 'h',
  ŧ: 't',
  ŀ: 'l',
  ŋ: 'n',
  ə: 'a',
  ƒ: 'f',
};

const MARKS = /\p{M}/gu;
const SPECIAL_LETTERS = new RegExp(`[${Object.keys(LETTERS).join('')}]`, 'g');
// Xi’an, N'Djamena, Ta‘izz: typed with any apostrophe or none.
const APOSTROPHES = /['’‘`ʻʼ´]/g;
// Winston-Salem is found as "winston salem", St. John's as "st johns".
const DASHES = /[-.\u2010-\u2015]/g;
const BLANKS = /\s+/g;

/** The folded form of a text: "  São-Paulo " and "SAO PAULO" both give "sao paulo". */
export function foldText(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(MARKS, '')
    .replace(SPECIAL_LETTERS, (letter) => LETTERS[letter])
    .replace(APOSTROPHES, '')
    .replace(DASHES, ' ')
    .replace(BLANKS, ' ')
    .trim();
}
