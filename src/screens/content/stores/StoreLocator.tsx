import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getStore } from '@/state/actions/storeMapActions';
import type { RootState } from '@/state/store';
import { LoadingPage, MainTabLayout } from '@/ui/frames';
import { MapComponent } from './MapComponent';
import { useStorePosition } from './useStorePosition';

/**
 * The "Lojas" tab: the stores on a map and in a list, nearest first once the position is known.
 * The list is asked anew at each opening; until a first list has come only the spinner shows.
 */
export function StoreLocator() {
  const dispatch = useDispatch();
  const isLoaded = useSelector((state: RootState) => state.storeMapReducer.isLoaded);
  const stores = useSelector((state: RootState) => state.storeMapReducer.store);
  const position = useStorePosition();

  useEffect(() => {
    dispatch(getStore());
  }, [dispatch]);

  if (!isLoaded) return <LoadingPage showTabBar={false} />;
  return (
    <MainTabLayout drawerScreenName="Store_Drawer" selection={4}>
      <MapComponent stores={stores} position={position} />
    </MainTabLayout>
  );
}
