/**
 * The analytics builders: one named operation per tracked occasion of the pharmacy screens.
 * State and action builders send at once; the payload builders return the record that the
 * general error view sends when its overlay opens.
 */
export * from './buyAgainBuilders';
export * from './checkoutBuilders';
export * from './couponBuilders';
export * from './deliveryUpsellBuilders';
export * from './errorBuilders';
export * from './pageLoadBuilders';
export * from './screenCardBuilders';
