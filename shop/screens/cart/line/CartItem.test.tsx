/** What a cart line draws under its name and in its fulfilment note, by kind of line. */
import { MobileCore } from '@adobe/react-native-aepcore';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { WireRecord } from '../../../app/store/types';
import { Color } from '../../../theme/Color';
import { CartItem } from './CartItem';

// Stands in for the native module, and gives the tests below a `trackAction` they can inspect.
// Jest lifts this call above the imports, so `CartItem` already loads with the mock. `LogLevel` is
// an empty object so that reading a level from it yields undefined and does not throw.
jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

/**
 * Both tips are written out here and not imported from the code under test, so a change to the
 * wording there makes the help tip test fail.
 */
const LENS_TIP =
  "Contact lens prescription information will be faxed to the patient's doctor for verification. This may take 1-3 business days.";
const RSC_TIP =
  'You may print your temporary RSC from the confirmation page and use it until your card arrives.';
/**
 * The values are text, so signs and trailing zeros such as '-2.50' have to reach the screen
 * unchanged.
 */
const ALL_LENS = {
  power: '-2.50',
  baseCurve: '8.6',
  diameter: '14.2',
  cylinder: '-0.75',
  axis: '180',
  addition: 'High',
  color: 'Blue',
};

/** A shipped line; `base` and `extended` go into its product info, the rest onto the record. */
function line(
  base: WireRecord,
  extended: WireRecord = {},
  record: WireRecord = {},
  shipOptions = ['STH'],
): WireRecord {
  // Spread order decides what wins: `base` can replace the display name, and `record` comes last,
  // so it can replace any top-level field. The merge is shallow: a `record` with its own
  // `deliveryMethods` would drop `shipOptions` altogether.
  return {
    itemId: 'L1',
    skuId: 'S1',
    productId: 'P1',
    qty: 1,
    selectedDeliveryOption: 'Ship',
    shipDayMsg: 'Arrives in 3-5 business days†',
    itemPriceInfo: { regularPrice: '$9.99', rawTotalPrice: 999 },
    inventory: { purchaseLimitQty: 10, storePurLimit: 10 },
    deliveryMethods: { availablePickupOptions: [], availableShipOptions: shipOptions },
    productInfo: { baseInfo: { displayName: 'Item', ...base }, extendedInfo: extended },
    ...record,
  };
}

/**
 * Three alternatives: a labelled lens row, any text containing a weight, and a number with an
 * optional unit. '12 oz | Weight: 1.5lb' matches by its weight and '3' by the last form, while
 * '$9.99' matches none. A bare number in any other text of the line would be picked up too.
 */
const DETAIL = /^(Power|BC|DIA|CYL|Axis|Add|Color): |Weight: |^\d+( \w+)?$/;
/**
 * JSX text with embedded values may arrive as an array of pieces, so the children are flattened
 * and joined before comparing. The query returns an empty list when nothing matches, which the
 * cases without rows depend on.
 */
const detailTexts = () =>
  screen.queryAllByText(DETAIL).map(node => [node.props.children].flat().join(''));

