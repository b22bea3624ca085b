/*
 * Checks how price fields in cents become summary rows, labels and totals, first through the pure
 * row functions and then through the rendered payment and review cards. Both cards draw rows from
 * one builder, but the variant changes the place of loyalty cash and the text given to the screen
 * reader. The card tests therefore look rows up by accessibility label, which joins label and
 * amount. The tablet flag is state shared by the whole file: a test sets it before rendering and
 * afterEach puts it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { OrderSummaryCard } from './OrderSummaryCard';
import { ReviewOrderSummaryCard } from './ReviewOrderSummaryCard';
import { amountToPayText, orderSummaryRows, pickupAmount, totalLabel } from './orderSummaryRows';

/**
 * The "mock" prefix is required: Jest refuses a mock factory that refers to other outside
 * variables.
 */
let mockTablet = false;
jest.mock('../../helpers/device', () => ({
  // A getter reads the flag at each access, so a test can switch to a tablet after the modules
  // have loaded. A plain property would be fixed when the factory ran.
  get IS_TABLET() {
    return mockTablet;
  },
  headerHeight: 58,
}));

afterEach(() => {
  mockTablet = false;
});

/**
 * With these flags on, the shipping, same-day, pickup and prescription rows are drawn even when
 * their amounts are missing.
 */
const allFlags = { hasShipItem: true, hasOddItem: true, hasPickupItem: true, hasRxItem: true };
const labelsOf = (rows: ReturnType<typeof orderSummaryRows>) =>
  rows.map(row => [row.label, row.amount]);

