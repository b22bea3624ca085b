/** A review set gives one order: every step lists the lines it charges, and charges one amount. */
import { shopStandIn, type Rec } from '../testSupport/shopStandIn';

const { call, state } = shopStandIn('test');

/** Every line's item number anywhere in a record (the cart's groups, the order's shipments). */
function skusIn(record: unknown, found: string[] = []): string[] {
  if (Array.isArray(record)) record.forEach(entry => skusIn(entry, found));
  else if (record && typeof record === 'object') {
    const entry = record as Rec;
    // A skuId counts as a line only beside product or price details, so a bare reference to an
    // item elsewhere in the record is passed over.
    if (typeof entry.skuId === 'string' && (entry.productInfo || entry.itemPriceInfo)) {
      found.push(entry.skuId);
    }
    // The walk goes on below a matched line but skips productInfo, so ids nested in the product's
    // own details are not taken for lines.
    Object.entries(entry).forEach(([key, value]) => key !== 'productInfo' && skusIn(value, found));
  }
  return found;
}

/**
 * Duplicates collapse, so these lists compare which items are present, not how many lines or
 * units; sorting makes the order of shipments irrelevant.
 */
const sorted = (skus: string[]) => [...new Set(skus)].sort();

describe('a review set is the order of the run’s cart', () => {
  it.each([
    [{ shopOrderSet: 'ship' }, 'eDelivery'],
    [{}, 'allConsents'],
    [{}, 'eDelivery'],
    [{}, 'shipToHome'],
    [{}, 'shipToStore'],
    [{}, 'contactLenses'],
    [{ shopCartSet: 'rxPickup' }, 'shipToHome'],
    [{ shopOrderSet: 'pickup' }, 'allConsents'],
    [{ shopOrderSet: 'pickupShipEDelivery' }, 'shipToStore'],
  ])(
    '%p with %s: the cart, the payment step, the review and the charge agree',
    async (cart, set) => {
      // The switches are set before the first read, because checkoutOrder makes the order on first
      // use and holds it under the cart set and review set.
      await state({ ...cart, shopReviewSet: set });
      const cartRecord = await call('api/cartsvc/v1/(items)');
      const cartSkus = sorted(skusIn(cartRecord));
      const review = await call('api/checkout/v1/orderinfo?r=1');
      const tender = await call('api/tender/v1/tenderinfo');
      // Every line charged is one the cart holds.
      const listed = sorted(skusIn(review.shippingInfos));
      // This checks one direction only: a cart item absent from the shipments passes, and a
      // failure prints the extra ids.
      expect(listed.filter(sku => !cartSkus.includes(sku))).toEqual([]);
      const due = review.additionalInfo.totalCustHasToPay;
      expect(tender.additionalInfo.totalCustHasToPay).toBe(due);
      // The two match only while no tender authorisation is waiting, since tenderAnswer then lays
      // its covered and remaining amounts over the prices.
      expect(tender.orderPriceInfo).toEqual(review.orderPriceInfo);
      // Ship to store is free, so only that set may charge less than the cart's estimate.
      if (set !== 'shipToStore') expect(due).toBe(cartRecord.additionalInfo.totalCustHasToPay);

      const placed = await call('api/checkout/v1/completecheckout', 'POST', { tcAccepted: true });
      expect(placed.messages).toEqual([]);
      const confirmation = await call(
        `api3/ordercapture/v1/getOrderDetails?orderId=${placed.orderId}&checkoutId=${placed.checkoutId}`,
      );
      // Split payments are summed, and a tender without an amount counts as zero.
      const charged = (confirmation.tenderInfos as Rec[]).reduce(
        (sum, entry) => sum + Number(entry.tenderAmount ?? 0),
        0,
      );
      expect(charged).toBe(due);
    },
  );

  it('the shipment sets carry the cart’s shipped lines to home or to the store they name', async () => {
    await state({ shopReviewSet: 'shipToStore' });
    const ship = ((await call('api/checkout/v1/orderinfo?r=1')).shippingInfos as Rec[]).filter(
      info => info.deliveryOptions.includes('Ship'),
    );
    // withSetShipment folds all shipped groups into one shipment, so a single option is expected.
    expect(ship.map(info => info.selectedShipOption)).toEqual(['STS']);
    expect(ship[0].shippingContact.storeInfo.storeNum).toBe('4711');
    expect(sorted(skusIn(ship))).toEqual(['400100', '400200', '400201']);
  });
});
