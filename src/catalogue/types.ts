// Catalogue documents are field maps as the database holds them. Any field may be missing or of
// the wrong type, so readers go through the field readers below rather than trusting the shape.

export type CatalogueDocument = Readonly<Record<string, unknown>>;

/** A field shown as text: texts as they are, numbers written out, anything else empty. */
export function fieldText(document: CatalogueDocument | undefined | null, field: string): string {
  const value = document?.[field];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** One stored document: its id and its field map. */
export type CatalogueEntry = { id: string; data: Record<string, unknown> };

export const collectionNames = ['planet', 'intentions', 'spells', 'herbs', 'FAQ'] as const;
export type CollectionName = (typeof collectionNames)[number];