describe('the rows under the name', () => {
  // The first lens also has a size of 90 ct, and its expected rows leave that out: a contact lens
  // shows lens values in place of size and weight. In the second case the empty `axis` must give
  // no row, not a label with nothing after it.
  it.each<[string, WireRecord, string[]]>([
    [
      'a contact lens with every value, in reading order',
      line({ type: 'CL', displayName: 'Lens', size: '90', sizeUnit: 'ct' }, ALL_LENS, {
        eyeSide: 'Left Eye',
      }),
      [
        'Power: -2.50',
        'BC: 8.6',
        'DIA: 14.2',
        'CYL: -0.75',
        'Axis: 180',
        'Add: High',
        'Color: Blue',
      ],
    ],
    [
      'a contact lens with some values',
      line({ type: 'CL' }, { power: '+1.25', axis: '', color: 'Gray' }),
      ['Power: +1.25', 'Color: Gray'],
    ],
    [
      'a sized and weighed item',
      line({ size: '12', sizeUnit: 'oz', weight: '1.5', weightUnit: 'lb' }),
      ['12 oz | Weight: 1.5lb'],
    ],
    ['an item weighed only', line({ weight: '2', weightUnit: 'lb' }), ['Weight: 2lb']],
    ['an item sized without a unit', line({ size: '3' }), ['3']],
    ['an item with neither', line({}), []],
  ])('%s', (_kind, item, rows) => {
    render(<CartItem item={item} />);
    expect(detailTexts()).toEqual(rows);
  });

  // The spoken label differs from the drawn text: 'Power: -2.50' on screen is 'Power, -2.50' to a
  // screen reader. Four of the seven values are sampled.
  it('reads each lens value as one element: label, comma, value; the name carries the eye side', () => {
    render(
      <CartItem
        item={line({ type: 'CL', displayName: 'Lens' }, ALL_LENS, { eyeSide: 'Right Eye' })}
      />,
    );
    for (const spoken of ['Power, -2.50', 'BC, 8.6', 'Add, High', 'Color, Blue'])
      expect(screen.getByLabelText(spoken)).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Lens Right Eye' })).toBeTruthy();
  });

  it('an FSA item reads as approved, and each linked fee is a row of its own in dollars', () => {
    // Fees are in cents. 25 checks that an amount under a dollar keeps its leading zero, $0.25,
    // and 1050 that the last zero stays, $10.50.
    const fees = [
      { fee: 25, desc: 'Container fee' },
      { fee: 1050, desc: 'Battery fee' },
    ];
    render(<CartItem item={line({ fsaEligibleFlag: true }, {}, { linkedFee: fees })} />);
    expect(screen.getByLabelText('F.S.A Approved')).toHaveTextContent('FSA');
    expect(screen.getByText('+$0.25 Container fee')).toBeTruthy();
    expect(screen.getByText('+$10.50 Battery fee')).toBeTruthy();
  });

  it('the product information counts only with both its parts', () => {
    const item = line({ type: 'CL' }, ALL_LENS);
    // The lens values stay in `extendedInfo`; only `baseInfo` goes. No row may appear, although
    // the values themselves are still on the record.
    delete (item.productInfo as WireRecord).baseInfo;
    render(<CartItem item={item} />);
    expect(detailTexts()).toEqual([]);
  });
});

