import type { RegisterAddress } from './api/cardServices';

/** An address with every text empty, in Portugal. A new record at each call. */
export const emptyAddress = () => ({
  name: '',
  addressLine: '',
  locality: '',
  zipCode: '',
  zipLocality: '',
  countryCode: 'PT' as const,
  telephone: '',
});

/**
 * The single address a new account form starts with: every text empty, Portugal, and the default
 * for both shipping and billing. A new record at each call, so no two holders share one.
 */
export const blankAddress = (): RegisterAddress => ({
  ...emptyAddress(),
  isDefaultShippingAddress: true,
  isDefaultBillingAddress: true,
});
