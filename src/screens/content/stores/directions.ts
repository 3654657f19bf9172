import { Linking } from 'react-native';
import { errorText, log } from '@/shell/logger';
import type { StoreLocation } from '@/state/types';
import { storePosition } from './storeRows';

// "Obter Direções" hands the store to the phone's maps application through a geo: address.

/**
 * "geo:41.15,-8.61?q=Loja%20Norte". The name is percent-encoded, so a "#", "&" or "?" in it stays
 * part of the place name. The coordinates are written from their numbers; a store without
 * coordinates is searched by its name alone ("geo:0,0?q=...").
 */
export function directionsAddress(store: Pick<StoreLocation, 'name' | 'latitude' | 'longitude'>): string {
  const place = storePosition(store);
  const at = place ? `${place.latitude},${place.longitude}` : '0,0';
  return `geo:${at}?q=${encodeURIComponent(String(store.name ?? ''))}`;
}

/** Opens the directions; without a maps application (or on the web) the failure is only logged. */
export async function directions(store: Pick<StoreLocation, 'name' | 'latitude' | 'longitude'>): Promise<void> {
  const address = directionsAddress(store);
  log('directions', { address });
  try {
    await Linking.openURL(address);
  } catch (error) {
    log('directions could not be opened', { error: errorText(error) });
  }
}
