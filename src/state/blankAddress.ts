import type { RegisterAddress } from './api/cardServices';

/**
 * The single address a new account form starts with: every text empty, Portugal, and the default
 * for both shipping and billing. A new record at each call, so no two holders share one.
 */
export const blankAddress = (): RegisterAddress => ({
  name: '',
  addressLine: '',
  locality: '',
  zipCode: '',
  zipLocality: '',
  countryCode: 'PT',
  telephone: '',
  isDefaultShippingAddress: true,
  isDefaultBillingAddress: true,
});