describe('order summary rows', () => {
  // Amounts are in cents, so 499 reads $4.99. A missing shipping amount stays empty, while missing
  // same-day delivery defaults to 0 and reads FREE. Tax has no free wording, so 0 reads $0.00.
  it.each([
    ['shipping of 0', { totalShippingAmount: 0 }, 'Shipping', 'FREE'],
    ['a missing shipping amount', {}, 'Shipping', ''],
    ['a shipping amount that is no amount', { totalShippingAmount: 'abc' }, 'Shipping', ''],
    ['same-day delivery absent', {}, 'Same Day Delivery', 'FREE'],
    ['same-day delivery of 499', { totalSDDfee: 499 }, 'Same Day Delivery', '$4.99'],
    ['pickup of 0', { totalPickupAmount: 0 }, 'Pickup', 'FREE'],
    ['prescriptions of 0', { totalPrescriptionsAmount: 0 }, 'Prescriptions', 'FREE'],
    ['a tax of 0', { taxAmount: 0 }, 'Estimated sales tax', '$0.00'],
    ['promo savings', { savings: { promoSavings: 250 } }, 'Promos & coupons', '-$2.50'],
    ['manufacturer coupons', { totalOrderMfgTenderValue: 100 }, 'Manufacturer Coupons', '-$1.00'],
    ['loyalty cash', { trRedeemAmount: 500 }, 'myQ Cash rewards redeemed', '-$5.00'],
  ])('%s', (_case, priceInfo, label, amount) => {
    const rows = orderSummaryRows('payment', priceInfo, allFlags);
    // An absent row would give undefined here, so the cases expecting '' also prove that the row
    // is drawn.
    expect(rows.find(row => row.label === label)?.amount).toBe(amount);
  });

  it('leaves out a zero tip, zero items, no tax and rows whose flag is off', () => {
    // Shipping has an amount but no flag, and the flag decides. The tip and the items are dropped
    // for being 0.
    const rows = orderSummaryRows(
      'payment',
      { driverTip: 0, totalItemRawSubTotal: 0, totalShippingAmount: 100 },
      {},
    );
    expect(rows).toEqual([]);
  });

  it('orders the rows, moving loyalty cash up after pickup on the review', () => {
    const priceInfo = {
      totalItemRawSubTotal: 2000,
      taxAmount: 150,
      driverTip: 300,
      trRedeemAmount: 500,
      totalPickupAmount: 0,
    };
    const flags = { hasPickupItem: true };
    // Pickup costs 0 but is still listed because its flag is set. On the payment card loyalty cash
    // comes after tax and tip; on the review it comes before them.
    expect(labelsOf(orderSummaryRows('payment', priceInfo, flags)).map(([l]) => l)).toEqual([
      'Items',
      'Pickup',
      'Estimated sales tax',
      'Driver tip',
      'myQ Cash rewards redeemed',
    ]);
    expect(labelsOf(orderSummaryRows('review', priceInfo, flags)).map(([l]) => l)).toEqual([
      'Items',
      'Pickup',
      'myQ Cash rewards redeemed',
      'Estimated sales tax',
      'Driver tip',
    ]);
  });

  it('reads discounts and free rows differently on the two cards', () => {
    const priceInfo = { savings: { promoSavings: 250 }, totalShippingAmount: 0 };
    const flags = { hasShipItem: true };
    // The payment label repeats the drawn amount, minus included. The review label is built from
    // the cents again, so the minus is lost, and FREE follows its label without a space.
    expect(
      orderSummaryRows('payment', priceInfo, flags).map(row => row.accessibilityLabel),
    ).toEqual(['Promos & coupons -$2.50', 'Shipping FREE']);
    expect(orderSummaryRows('review', priceInfo, flags).map(row => row.accessibilityLabel)).toEqual(
      ['Promos & coupons $2.50', 'ShippingFREE'],
    );
  });

  it('adds the bag fee note only for a fee above 0', () => {
    // The item subtotal makes "Items" the first row, and that row carries the note. A fee of 10
    // formats to 0.10 and gets one; a fee of 0 formats to 0.00 and does not.
    const [withFee] = orderSummaryRows(
      'payment',
      { totalItemRawSubTotal: 900, totalBagFee: 10 },
      {},
    );
    expect(withFee.note).toBe('Shopping bag fee included $0.10');
    // The height is the payment card's; the review card uses 148 for the same tooltip.
    expect(withFee.noteTooltip).toMatchObject({ id: 'bagFee', height: 163 });
    const [noFee] = orderSummaryRows('payment', { totalItemRawSubTotal: 900, totalBagFee: 0 }, {});
    expect(noFee.note).toBeUndefined();
    expect(noFee.noteTooltip).toBeUndefined();
  });

  it('takes the last pickup shipment charge over the order pickup amount', () => {
    // The charge starts at 50 and becomes 100, then 200. The 900 is passed over because its
    // shipment is not a pickup, and the last pickup has no charge, so 200 stays.
    const orderInfo = {
      shippingInfos: [
        { deliveryOptions: ['Pickup'], availableShipCharges: { customerPickUp: 100 } },
        { deliveryOptions: ['Ship'], availableShipCharges: { customerPickUp: 900 } },
        { deliveryOptions: ['Pickup'], availableShipCharges: { customerPickUp: 200 } },
        { deliveryOptions: ['Pickup'], availableShipCharges: {} },
      ],
    };
    expect(pickupAmount({ totalPickupAmount: 50 }, orderInfo)).toBe(200);
    expect(pickupAmount({}, undefined)).toBe(0);
  });

  // A tax of 0 counts as known; the label changes when the figure is missing.
  it.each([
    [{ taxAmount: 0 }, 'Estimated total'],
    [{ taxAmount: 120 }, 'Estimated total'],
    [{}, 'Pre-Tax Total'],
  ])('total label for %j', (priceInfo, label) => {
    expect(totalLabel(priceInfo)).toBe(label);
  });

  // An amount sent as a flag, a record, a list or a text that is no number is none.
  const full = {
    totalItemRawSubTotal: 2000,
    savings: { promoSavings: 250 },
    totalShippingAmount: 0,
    totalPickupAmount: 0,
    totalPrescriptionsAmount: 0,
    taxAmount: 150,
    driverTip: 300,
  };
  // Works on a deep copy, so the shared record and its nested savings stay whole for the next
  // case. Without a value the field is removed, which gives the baseline to compare with.
  const withField = (field: string, value?: unknown) => {
    const priceInfo: Record<string, unknown> = JSON.parse(JSON.stringify(full));
    const record =
      field === 'promoSavings' ? (priceInfo.savings as Record<string, unknown>) : priceInfo;
    if (value === undefined) delete record[field];
    else record[field] = value;
    return priceInfo;
  };
  // Seven fields by four values make 28 cases. Plain conversion would accept some of them:
  // Number(true) is 1 and Number([0]) is 0.
  it.each(
    ['totalItemRawSubTotal', 'promoSavings', 'totalShippingAmount', 'totalPickupAmount']
      .concat(['totalPrescriptionsAmount', 'taxAmount', 'driverTip'])
      .flatMap(field => [true, 'abc', { value: 1 }, [0]].map(value => [field, value] as const)),
  )('%s sent as %j draws as left out', (field, value) => {
    // The total label is compared as well, because the tax field changes it along with its own
    // row.
    const drawn = (priceInfo: Record<string, unknown>) => [
      labelsOf(orderSummaryRows('review', priceInfo, allFlags)),
      totalLabel(priceInfo),
    ];
    expect(drawn(withField(field, value))).toEqual(drawn(withField(field)));
  });

  it.each([true, 'abc', { value: 1250 }, [1250]])(
    'an amount to pay sent as %j reads as none left out: "$0"',
    value => {
      expect(amountToPayText(value)).toBe(amountToPayText(undefined));
      expect(amountToPayText(undefined)).toBe('$0');
    },
  );
});

