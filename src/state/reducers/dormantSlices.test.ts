import * as t from '@/state/actionTypes';
import { loose } from '@/test/actions';
import type { AppAction } from '@/state/actionPayloads';
import { rootReducer, type RootState } from './index';

const initial = (): RootState => rootReducer(undefined, loose({ type: '@@test/INIT' }));
const after = (actions: AppAction[], from: RootState = initial()) => actions.reduce(rootReducer, from);
const a = (type: string, payload?: unknown): AppAction => loose(payload === undefined ? { type } : { type, payload });

describe('shop, registration and new-card slices', () => {
  it('start with five sample coupons that differ in id and value', () => {
    const coupons = initial().couponsReducer.couponsList;
    expect(coupons.map((c) => c.id.slice(37))).toEqual(['1', '2', '3', '4', '5']);
    expect(new Set(coupons.map((c) => c.id.slice(0, 37))).size).toBe(1);
    expect(new Set(coupons.map((c) => c.value)).size).toBe(5);
  });

  it.each<[string, AppAction[], keyof RootState, object]>([
    [
      'categories under their id',
      [a(t.SET_CATEGORIES, { response: { items: ['a'] }, catId: 4 })],
      'categoriesReducer',
      { isLoaded: true, items: { 4: ['a'] } },
    ],
    [
      'the empty id files under root, beside the others',
      [
        a(t.SET_CATEGORIES, { response: { items: ['a'] }, catId: 4 }),
        a(t.SET_CATEGORIES, { response: { items: ['r'] }, catId: '' }),
      ],
      'categoriesReducer',
      { isLoaded: true, items: { 4: ['a'], root: ['r'] } },
    ],
    [
      'products cleared',
      [a(t.SET_PRODUCTS, { items: [1] }), a(t.CLEAR_PRODUCTS)],
      'productsReducer',
      { isLoadedProducts: false, productItems: [] },
    ],
    [
      'catalogue',
      [a(t.SET_CATALOG, { items: [1] })],
      'catalogosReducer',
      { isLoadedCatalogos: true, catalogosList: [1] },
    ],
    [
      'registration keeps no part of the form',
      [a(t.SEND_REGISTER_DATA, { password: 'segredo' })],
      'registerReducer',
      { isLoadingAuth: true, isUserInitialized: false, failed: false, errorMsg: '' },
    ],
    [
      'registration failure text, then reset',
      [a(t.FAILED_REGISTER_AUTH_MESSAGE, 'Erro'), a(t.RESET_FAILED_REGISTER_AUTH_MESSAGE, false)],
      'registerReducer',
      { isLoadingAuth: false, isUserInitialized: false, failed: false, errorMsg: '' },
    ],
    [
      'new card message set by FAILED_NEW_CARD_AUTH',
      [a(t.SEND_NEW_CARD_DATA), a(t.FAILED_NEW_CARD_AUTH, 'Cartão pedido')],
      'newCardReducer',
      { loadin: false, failed: true, Msg: 'Cartão pedido' },
    ],
    [
      'new card message cleared',
      [a(t.FAILED_NEW_CARD_AUTH, 'x'), a(t.RESET_FAILED_NEW_CARD_AUTH_MESSAGE)],
      'newCardReducer',
      { loadin: false, failed: false, Msg: '' },
    ],
  ])('%s', (_case, actions, key, expected) => {
    expect(after(actions)[key]).toEqual(expected);
  });
});
