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
