/** The card services the host page's "Card services" control can make fail. */
export type CardServiceFault = 'none' | 'keyScript' | 'binInfo' | 'addCard';

/** The encryption key script, the card ranges and add card, by the stand-in's paths. */
export const CARD_SERVICE_PATHS: Record<Exclude<CardServiceFault, 'none'>, string> = {
  keyScript: 'voltage/getkey.js',
  binInfo: 'customer/v1/bininfo',
  addCard: 'customer/v1/card',
};