describe('OrderSummaryCard', () => {
  // On the payment step the total comes from additionalInfo here, so 1250 shows as $12.50. The tax
  // of 0 makes the label "Estimated total".
  const props = {
    orderPriceInfo: { totalItemRawSubTotal: 1250, taxAmount: 0 },
    additionalInfo: { totalCustHasToPay: 1250 },
    isPayment: true,
  };

  it('starts closed with the total and opens on a press', () => {
    render(<OrderSummaryCard {...props} />);
    const toggle = screen.getByRole('button', { name: 'Order summary' });
    expect(toggle.props.accessibilityHint).toBe('Double tap to expand');
    expect(screen.getByLabelText('Estimated total $12.50')).toBeTruthy();
    expect(screen.queryByLabelText('Items $12.50')).toBeNull();
    fireEvent.press(toggle);
    expect(screen.getByLabelText('Items $12.50')).toBeTruthy();
    // The element found before the press shows its current props, so this reads the hint after the
    // card has opened.
    expect(toggle.props.accessibilityHint).toBe('Double tap to collapse');
  });

  it('shows $0 when nothing is left to pay', () => {
    render(<OrderSummaryCard {...props} additionalInfo={{ totalCustHasToPay: 0 }} />);
    expect(screen.getByLabelText('Estimated total $0')).toBeTruthy();
  });

  // Off the payment step a filled additionalInfo on the order wins: 700 is shown although the prop
  // still says 1250.
  it('takes the order record amount off the payment step', () => {
    render(
      <OrderSummaryCard
        {...props}
        isPayment={false}
        orderInfo={{ additionalInfo: { totalCustHasToPay: 700 } }}
      />,
    );
    expect(screen.getByLabelText('Estimated total $7.00')).toBeTruthy();
  });

  it.each([
    [false, true],
    [true, false],
  ])('on a tablet (substitution step %s) it is open and fixed: %s', (substitution, fixed) => {
    mockTablet = true;
    render(<OrderSummaryCard {...props} substitutionScreen={substitution} />);
    // Before any press the rows show just when the card is fixed open. After the press they show
    // in both cases: the fixed card does not close and the other one opens.
    expect(screen.queryByLabelText('Items $12.50') !== null).toBe(fixed);
    fireEvent.press(screen.getByRole('button', { name: 'Order summary' }));
    expect(screen.queryByLabelText('Items $12.50') !== null).toBe(true);
  });
});

it('the review card is always open under its heading', () => {
  // The price info is false here, so there is no tax figure and the total is labelled as pre-tax.
  // The 300 cents come from the order record.
  render(
    <ReviewOrderSummaryCard
      orderPriceInfo={false}
      orderInfo={{ additionalInfo: { totalCustHasToPay: 300 } }}
      hasRxItem
    />,
  );
  expect(screen.getByRole('header', { name: 'Order Summary' })).toBeTruthy();
  // No prescriptions amount reads as 0.
  expect(screen.getByLabelText('PrescriptionsFREE')).toBeTruthy();
  expect(screen.getByLabelText('Pre-Tax Total $3.00')).toBeTruthy();
});
