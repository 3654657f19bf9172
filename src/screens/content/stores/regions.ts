import type { Position } from './storeRows';

/** What the map shows: a centre and the spans around it, in degrees. */
export type Region = Position & { latitudeDelta: number; longitudeDelta: number };

/** The whole of mainland Portugal. */
export const DEFAULT_REGION: Region = {
  latitude: 39.694878,
  longitude: -8.130317,
  latitudeDelta: 5.55,
  longitudeDelta: 5.55,
};

/** The member's surroundings. */
export const aroundPosition = (position: Position): Region => ({
  ...position,
  latitudeDelta: 0.5,
  longitudeDelta: 0.5,
});

/** One chosen store, close up. */
export const aroundStore = ({ latitude, longitude }: Position): Region => ({
  latitude,
  longitude,
  latitudeDelta: 0.05,
  longitudeDelta: 0.0421,
});
