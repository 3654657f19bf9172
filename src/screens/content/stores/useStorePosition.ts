import * as Location from 'expo-location';
import { useEffect, useState } from 'react';
import { errorText, log } from '@/shell/logger';
import type { Position } from './storeRows';

/**
 * The member's position, asked once when the store locator opens: null until it is known, and
 * for good when the permission is refused or the position cannot be read. Asked only here.
 */
export function useStorePosition(): Position | null {
  const [position, setPosition] = useState<Position | null>(null);
  useEffect(() => {
    let shown = true;
    const read = async () => {
      const { status } = await Location.requestForegroundPermissionsAsync();
      if (status !== 'granted') return;
      const { coords } = await Location.getCurrentPositionAsync();
      const latitude = Number(coords.latitude);
      const longitude = Number(coords.longitude);
      if (shown && Number.isFinite(latitude) && Number.isFinite(longitude)) setPosition({ latitude, longitude });
    };
    read().catch((error: unknown) => log('Store map :: position not read', { error: errorText(error) }));
    return () => {
      shown = false;
    };
  }, []);
  return position;
}
