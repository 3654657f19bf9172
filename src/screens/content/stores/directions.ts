import { Linking } from 'react-native';
import { errorText, log } from '@/shell/logger';
import type { StoreLocation } from '@/state/types';
import { storePosition } from './storeRows';

// "Obter Direções" hands the store to the phone's maps application through a geo: address.

/** A usable coordinate as the record writes it: a text as given (without blanks at its ends), a number in its shortest form. */
const written = (coordinate: unknown): string => String(coordinate).trim();

/**
 * "geo:41.15,-8.61?q=Loja%20Norte". The name is percent-encoded, so a "#", "&" or "?" in it stays
 * part of the place name. A store without usable coordinates (none, or a text that is no number
 * of degrees) is searched by its name alone: "geo:0,0?q=..." is the search form of the address,
 * not a place at 0,0.
 */
export function directionsAddress(store: Pick<StoreLocation, 'name' | 'latitude' | 'longitude'>): string {
  const at = storePosition(store) ? `${written(store.latitude)},${written(store.longitude)}` : '0,0';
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
