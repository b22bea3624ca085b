/** The two ready-made states: the cart view and the order confirmation. */
import type { PhotoCartItem } from '../../services/types/hostRecords';
import { AnalyticsConstants as A } from './AnalyticsConstants';
import { trackState } from './analytics';

export interface ConfirmedOrder {
  orderId: string;
  fulfillmentType: string;
  cardType?: string;
}

export function cartPageViewTrackState(items: PhotoCartItem[]): void {
  // Each detail is an entry of its own, so one item in two sizes gives two, such as ";Print
  // 4x6,;Print 5x7". Items without details add nothing.
  const products = items
    .flatMap(item =>
      (item.productDetails ?? []).map(detail => `;${item.productDesc} ${detail.size}`),
    )
    .join(',');
  trackState(A.PHOTO_CART, {
    channel: A.PHOTO,
    lob_section_detail: A.PHOTO_CAC,
    page_name: A.PHOTO_CART,
    cart_view: A.ONE,
    '&&products': products,
  });
}

export function orderConfirmationTrackState(items: PhotoCartItem[], order: ConfirmedOrder): void {
  const type = order.fulfillmentType;
  // The fulfilment type is repeated in both variables of each entry. Two 4x6 prints at 0.50 that
  // ship give ";Print 4x6;2;0.50;;evar133=Shipping|evar134=Shipping".
  const products = items
    .flatMap(item =>
      (item.productDetails ?? []).map(
        detail =>
          `;${item.productDesc} ${detail.size};${detail.totalQty};${detail.price};;evar133=${type}|evar134=${type}`,
      ),
    )
    .join(',');
  const data: Record<string, string> = {
    channel: A.PHOTO,
    lob_section_detail: A.PHOTO_CAC,
    page_name: A.PHOTO_CART,
    order_id: order.orderId,
    '&&products': products,
    photo_orders: A.ONE,
    purchase: A.ONE,
  };
  // Only shipped orders report a tender type; for other types the key is left out altogether. A
  // missing card type is sent as empty text because the record holds strings only.
  if (type === 'Shipping') {
    data.payment_tender_type = order.cardType ?? '';
  }
  trackState(A.PHOTO_ORDER_REVIEW, data);
}
