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

/** A planet of the "planet" collection, with its correspondences as texts. */
export type Planet = {
  name: string;
  description: string;
  day: string;
  element: string;
  colors: string;
  flashingColor: string;
  astrologicalSigns: string;
  /** "number": empty when the document gives none or gives 0, which means none. */
  affinityNumber: string;
  sephiroth: string;
  archangel: string;
  deities: string;
  stones: string;
  metals: string;
  herbs: string;
  oils: string;
  offerings: string;
};

export function planetRecord(document: CatalogueDocument): Planet {
  const number = fieldText(document, 'number');
  return {
    name: fieldText(document, 'name'),
    description: fieldText(document, 'description'),
    day: fieldText(document, 'day'),
    element: fieldText(document, 'element'),
    colors: fieldText(document, 'colors'),
    flashingColor: fieldText(document, 'flashingColor'),
    astrologicalSigns: fieldText(document, 'astrologicalSigns'),
    affinityNumber: number === '0' ? '' : number,
    sephiroth: fieldText(document, 'sephiroth'),
    archangel: fieldText(document, 'archangel'),
    deities: fieldText(document, 'deities'),
    stones: fieldText(document, 'stones'),
    metals: fieldText(document, 'metals'),
    herbs: fieldText(document, 'herbs'),
    oils: fieldText(document, 'oils'),
    offerings: fieldText(document, 'offerings'),
  };
}

/** An intention of the "intentions" collection. */
export type Intention = {
  name: string;
  description: string;
  /** The name of the planet it is worked with. */
  planet: string;
  /** Search words, split at blanks; only a text counts. */
  tags: string;
  /** "Most Popular": any text marks it in the search list. */
  mostPopular: string;
  /** Whether it is among the most popular intentions shown before a search. */
  listedAsMostPopular: boolean;
  /** The spell-working methods it offers ("Candle", "Spell bag", "Spell jar" set to "Yes"). */
  candle: boolean;
  spellBag: boolean;
  spellJar: boolean;
};

const MOST_POPULAR = 'Most Popular';

export function intentionRecord(document: CatalogueDocument): Intention {
  return {
    name: fieldText(document, 'name'),
    description: fieldText(document, 'description'),
    planet: fieldText(document, 'planet'),
    tags: typeof document.tags === 'string' ? document.tags : '',
    mostPopular: fieldText(document, MOST_POPULAR),
    listedAsMostPopular: document[MOST_POPULAR] === MOST_POPULAR,
    candle: document.Candle === 'Yes',
    spellBag: document['Spell bag'] === 'Yes',
    spellJar: document['Spell jar'] === 'Yes',
  };
}
