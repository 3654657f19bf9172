import type { StoreLocation } from '@/state/types';
import type { StoreRow } from './storeRows';

// The search box of the store locator: which stores it suggests for what the member typed, and
// where a chosen store sits in the list.

/** The height taken by one row of the store list. */
export const ROW_HEIGHT = 52.5;

/** One row of the store list: a store, with its distance while the position is known. */
export type ListedStore = Pick<StoreRow, 'store' | 'distance'>;

const folded = (text: string): string => text.normalize('NFC').toLowerCase();

/** Whether two names are the same, ignoring letter case and blanks at both ends. */
export const comp = (a: string, b: string): boolean => folded(a.trim()) === folded(b.trim());

/**
 * Every store the search looks through, in the list's order: the listed stores as the list shows
 * them, then the stores without coordinates (which the list and the map leave out), as delivered.
 */
export function searchOrder(stores: readonly StoreLocation[], rows: readonly StoreRow[]): StoreLocation[] {
  const listed = new Set(rows.map((row) => row.store));
  return [...rows.map((row) => row.store), ...stores.filter((store) => !listed.has(store))];
}

/**
 * The suggestions for a query, in the search's order: the stores whose name holds the query
 * (without its blanks at both ends) as literal text, ignoring letter case. None for an empty
 * query, nor when the query already names the one store it matches.
 */
export function findStore(stores: readonly StoreLocation[], query: string): StoreLocation[] {
  if (query === '') return [];
  const wanted = folded(query.trim());
  const matches = stores.filter((store) => folded(String(store.name ?? '')).includes(wanted));
  if (matches.length === 1 && comp(String(matches[0].name ?? ''), query)) return [];
  return matches;
}

/**
 * The list offset of a chosen store, read from the list as it stands when the store is chosen:
 * a position that arrived after the suggestions were shown may have moved it. Null when the store
 * is not in the list.
 */
export function rowOffset(list: readonly ListedStore[], storeId: string): number | null {
  const index = list.findIndex((row) => row.store._id === storeId);
  return index < 0 ? null : index * ROW_HEIGHT;
}
