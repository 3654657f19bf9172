import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

/**
 * A tab screen stays in the stack, so coming back to it makes nothing anew: this asks again for
 * its load, when that load has failed, each time the screen comes back into view.
 */
export function useAskAgainOnFocus(failed: boolean, ask: () => void): void {
  const navigation = useNavigation();
  const askIfFailed = useEffectEvent(() => {
    if (failed) ask();
  });
  useEffect(() => navigation.addListener('focus', () => askIfFailed()), [navigation]);
}