describe('the fulfilment note', () => {
  const PRESALE = { presaleAvailabilityDate: '2027-02-15' };
  it.each<[string[], string]>([
    [['STH'], 'Ships to home'],
    [['STS'], 'Ships to store'],
    [['STH', 'STS'], 'Ships to home or store'],
  ])('a pre-order shipped by %j says "%s" and its date in long form, in green', (ways, lead) => {
    // `ways` becomes the record's `availableShipOptions`, and the opening words of the note depend
    // on it; the date part is the same in all three cases.
    render(<CartItem item={line(PRESALE, {}, {}, ways)} />);
    const note = screen.getByText(`${lead}. Pre-order estimated ship date: February 15, 2027`);
    expect(note).toHaveStyle({ color: Color.PrimaryGreen });
    // The record still has its ship-day message, so this checks that the pre-order note replaces
    // it and is not added to it.
    expect(screen.queryByText(/Arrives in/)).toBeNull();
  });

  it('a presale date that is no date leaves the ship-day message', () => {
    // 'soon' cannot be read as a date, so the line must fall back to the ordinary message, without
    // the trailing dagger that the record holds.
    render(<CartItem item={line({ presaleAvailabilityDate: 'soon' })} />);
    expect(screen.queryByText(/Pre-order/)).toBeNull();
    expect(screen.getByLabelText('Arrives in 3-5 business days')).toBeTruthy();
  });

  it('a gift says restrictions apply, and its bin removes it without analytics', () => {
    const removeCartItem = jest.fn();
    render(
      <CartItem
        item={line({ displayName: 'Travel Pouch' }, {}, { isGift: true })}
        removeCartItem={removeCartItem}
      />,
    );
    // For a gift the dagger at the end of the message turns into ' Restrictions apply', where
    // other lines simply lose it.
    expect(screen.getByText('Arrives in 3-5 business days Restrictions apply')).toBeTruthy();
    // The gift has no delete link of its own in the action row: the bin is its only way out.
    expect(screen.queryByRole('button', { name: 'Delete, Travel Pouch' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Travel Pouch delete' }));
    // The second argument is the ineligible flag, absent from this record and so passed as false.
    // 'Shipping' is the fulfilment type derived from the 'Ship' option, not the record's own word.
    expect(removeCartItem).toHaveBeenCalledWith('L1', false, 'S1', 'Shipping', 'P1');
    expect(MobileCore.trackAction).not.toHaveBeenCalled();
  });

  it.each<[string, WireRecord, string | undefined]>([
    ['a contact lens', { type: 'CL' }, 'Contact lens help button'],
    ['a membership', { type: 'RSC' }, RSC_TIP],
    ['another item', { type: 'DC' }, undefined],
  ])('%s carries its help tip', (_kind, base, label) => {
    render(<CartItem item={line(base)} />);
    // Help tips are found by the ending of their label, which keeps the line's other buttons out
    // of the list. The expected list then also proves that there is at most one tip.
    const tips = screen.queryAllByRole('button', { name: /double tap to activate$/ });
    expect(tips.map(tip => tip.props.accessibilityLabel)).toEqual(
      label ? [`${label} double tap to activate`] : [],
    );
    // A line without a tip has nothing to press, and `tips[0]` would be undefined.
    if (label === undefined) return;
    fireEvent.press(tips[0]);
    // The lens tip's label is a short name, so its full text has to be checked separately once the
    // tip is open; the membership tip uses its text as its label too.
    expect(screen.getByText(base.type === 'CL' ? LENS_TIP : RSC_TIP)).toBeTruthy();
  });
});

it.each<[number, string]>([
  [1, '1 item FREE'],
  [2, '2 items FREE'],
])('an offer with %d discounted shows "%s" under the line total', (discountedQty, shown) => {
  // Three units with none left over and at least one discounted make a finished offer. The
  // free-items text is also what puts 'Offer complete: ' before the offer's name, so both are
  // checked together.
  const offer = { pluRuleType: 'XPO', ecommPLUQty: 3, orphanQty: 0, discountedQty };
  render(<CartItem item={line({}, {}, { qty: 3, priceRuleMsg: offer })} />);
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.getByText('Offer complete: Buy 2 Get 3rd Free')).toBeTruthy();
});

describe('a field of another kind draws what the field left out draws', () => {
  // Traces that a value leaves when it is turned into text without a check: an object gives
  // '[object Object]', a failed number 'NaN'.
  const BROKEN = /undefined|null|NaN|\[object Object\]|true|false/;
  // Joins every non-empty text on the screen into one string, so that two renders can be compared
  // whole and a stray change anywhere on the line shows up.
  const shown = () =>
    screen
      .queryAllByText(/./)
      .map(node => [node.props.children].flat().join(''))
      .join(' | ');
  // An object, an array, a boolean and null. Null matters because a default parameter or a test
  // against undefined alone would let it through.
  const ODD = [{ a: 1 }, ['x'], true, null];
  // Each case builds its line from the value under test. Given undefined, the same function builds
  // the baseline, so both renders differ in that one field only. The linked fee case puts the
  // value in two places: as an amount and as a whole entry.
  it.each<[string, (odd: unknown) => WireRecord]>([
    ['a lens value', odd => line({ type: 'CL' }, { ...ALL_LENS, power: odd })],
    ['the eye side', odd => line({ type: 'CL', displayName: 'Lens' }, {}, { eyeSide: odd })],
    ['the size', odd => line({ size: odd, sizeUnit: 'oz', weight: '2', weightUnit: 'lb' })],
    ['the weight unit', odd => line({ weight: '2', weightUnit: odd })],
    ['the presale date', odd => line({ presaleAvailabilityDate: odd })],
    ['the ship-day message', odd => line({}, {}, { shipDayMsg: odd })],
    ['a linked fee', odd => line({}, {}, { linkedFee: [{ fee: odd, desc: 'Fee' }, odd] })],
    ['a fee’s text', odd => line({}, {}, { linkedFee: [{ fee: 25, desc: odd }] })],
  ])('%s', (_field, make) => {
    // The texts are captured before the first render is unmounted, because `screen` then moves on
    // to the baseline render.
    for (const odd of ODD) {
      const { unmount } = render(<CartItem item={make(odd)} />);
      const texts = shown();
      unmount();
      render(<CartItem item={make(undefined)} />);
      // `odd` is put on both sides only so that a failure message names the value that caused it.
      expect({ odd, texts }).toEqual({ odd, texts: shown() });
      expect(texts).not.toMatch(BROKEN);
      // The library's automatic cleanup runs between tests, not between turns of this loop, so the
      // baseline has to be removed by hand.
      screen.unmount();
    }
  });
});

describe('a prescription line', () => {
  // `patient` left undefined omits `rxPrescriptionInfo` altogether, since spreading false adds
  // nothing; null still creates it with null details. The two are separate cases below.
  const rx = (name: string, patient?: unknown): WireRecord => ({
    itemId: 'RX1',
    skuId: 'RX1',
    productId: 'PRX1',
    qty: 2,
    selectedDeliveryOption: 'Pickup',
    itemPriceInfo: { regularPrice: '$10.00', rawTotalPrice: 2000 },
    deliveryMethods: { availablePickupOptions: ['customerPickup'], availableShipOptions: ['STH'] },
    productInfo: { baseInfo: { type: 'Rx', displayName: name }, extendedInfo: {} },
    ...(patient !== undefined && { rxPrescriptionInfo: { patientDetails: patient } }),
  });
  // `getByTestId` throws when the prescription card is absent, so the texts of an ordinary line
  // can never pass for it. Hidden elements are included because the badge letter is hidden from
  // screen readers.
  const shownTexts = () =>
    screen.getByTestId('rxLine') &&
    screen
      .queryAllByText(/./, { includeHiddenElements: true })
      .map(node => [node.props.children].flat().join(''));

  it('is a card of badge, patient, name, quantity and total, and its bin removes it without analytics', () => {
    const removeCartItem = jest.fn();
    render(
      <CartItem
        item={rx('Atorvastatin 20 mg', { firstName: 'Alex' })}
        removeCartItem={removeCartItem}
      />,
    );
    // The list fixes the reading order as well as the content. The total comes from
    // `rawTotalPrice` in cents: 2000 is drawn as $20.00.
    expect(shownTexts()).toEqual(['A', "Alex's", 'Atorvastatin 20 mg', 'Qty: 2', '$20.00']);
    // The badge is a picture of the name's first letter; the reader hears the name alone.
    expect(
      screen.getByTestId('rxLineBadge', { includeHiddenElements: true }).props
        .importantForAccessibility,
    ).toBe('no-hide-descendants');
    expect(screen.getByLabelText('Atorvastatin 20 mg')).toBeTruthy();
    // None of a retail line's rows or controls: no stepper, no save for later, no text link.
    expect(screen.queryByText('Delete')).toBeNull();
    // The full list of buttons is compared, so a control added to this card makes the test fail
    // even if its name is not thought of here.
    expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual([
      'Delete, Atorvastatin 20 mg',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete, Atorvastatin 20 mg' }));
    // The same arguments as for a retail line, here with 'Pickup' as the fulfilment type because
    // the record selects pickup.
    expect(removeCartItem).toHaveBeenCalledWith('RX1', false, 'RX1', 'Pickup', 'PRX1');
    expect(MobileCore.trackAction).not.toHaveBeenCalled();
  });

  // Without a usable first name the whole possessive goes, leaving no lone "'s". The 'L' cases
  // show that the badge letter comes from the item's name and not the patient's. The name is drawn
  // as received: 'sam' is not capitalised.
  it.each<[string, string, unknown, string[]]>([
    ['no patient details', 'Lisinopril', undefined, ['L', 'Lisinopril']],
    ['an empty first name', 'Lisinopril', { firstName: '' }, ['L', 'Lisinopril']],
    ['a first name that is no text', 'Lisinopril', { firstName: { a: 1 } }, ['L', 'Lisinopril']],
    ['patient details that are null', 'Lisinopril', null, ['L', 'Lisinopril']],
    ['an empty display name', '', { firstName: 'sam' }, ["sam's"]],
  ])('with %s draws only what it has', (_case, name, patient, lead) => {
    render(<CartItem item={rx(name, patient)} />);
    expect(shownTexts()).toEqual([...lead, 'Qty: 2', '$20.00']);
    // With an empty display name there is no letter to draw, so the badge must be gone and not
    // just blank.
    expect(screen.queryAllByTestId('rxLineBadge', { includeHiddenElements: true })).toHaveLength(
      name ? 1 : 0,
    );
  });
});
