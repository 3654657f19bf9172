import type { StoreLocation } from '@/state/types';

// The store locator's list: the stores that can be placed on the map, nearest first once the
// member's position is known. Everything here works on copies; the store slice is never touched.

export type Position = { latitude: number; longitude: number };

/** A store that can be placed on the map, with its coordinates read as numbers. */
export type StoreRow = Position & {
  store: StoreLocation;
  /** Kilometres from the member's position; null while the position is not known. */
  distance: number | null;
};

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A coordinate given as a number or as a decimal text; null when it is missing or not a number. */
export function readCoordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : null;
}

/** The store's place, or null when it has none the map can show. */
export function storePosition(store: Pick<StoreLocation, 'latitude' | 'longitude'>): Position | null {
  const latitude = readCoordinate(store.latitude);
  const longitude = readCoordinate(store.longitude);
  if (latitude === null || longitude === null) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

export const toRad = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres (haversine, earth radius 6371 km). */
export function calcCrow(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dPhi = toRad(lat2 - lat1);
  const dLambda = toRad(lon2 - lon1);
  const a = Math.sin(dPhi / 2) ** 2 + Math.sin(dLambda / 2) ** 2 * Math.cos(toRad(lat1)) * Math.cos(toRad(lat2));
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * "12.35 km": two decimals, a half rounding up. The rounding works on the number as it is written
 * (its shortest decimal form), so 1.005 gives 1.01; `toFixed` rounds the binary value and gives 1.00.
 */
export function distanceText(km: number): string {
  if (!Number.isFinite(km) || km < 0) return '';
  const written = String(km);
  // Only values below a millionth (or beyond any distance on earth) are written with an exponent.
  if (written.includes('e')) return km < 1 ? '0.00 km' : `${km.toFixed(2)} km`;
  const [whole, fraction = ''] = written.split('.');
  const cents = Number(whole) * 100 + Number(fraction.padEnd(2, '0').slice(0, 2)) + (fraction[2] >= '5' ? 1 : 0);
  return `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')} km`;
}

/**
 * The rows of the list and the markers: the stores with coordinates, in the order the service sent
 * them, or nearest first when the position is known (stores at one distance keep their order).
 */
export function storeRows(stores: readonly StoreLocation[], position: Position | null): StoreRow[] {
  const rows: StoreRow[] = [];
  for (const store of stores) {
    const place = storePosition(store);
    if (!place) continue;
    const distance = position ? calcCrow(place.latitude, place.longitude, position.latitude, position.longitude) : null;
    rows.push({ store, ...place, distance });
  }
  if (!position) return rows;
  return rows
    .map((row, order) => ({ row, order }))
    .sort((a, b) => (a.row.distance as number) - (b.row.distance as number) || a.order - b.order)
    .map(({ row }) => row);
}
