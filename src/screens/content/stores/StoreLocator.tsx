import { useEffect } from 'react';
import { getStore } from '@/state/actions/storeMapActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { FailureNotice, MainTabLayout } from '@/ui/frames';
import { useAskAgainOnFocus } from '@/ui/hooks';
import { Loader } from '@/ui/Loader';
import { MapComponent } from './MapComponent';
import { useStorePosition } from './useStorePosition';

/**
 * The "Lojas" tab: the stores on a map and in a list, nearest first once the position is known.
 * The list is asked anew at each opening, and on a return to the tab while none could be had;
 * until a first list has come the frame shows the spinner (or the failure text) as its body, so
 * the header, the side menu and the tab bar stay within reach.
 */
export function StoreLocator() {
  const dispatch = useAppDispatch();
  const isLoaded = useAppSelector((state) => state.storeMapReducer.isLoaded);
  const failed = useAppSelector((state) => state.storeMapReducer.failed);
  const stores = useAppSelector((state) => state.storeMapReducer.store);
  const position = useStorePosition();

  useEffect(() => {
    dispatch(getStore());
  }, [dispatch]);
  useAskAgainOnFocus(failed && !isLoaded, () => dispatch(getStore()));

  return (
    <MainTabLayout drawerScreenName="Store_Drawer" selection={4}>
      {isLoaded ? <MapComponent stores={stores} position={position} /> : failed ? <FailureNotice /> : <Loader />}
    </MainTabLayout>
  );
}
