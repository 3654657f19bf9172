import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './store';

// The store's hooks, typed once: components read slices and dispatch through these, never through
// the plain hooks of the binding, so a selector knows every slice and a dispatch knows the store.
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
