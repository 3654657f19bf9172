import { useEffect } from 'react';
import { getStore } from '@/state/actions/storeMapActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { LoadingPage, MainTabLayout } from '@/ui/frames';
import { MapComponent } from './MapComponent';
import { useStorePosition } from './useStorePosition';

/**
 * The "Lojas" tab: the stores on a map and in a list, nearest first once the position is known.
 * The list is asked anew at each opening; until a first list has come only the spinner shows.
 */
export function StoreLocator() {
  const dispatch = useAppDispatch();
  const isLoaded = useAppSelector((state) => state.storeMapReducer.isLoaded);
  const stores = useAppSelector((state) => state.storeMapReducer.store);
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
