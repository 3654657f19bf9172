import { all, fork } from 'redux-saga/effects';
import { bannerWorkers } from './bannerWorkers';
import { catalogosWorkers } from './catalogosWorkers';
import { categoriesWorkers } from './categoriesWorkers';
import { changePasswordWorkers } from './changePasswordWorkers';
import { changePassWorkers } from './changePassWorkers';
import { hamburgerWorkers } from './hamburgerWorkers';
import { lostPassWorkers } from './lostPassWorkers';
import { movementsWorkers } from './movementsWorkers';
import { newCardWorkers } from './newCardWorkers';
import { newProductsWorkers } from './newProductsWorkers';
import { newsWorkers } from './newsWorkers';
import { notificationsWorkers } from './notificationsWorkers';
import { productsWorkers } from './productsWorkers';
import { productWorkers } from './productWorkers';
import { registerWorkers } from './registerWorkers';
import { saveAccountWorkers } from './saveAccountWorkers';
import { settingsWorkers } from './settingsWorkers';
import { startupWorkers } from './startupWorkers';
import { storeMapWorkers } from './storeMapWorkers';
import { userWorkers } from './userWorkers';

// The twenty worker groups, started together in this order. Every registration is in place
// before the store is handed out.
export const workerGroups = [
  userWorkers,
  bannerWorkers,
  movementsWorkers,
  notificationsWorkers,
  settingsWorkers,
  startupWorkers,
  storeMapWorkers,
  categoriesWorkers,
  productsWorkers,
  newProductsWorkers,
  productWorkers,
  registerWorkers,
  hamburgerWorkers,
  lostPassWorkers,
  changePassWorkers,
  saveAccountWorkers,
  catalogosWorkers,
  changePasswordWorkers,
  newCardWorkers,
  newsWorkers,
];

export function* rootSaga() {
  yield all(workerGroups.map((group) => fork(group)));
}
