// The catalogue as the screens read it: each document of a collection turned once, in the
// catalogue loader, into a typed record. A field that is missing or of the wrong type reads as
// the empty text, as the screens have always shown it.
import { fieldText, type CatalogueDocument } from './types';

/** A herb of the "herbs" collection. */
export type Herb = {
  /** "Name" */
  name: string;
  planet: string;
  /** "Botanical name" */
  botanicalName: string;
  /** "Common names" */
  commonNames: string;
  /** "Magical Attributes" */
  magicalAttributes: string;
  /** "Magical uses" */
  magicalUses: string;
  /** "Herb link": the shop page of the herb. */
  herbLink: string;
  /** "Essential oil link": the shop page of its oil. */
  oilLink: string;
  tags: string;
};

export function herbRecord(document: CatalogueDocument): Herb {
  return {
    name: fieldText(document, 'Name'),
    planet: fieldText(document, 'planet'),
    botanicalName: fieldText(document, 'Botanical name'),
    commonNames: fieldText(document, 'Common names'),
    magicalAttributes: fieldText(document, 'Magical Attributes'),
    magicalUses: fieldText(document, 'Magical uses'),
    herbLink: fieldText(document, 'Herb link'),
    oilLink: fieldText(document, 'Essential oil link'),
    tags: fieldText(document, 'tags'),
  };
}

/** A spell method of the "spells" collection, in document-id order: candle, spell bag, spell jar. */
export type Spell = {
  /** "Description" */
  description: string;
};

export function spellRecord(document: CatalogueDocument): Spell {
  return { description: fieldText(document, 'Description') };
}

/** Lines of a collapsed answer when its document gives no usable count. */
const FALLBACK_VIEWED_LINES = 3;

/** The collapsed card's line count: a whole number of at least 1, held as a number or as digits. */
export function numberOfViewedLines(document: CatalogueDocument): number {
  const value = document.numberOfDefaultViewedLines;
  const lines =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*\d+\s*$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isInteger(lines) && lines >= 1 ? lines : FALLBACK_VIEWED_LINES;
}

/** A question of the "FAQ" collection. */
export type FaqEntry = {
  title: string;
  text: string;
  /** The topic it belongs to ("sigil", …); empty when the document names none. */
  type: string;
  /** "numberOfDefaultViewedLines": the lines its collapsed answer shows. */
  viewedLines: number;
  /** Its place in the list as stored, when it has a usable one. */
  order?: number | string;
};

export function faqRecord(document: CatalogueDocument): FaqEntry {
  const { order } = document;
  return {
    title: fieldText(document, 'title'),
    text: fieldText(document, 'text'),
    type: typeof document.type === 'string' ? document.type : '',
    viewedLines: numberOfViewedLines(document),
    ...(typeof order === 'number' || typeof order === 'string' ? { order } : {}),
  };
}
