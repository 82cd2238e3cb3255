// Cloud Firestore's ordering, for the values a catalogue held in code can carry (null, flags,
// numbers, dates, texts, lists and maps), so the embedded catalogue answers a query in the order
// the database would: values of different kinds by kind, texts and document ids by their UTF-8
// bytes, lists and maps element by element.
import type { CatalogueEntry } from './types';

// Firestore's order of value kinds.
const Kind = { Null: 0, Boolean: 1, Number: 2, Timestamp: 3, Text: 4, List: 5, Map: 6 } as const;
type ValueKind = (typeof Kind)[keyof typeof Kind];

function kindOf(value: unknown): ValueKind | undefined {
  if (value === null) return Kind.Null;
  switch (typeof value) {
    case 'boolean':
      return Kind.Boolean;
    case 'number':
      return Kind.Number;
    case 'string':
      return Kind.Text;
    case 'object':
      if (value instanceof Date) return Kind.Timestamp;
      return Array.isArray(value) ? Kind.List : Kind.Map;
    default:
      // undefined, functions, symbols, big integers: not storable, so the field counts as missing.
      return undefined;
  }
}

function sign(difference: number): number {
  return difference < 0 ? -1 : difference > 0 ? 1 : 0;
}

/** Compares texts by Unicode code points, which is the order of their UTF-8 bytes. */
export function compareTexts(a: string, b: string): number {
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) {
    const x = a.codePointAt(i)!;
    const y = b.codePointAt(j)!;
    if (x !== y) return sign(x - y);
    i += x > 0xffff ? 2 : 1;
    j += y > 0xffff ? 2 : 1;
  }
  return sign(a.length - i - (b.length - j));
}

function compareNumbers(a: number, b: number): number {
  // NaN comes before every other number; 0 and -0 are equal.
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return sign(a - b) || 0;
}

function compareLists(a: readonly unknown[], b: readonly unknown[]): number {
  for (let index = 0; index < a.length && index < b.length; index += 1) {
    const order = compareFirestoreValues(a[index], b[index]);
    if (order !== 0) return order;
  }
  return sign(a.length - b.length);
}

function storedKeys(map: Record<string, unknown>): string[] {
  return Object.keys(map)
    .filter((key) => kindOf(map[key]) !== undefined)
    .sort(compareTexts);
}

function compareMaps(a: Record<string, unknown>, b: Record<string, unknown>): number {
  const keysA = storedKeys(a);
  const keysB = storedKeys(b);
  for (let index = 0; index < keysA.length && index < keysB.length; index += 1) {
    const order =
      compareTexts(keysA[index], keysB[index]) || compareFirestoreValues(a[keysA[index]], b[keysB[index]]);
    if (order !== 0) return order;
  }
  return sign(keysA.length - keysB.length);
}

/** Firestore's total order of two stored values. */
function compareFirestoreValues(a: unknown, b: unknown): number {
  const kindA = kindOf(a);
  const kindB = kindOf(b);
  if (kindA === undefined || kindB === undefined) throw new TypeError('not a storable value');
  if (kindA !== kindB) return sign(kindA - kindB);
  switch (kindA) {
    case Kind.Null:
      return 0;
    case Kind.Boolean:
      return sign(Number(a) - Number(b));
    case Kind.Number:
      return compareNumbers(a as number, b as number);
    case Kind.Timestamp:
      return compareNumbers((a as Date).getTime(), (b as Date).getTime());
    case Kind.Text:
      return compareTexts(a as string, b as string);
    case Kind.List:
      return compareLists(a as unknown[], b as unknown[]);
    case Kind.Map:
      return compareMaps(a as Record<string, unknown>, b as Record<string, unknown>);
  }
}

/** The value at a dotted field path, or undefined when the document lacks it. */
function fieldValue(data: Record<string, unknown>, path: string): unknown {
  let value: unknown = data;
  for (const part of path.split('.')) {
    if (kindOf(value) !== Kind.Map) return undefined;
    value = (value as Record<string, unknown>)[part];
  }
  return kindOf(value) === undefined ? undefined : value;
}

/**
 * The documents' field maps as Firestore answers a whole-collection query: by document id, or,
 * ordered by a field, ascending by that field with ties by document id and without the
 * documents that lack the field.
 */
export function answerCollectionQuery(
  entries: readonly CatalogueEntry[],
  orderByField?: string,
): Record<string, unknown>[] {
  const byId = (a: CatalogueEntry, b: CatalogueEntry) => compareTexts(a.id, b.id);
  if (orderByField === undefined) return [...entries].sort(byId).map((entry) => entry.data);
  return entries
    .map((entry) => ({ entry, key: fieldValue(entry.data, orderByField) }))
    .filter(({ key }) => key !== undefined)
    .sort((a, b) => compareFirestoreValues(a.key, b.key) || byId(a.entry, b.entry))
    .map(({ entry }) => entry.data);
}
