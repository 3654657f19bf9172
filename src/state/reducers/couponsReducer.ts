import { SEND_DATA_COUPONS } from '@/state/actionTypes';
import type { AppAction } from '@/state/actionPayloads';

export type Coupon = { id: string; tag: string; date: string; description: string; value: string };
export type CouponsState = { couponsList: Coupon[]; data?: unknown };

const COUPON_ID_PREFIX = 'orvida-sample-coupon-000000000000000-';

const sampleCoupon = (n: number, value: string): Coupon => ({
  id: `${COUPON_ID_PREFIX}${n}`,
  tag: 'Casa e Decoração',
  date: 'Válido de um a trinta e um de dezembro',
  description: 'Desconto em artigos selecionados da loja.',
  value,
});

const initialState: CouponsState = {
  couponsList: [
    sampleCoupon(1, '5'),
    sampleCoupon(2, '10'),
    sampleCoupon(3, '15'),
    sampleCoupon(4, '20'),
    sampleCoupon(5, '25'),
  ],
};

export function couponsReducer(state: CouponsState = initialState, action: AppAction): CouponsState {
  if (action.type === SEND_DATA_COUPONS) return { ...state, data: action.payload };
  return state;
}
