import type { Region } from './regions';
import type { Position, StoreRow } from './storeRows';

/** What the store map draws, on the phone and on the web alike. */
export type MapViewContainerProps = {
  region: Region;
  rows: readonly StoreRow[];
  /** The member's position, marked when known. */
  position: Position | null;
  /** The map's bottom offset: -1 until a marker was first pressed, then 0. */
  bottom: number;
  onMarkerPress: () => void;
  /** A press on a store marker's bubble. */
  onCalloutPress: (row: StoreRow) => void;
};
