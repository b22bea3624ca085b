/** The titled sections of the cart: their titles, spoken titles and icons. */
import { OrderSummaryIcon_RB, PromoCodeIcon_RB } from '../../icons';
import type { ShopIcon } from '../../icons/drawing/contract';

/**
 * SectionHeader takes these fields as its props, so renaming one here means renaming it there.
 */
export interface SectionEntry {
  title: string;
  titleAccessibilityLabel: string;
  titleIcon: ShopIcon;
}

/**
 * Using satisfies checks each entry's shape but keeps the exact keys, which SectionName is built
 * from; a Record annotation would widen them to any string.
 */
export const sections = {
  promoCodesAndCoupons: {
    title: 'Promo codes & coupons',
    titleAccessibilityLabel: 'Promo codes & coupons heading',
    titleIcon: PromoCodeIcon_RB,
  },
  orderSummary: {
    title: 'Order summary',
    titleAccessibilityLabel: 'Order summary heading',
    titleIcon: OrderSummaryIcon_RB,
  },
} satisfies Record<string, SectionEntry>;

export type SectionName = keyof typeof sections;
