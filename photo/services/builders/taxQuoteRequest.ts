/** The tax-quote request of a shipping or mail order. */
import { format } from 'date-fns/format';
import { randomId } from '../../common/helpers/orderRecords';
import { toAmount } from '../../common/helpers/numbers';
import type { PhotoAddress, ShippingStore } from '../../app/store/types';
import type { ApplyCouponResponse, PriceListResponse, ShippingOption } from '../types/answers';
import type { PhotoCartItem } from '../types/hostRecords';
import type { TaxQuoteRequest, TaxShippingPriceInfo } from '../types/requests';
import { getProductDetailsForTax } from './productLists';

/**
 * Ignores case and surrounding blanks, so ' freight ' matches; null and undefined become empty
 * text and do not.
 */
const isFreight = (id: unknown) =>
  String(id ?? '')
    .trim()
    .toUpperCase() === 'FREIGHT';

/**
 * Works in layers: zero defaults, then the price list's freight price less its coupon discount,
 * then the chosen mail option over both. With a price of 6 and a freight discount of 2, the result
 * is shippingAmount 4, regularShippingCost 6 and totalShippingDiscount 2.
 */
export function taxShippingPriceInfo(
  applyCouponResponse: ApplyCouponResponse | undefined,
  priceList: PriceListResponse | undefined,
  fulfillmentType: string,
  selectedShippingOption?: ShippingOption,
): TaxShippingPriceInfo {
  const info: TaxShippingPriceInfo = {
    shippingAmount: 0,
    shippingMethod: 'ss-standard',
    shippingPriceRuleId: '',
    regularShippingCost: 0,
    totalShippingDiscount: 0,
  };
  // Only the first price-list product is read. When it is missing or its price is not above zero,
  // the amounts stay 0 and the coupon products are not looked at.
  const first = priceList?.products?.[0];
  if (first && toAmount(first.productPrice) > 0) {
    const price = first.productPrice as string | number;
    info.shippingAmount = price;
    (applyCouponResponse?.products ?? [])
      .filter(product => isFreight(product.vendorProductId))
      .forEach(product => {
        info.totalShippingDiscount = product.productDiscountTotal ?? 0;
        // The amount may still be the price list's text at this point, so both sides go through
        // `toAmount` before the subtraction.
        info.shippingAmount =
          toAmount(info.shippingAmount) - toAmount(product.productDiscountTotal);
      });
    info.regularShippingCost = price;
  }
  // Runs last so that a mail option replaces the price-list amounts. An option without a positive
  // freight or a ship-to method is passed over and the earlier values stand. A method of 'Express'
  // gives 'ss-express'.
  if (
    fulfillmentType === 'Mail' &&
    selectedShippingOption &&
    toAmount(selectedShippingOption.totalFreight) > 0 &&
    selectedShippingOption.shipToMethod
  ) {
    info.regularShippingCost = selectedShippingOption.totalFreight;
    info.shippingAmount = selectedShippingOption.totalFreight;
    info.shippingMethod = `ss-${selectedShippingOption.shipToMethod.toLowerCase()}`;
  }
  return info;
}

export async function buildEstimateTaxRequest(
  cartItems: PhotoCartItem[],
  applyCouponResponse: ApplyCouponResponse | undefined,
  store: ShippingStore | undefined,
  priceList: PriceListResponse | undefined,
  address: PhotoAddress | undefined,
  fulfillmentType: string,
  selectedShippingOption?: ShippingOption,
): Promise<TaxQuoteRequest> {
  // One instant serves both date fields: `orderDate` is the local calendar day, `timestamp` the
  // same moment in UTC.
  const now = new Date();
  // The customer's address is used only when `isValid` is exactly true; otherwise the store's
  // address and number go out. With neither, the address fields are undefined rather than an
  // error.
  const shippingAddress =
    address && address.isValid === true
      ? {
          addressLine: address.address1,
          city: address.city,
          state: address.state,
          zip: address.zipCode,
          country: '',
          zipExt: '',
          storeNumber: '',
        }
      : {
          addressLine: store?.address.street,
          city: store?.address.city,
          state: store?.address.state,
          zip: store?.address.zip,
          country: '',
          zipExt: '',
          storeNumber: store?.storeNumber,
        };
  // Refuses a missing cart before the line items are built from it. An empty array passes this
  // check.
  if (!cartItems) {
    throw new Error('A tax quote needs the cart');
  }
  return {
    headerInfo: {
      requestId: randomId(),
      orderId: randomId(),
      orderDate: format(now, 'yyyy-MM-dd'),
      timestamp: now.toISOString(),
      requesterId: 'mobileapp',
    },
    shippingGroups: [
      {
        shippingGroupId: randomId(),
        shippingAddress,
        lineItems: getProductDetailsForTax(cartItems, applyCouponResponse),
        shippingPriceInfo: [
          taxShippingPriceInfo(
            applyCouponResponse,
            priceList,
            fulfillmentType,
            selectedShippingOption,
          ),
        ],
      },
    ],
  };
}
