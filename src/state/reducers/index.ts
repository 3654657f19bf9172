import { combineReducers, type Reducer } from 'redux';
import type { AppAction } from '@/state/actionPayloads';
import { ChangePassReducer } from './ChangePassReducer';
import { LostPassReducer } from './LostPassReducer';
import { bannerReducer } from './bannerReducer';
import { bottomTab } from './bottomTab';
import { catalogosReducer } from './catalogosReducer';
import { categoriesReducer } from './categoriesReducer';
import { changePasswordReducer } from './changePasswordReducer';
import { couponsReducer } from './couponsReducer';
import { hamburgerReducer } from './hamburgerReducer';
import { itemReducer } from './itemReducer';
import { movementsReducer } from './movementsReducer';
import { newCardReducer } from './newCardReducer';
import { newProductsReducer } from './newProductsReducer';
import { newsReducer } from './newsReducer';
import { notificationsReducer } from './notificationsReducer';
import { productReducer } from './productReducer';
import { productsReducer } from './productsReducer';
import { pushReducer } from './pushReducer';
import { registerReducer } from './registerReducer';
import { saveAccountReducer } from './saveAccountReducer';
import { settingsReducer } from './settingsReducer';
import { startupReducer } from './startupReducer';
import { storeMapReducer } from './storeMapReducer';
import { userReducer } from './userReducer';

// The slice keys, in this order, are how screens and workers reach each slice.
// When no slice changes, the very same root state comes back, so nothing is redrawn.
const slices = {
  bottomTab,
  movementsReducer,
  couponsReducer,
  categoriesReducer,
  catalogosReducer,
  userReducer,
  bannerReducer,
  itemReducer,
  notificationsReducer,
  settingsReducer,
  startupReducer,
  storeMapReducer,
  productsReducer,
  newProductsReducer,
  productReducer,
  registerReducer,
  hamburgerReducer,
  LostPassReducer,
  ChangePassReducer,
  saveAccountReducer,
  changePasswordReducer,
  newCardReducer,
  newsReducer,
  pushReducer,
};

export type RootState = { [K in keyof typeof slices]: ReturnType<(typeof slices)[K]> };

// Redux reads the shape of a preloaded state only from slices that take any action at all; ours
// take the app's own actions, told apart by type, so the combined reducer is named by its shape here.
export const rootReducer = combineReducers(slices) as Reducer<RootState, AppAction, Partial<RootState>>;
