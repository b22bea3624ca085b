/*
 * Renders ReviewItemsSection with small hand-built orders and reads the result by text and by
 * accessibility role, beside direct checks of the grouping, price and size helpers. The line and
 * order builders make the records, and their message arguments decide whether a card starts open.
 * The last block takes its orders from reviewRecord instead, so the same opening rules are checked
 * against that service's data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ReviewItemsSection } from './ReviewItemsSection';
import { priceLabel, reviewItemGroups, sizeLine } from './reviewItemGroups';
import { reviewRecord } from '../../../devservices/areas/shopReview';

/**
 * Amounts come in two forms: regularPrice is ready text, while totalAmount is in cents, so 150 is
 * drawn as $1.50. The extra fields are spread last and can add to or replace the ones above.
 */
const line = (sku: string, qty: number, extra: Record<string, unknown> = {}) => ({
  skuId: sku,
  qty,
  productInfo: { baseInfo: { displayName: `Item ${sku}` } },
  itemPriceInfo: { regularPrice: '$0.50', totalAmount: 150 },
  ...extra,
});

/**
 * Pickup holds item 1 twice plus a bag line, and shipping holds item 2 three times. Shipment
 * messages and item messages are separate arguments, so a case can raise one alert without the
 * other.
 */
const order = (pickupMessages: unknown[] = [], itemMessages: unknown[] = []) => ({
  shippingInfos: [
    {
      selectedPickupOption: 'customerPickup',
      messages: pickupMessages,
      groups: [
        {
          itemsInfo: [line('1', 2, { messages: itemMessages }), line('bag', 1, { bagItem: true })],
        },
      ],
    },
    { selectedShipOption: 'STH', groups: [{ itemsInfo: [line('2', 3)] }] },
  ],
});

describe('the review item cards', () => {
  it('sorts the items by fulfilment and leaves bag fees out', () => {
    const groups = reviewItemGroups(order());
    expect(groups.pickup.items.map(item => item.skuId)).toEqual(['1']);
    expect(groups.pickup.quantity).toBe(2);
    expect(groups.shipping.quantity).toBe(3);
    // A pickup shipment with nothing but a bag fee must give an empty list, because the section
    // draws no card at all for an empty group.
    expect(
      reviewItemGroups({
        shippingInfos: [
          { selectedPickupOption: 'x', groups: [{ itemsInfo: [line('b', 1, { bagItem: true })] }] },
        ],
      }).pickup.items,
    ).toEqual([]);
  });

  // Without messages the card starts closed; one message on the shipment or on the item is enough
  // to open it.
  it.each([
    [[], [], false],
    [[{ code: 'QNL_W_QTYADJ_1002', message: 'Some items changed.' }], [], true],
    [[], [{ code: 'QNL_W_QTYADJ_1001', message: 'Only 2 left.' }], true],
  ])(
    'card messages %j, item messages %j: opens by itself %p',
    (cardMessages, itemMessages, open) => {
      render(
        <ReviewItemsSection
          orderInfo={order(cardMessages, itemMessages)}
          showItemsFor="pickup"
          navigateToSubstitution={jest.fn()}
          navigateToCart={jest.fn()}
        />,
      );
      // The bag line has a quantity of 1, so a title of (3) would mean that it was counted.
      expect(screen.getByText('Review pickup items (2)')).toBeTruthy();
      expect(screen.queryByText('Item 1') !== null).toBe(open);
    },
  );

  it('opens on a press and shows the line total in dollars', () => {
    render(
      <ReviewItemsSection
        orderInfo={order()}
        showItemsFor="shipping"
        navigateToSubstitution={jest.fn()}
        navigateToCart={jest.fn()}
      />,
    );
    // The pattern stops after "collapsed" because the label goes on with the double tap hint.
    fireEvent.press(
      screen.getByRole('button', { name: /^Review shipping items \(3\), button collapsed/ }),
    );
    expect(screen.getByText('Quantity : 3')).toBeTruthy();
    expect(screen.getByText('$1.50')).toBeTruthy();
  });

  it('the card alert links back to the cart', () => {
    const toCart = jest.fn();
    render(
      <ReviewItemsSection
        orderInfo={order([{ code: 'QNL_W_QTYADJ_1002', message: 'Some items changed.' }])}
        showItemsFor="pickup"
        navigateToSubstitution={jest.fn()}
        navigateToCart={toCart}
      />,
    );
    // No press on the header is needed first: the shipment message has already opened the card
    // that holds the link.
    fireEvent.press(screen.getByRole('link', { name: 'Return to cart to edit your order' }));
    expect(toCart).toHaveBeenCalled();
  });

  it('reads prices and sizes', () => {
    // The spoken label differs from the drawn prices: "/lb" is read as "per lb", and the reduced
    // price comes before the regular one.
    expect(priceLabel('$3.99/lb', '$2.99/lb', true)).toBe(
      'reduced Empl. $2.99 per lb from $3.99 per lb',
    );
    expect(priceLabel('$1.00', undefined, false)).toBe('$1.00');
    expect(sizeLine({ size: '12', sizeUnit: 'oz', weight: '2', weightUnit: 'lb' })).toBe(
      '12  oz | Weight: 2 lb',
    );
    // With no size there is no separator, and with no weight unit the number stands alone.
    expect(sizeLine({ weight: '2' })).toBe('Weight: 2');
  });
});

describe('the stand-in’s quantity sets', () => {
  it.each([
    ['qtyAdj1001', 'An item was limited to the most you can buy in one order.', false],
    ['qtyAdj1002', 'An item is no longer available and was removed.', true],
  ])('%s opens its card by itself and shows its alert', (set, message, cardWide) => {
    // The record holds just the switches that pick the order, and the cast lets this partial
    // object through the type check.
    const db = { __switches: { shopOrderSet: 'pickup', shopReviewSet: set } };
    const record = reviewRecord(db as never, true);
    render(
      <ReviewItemsSection
        orderInfo={record}
        showItemsFor="pickup"
        navigateToSubstitution={jest.fn()}
        navigateToCart={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: /items \(\d+\), button expanded/ })).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // The cart link belongs to the card-wide alert, so an alert on a single item must not bring
    // it.
    expect(screen.queryByRole('link', { name: 'Return to cart to edit your order' }) !== null).toBe(
      cardWide,
    );
  });
});
