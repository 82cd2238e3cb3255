import { faq } from './content/faq';
import { herbs } from './content/herbs';
import { intentions } from './content/intentions';
import { planets } from './content/planets';
import { spells } from './content/spells';
import type { CatalogueEntry, CollectionName } from './types';

/** The catalogue that ships inside the app, read when no database is configured. */
export const embeddedCatalogue: Readonly<Record<CollectionName, readonly CatalogueEntry[]>> = {
  planet: planets,
  intentions,
  spells,
  herbs,
  FAQ: faq,
};
