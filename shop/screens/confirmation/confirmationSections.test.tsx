/*
 * Checks the confirmation's text rules as plain functions first, then the sections that draw them.
 * The function tests pin exact strings, including odd spacing and letter case, because the
 * sections show those results as they come. The section tests render with small hand-made records
 * and look for the texts and spoken labels a customer would meet. Two fixtures are shared:
 * shipItem builds a shipped item, and store is an address used for both a pickup and a shipment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ShopSession } from '../../app/session/ShopSession';
import { earlyDeliveryOf } from './EarlyDeliveryOptInConfirmationMsg';
import {
  confirmationPickupPersonName,
  deliveryInstructionLine,
  intersectionPieces,
  pharmacyStatusLine,
  pickupAvailableDetail,
  shipDayLine,
  spokenStoreCityLine,
  storeStatusLine,
} from './fulfilment/confirmationFulfilmentTexts';
import { OrderConfirmationPickupDetails } from './fulfilment/OrderConfirmationPickupDetails';
import { OrderConfirmationShipmentDetails } from './fulfilment/OrderConfirmationShipmentDetails';
import { membershipPairs } from './OrderConfirmationMembershipDetails';
import {
  estimatedCash,
  OrderConfirmationRewardsEarned,
  paidWithChainCard,
} from './OrderConfirmationRewardsEarned';
import { confirmationTenderRows, tenderAmountText } from './payment/confirmationTenderRows';
import { OrderConfirmationPaymentInformation } from './payment/OrderConfirmationPaymentInformation';

/**
 * Leaving out eta gives an item whose etaBusinessDays is undefined, a case the ship-day rule has
 * to bear. The type defaults to 'DC'.
 */
const shipItem = (msg: string, eta?: number, type = 'DC') => ({
  shipDayMsg: msg,
  productInfo: { baseInfo: { type }, extendedInfo: { etaBusinessDays: eta } },
});

describe('confirmation fulfilment rules', () => {
  // In the first row A/2, B/5 and A/2 make two distinct groups, hence "(2)" and true. A blank
  // message adds nothing beside a real one and gives '' on its own. In the last row, the 'CL' item
  // with a different eta and the item with no eta do not turn A into several shipments.
  it.each([
    [[shipItem('A', 2), shipItem('B', 5), shipItem('A', 2)], 'Multiple shipments (2)', true],
    [[shipItem('A', 2), shipItem('', 2)], 'A', false],
    [[shipItem('', 2)], '', false],
    [[shipItem('A', 2), shipItem('A', 9, 'CL'), shipItem('A')], 'A', false],
  ])('ship-day line %#', (items, text, several) =>
    expect(shipDayLine(items)).toEqual({ text, severalRetailGroups: several }),
  );

  // The line is split into a bold and a plain part. The two spaces in "Pharmacy  closed" are part
  // of the expected text, and the tail after "Closed" is lower-cased, so "9 AM" becomes "9 am". An
  // unrecognised status is kept as it came in the plain part.
  it.each([
    ['Open 24 hours', { bold: 'Pharmacy ', plain: 'open 24 hours' }],
    ['Open until 9 PM', { bold: 'Pharmacy open', plain: ' until 9 PM' }],
    ['Closed', { bold: 'Pharmacy  closed', plain: '' }],
    ['Closed, Opens at 9 AM', { bold: 'Pharmacy  closed', plain: ', opens at 9 am' }],
    ['Opens soon', { bold: 'Pharmacy ', plain: 'Opens soon' }],
  ])('pharmacy status "%s"', (status, line) => expect(pharmacyStatusLine(status)).toEqual(line));

  // The store line differs from the pharmacy line in letter case: the tail after "Closed" keeps
  // its capitals, while "Opens soon" is lower-cased. The flag adds "and Photo" to the label.
  it.each([
    ['Opens soon', true, { bold: 'Store and Photo ', plain: 'opens soon' }],
    ['Closed, Opens at 9 AM', false, { bold: 'Store  closed', plain: ', Opens at 9 AM' }],
    ['Open until 10 PM', false, { bold: 'Store open', plain: ' until 10 PM' }],
  ])('store status "%s"', (status, photo, line) =>
    expect(storeStatusLine(status, photo)).toEqual(line),
  );

  it('writes names, corners, spoken cities and instructions as the confirmation shows them', () => {
    // The first name is re-cased, 'sAM' to 'Sam', but the last name is left alone so that 'mcRay'
    // keeps its inner capital.
    expect(
      confirmationPickupPersonName({
        altPickUpPersonFirstName: 'sAM',
        altPickUpPersonLastName: 'mcRay',
      }),
    ).toBe('Sam mcRay');
    // A missing first name leaves no leading space.
    expect(confirmationPickupPersonName({ altPickUpPersonLastName: 'Ray' })).toBe('Ray');
    // The text is cut at "of", and pieces after the second are dropped, so 'elm' is lost. The
    // first piece stays as written, while the second is re-cased and keeps its surrounding spaces.
    expect(intersectionPieces('corner of MAIN of elm')).toEqual({
      first: 'corner ',
      second: ' Main ',
    });
    expect(intersectionPieces('Main and Elm')).toEqual({ first: 'Main and Elm' });
    // The cut is on the letters "of", not on the word, so 'Profit plaza' splits into 'Pr' and 'it
    // plaza', and the second piece is then capitalised. Callers must put both pieces back side by
    // side.
    expect(intersectionPieces('Profit plaza')).toEqual({ first: 'Pr', second: 'It Plaza' });
    // Digits are spaced so that a screen reader says them one at a time, and the state is written
    // out. The extension is joined by the word "hyphen" with no space before it.
    expect(
      spokenStoreCityLine({ city: 'Chicago', state: 'IL', zipCode: '60606', zipCodeExt: '12' }),
    ).toBe('Chicago, Illinois, 6 0 6 0 6hyphen 1 2');
    expect(pickupAvailableDetail(true, true)).toBe(' (curbside and drive-thru)');
    expect(pickupAvailableDetail(false, true)).toBe(' (drive-thru)');
    expect(pickupAvailableDetail(false, false)).toBe('');
    // A blank type falls back to "Contactless"; a note is added after a dash when there is one.
    expect(deliveryInstructionLine({ type: '', note: '' })).toBe('Contactless');
    expect(deliveryInstructionLine({ type: 'Leave at door', note: 'Gate 2' })).toBe(
      'Leave at door - Gate 2',
    );
  });

  // A 'Full' conversion counts as full when the carrier pickup stands alone. Adding a
  // customerPickup group to the same order lowers it to 'partial', and no groups at all give
  // 'none'.
  it.each([
    [[{ selectedPickupOption: 'carrierPickup', earlyDeliveryConversion: 'Full' }], 'full'],
    [
      [
        { selectedPickupOption: 'carrierPickup', earlyDeliveryConversion: 'Full' },
        { selectedPickupOption: 'customerPickup' },
      ],
      'partial',
    ],
    [[{ selectedPickupOption: 'carrierPickup', earlyDeliveryConversion: 'Partial' }], 'partial'],
    [[], 'none'],
  ])('early delivery %#', (groups, kind) => expect(earlyDeliveryOf({ groups })).toBe(kind));
});

describe('confirmation tenders, membership and rewards', () => {
  // Shared by several tender tests, so a test that needs other values should build its own card.
  const visa = { cardType: 'visa', creditCardLast4: '1234', cardPriority: 'Primary' };
  it('lists authorised cards by name and amount, with the first tender undivided', () => {
    // Five tenders leave two rows. The first is authorised but has no card, so it gives no row,
    // yet it still holds the first place; that is why both remaining rows are divided. The
    // 'trpoints' tender is left out even with a card, and the blank status is not authorised. The
    // status is matched in any letter case, and 250 cents becomes "$2.50" while a missing amount
    // becomes "$0.00".
    const rows = confirmationTenderRows([
      { tenderType: 'nonfsacc', tenderAuthStatus: 'Authorized' },
      { tenderType: 'fsacc', tenderAuthStatus: 'AUTHORIZED', tenderAmount: 250, cardInfo: visa },
      { tenderType: 'qnlgc', tenderAuthStatus: 'authorized', cardInfo: { creditCardLast4: '55' } },
      { tenderType: 'trpoints', tenderAuthStatus: 'authorized', cardInfo: visa },
      { tenderType: 'nonfsacc', tenderAuthStatus: '', cardInfo: visa },
    ]);
    expect(rows).toEqual([
      {
        name: 'VISA •••• 1234 ',
        spokenLabel: 'visa, ending with 1,2,3,4',
        amount: '$2.50',
        fsa: true,
        chargedNow: false,
        divided: true,
      },
      {
        name: 'Quarnells gift card •••• 55 ',
        spokenLabel: 'Quarnells gift card, ending with 5,5',
        amount: '$0.00',
        fsa: false,
        chargedNow: false,
        divided: true,
      },
    ]);
    // No authorised tender gives undefined, while authorised tenders that cannot be listed give an
    // empty array, as the next check shows. Callers must handle the two results separately.
    expect(
      confirmationTenderRows([{ tenderAuthStatus: 'pending', cardInfo: visa }]),
    ).toBeUndefined();
    expect(
      confirmationTenderRows([{ tenderType: 'trpoints', tenderAuthStatus: 'authorized' }]),
    ).toEqual([]);
  });

  it('a PayPal tender, which carries no card, gets a row with the account and its amount', () => {
    // The account's email stands where a card's last digits would be. 1432 cents becomes "$14.32",
    // and the row is undivided because the tender is first in the list.
    expect(
      confirmationTenderRows([
        {
          tenderType: 'paypal',
          tenderAuthStatus: 'authorized',
          tenderAmount: 1432,
          payPalInfo: { payerEmail: 'dana@example.com' },
        },
      ]),
    ).toEqual([
      {
        name: 'PayPal dana@example.com',
        spokenLabel: 'PayPal, dana@example.com',
        amount: '$14.32',
        fsa: false,
        chargedNow: false,
        divided: false,
      },
    ]);
  });

  // The first and third rows share the label 'cobaltdebit' but get different names, so the
  // 'myqnlcc' type takes precedence over the label. The spacing around the bullets is part of the
  // expected text.
  it.each([
    [
      { cardType: 'myqnlcc', cardLabel: 'cobaltdebit', creditCardLast4: '1' },
      'myQ™ Credit card *1',
    ],
    [{ cardType: 'myqnlmc', creditCardLast4: '2' }, 'myQ™ Master card *2'],
    [{ cardType: 'visa', cardLabel: 'cobaltdebit', creditCardLast4: '3' }, 'Cobalt™ card *3'],
    [{ cardType: 'SOLUTRAN_BARCODE', creditCardLast4: '4' }, 'S3 Benefit  ••••  4'],
    [{ cardType: 'FIS', creditCardLast4: '5' }, 'OTC Benefit  ••••  5'],
  ])('names the card %#', (cardInfo, name) =>
    expect(
      confirmationTenderRows([
        { tenderType: 'nonfsacc', tenderAuthStatus: 'authorized', cardInfo },
      ])?.[0].name,
    ).toBe(name),
  );

  it('writes amounts in dollars, missing as zero, odd values as they came', () => {
    // Numbers are taken as cents. A value that is not a number is written after the dollar sign
    // unchanged, so 'x' gives "$x".
    expect([
      tenderAmountText(250),
      tenderAmountText(0),
      tenderAmountText(undefined),
      tenderAmountText('x'),
    ]).toEqual(['$2.50', '$0.00', '$0.00', '$x']);
  });

  it('draws the payment rows with their charge notes', () => {
    // One tender of each kind, so both charge notes appear together: the benefits card was charged
    // already, and the credit card will be charged at pickup or shipping.
    render(
      <OrderConfirmationPaymentInformation
        tenderInfos={[
          {
            tenderType: 'benefitsCard',
            tenderAuthStatus: 'authorized',
            cardInfo: { cardType: 'MEDAGATE_EPP', creditCardLast4: '7' },
          },
          { tenderType: 'nonfsacc', tenderAuthStatus: 'authorized', cardInfo: visa },
        ]}
      />,
    );
    expect(screen.getByText('Payment information')).toBeOnTheScreen();
    expect(screen.getByText('This card was charged for the total shown here')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'This card will not be charged until your items have been picked up or shipped.',
      ),
    ).toBeOnTheScreen();
    // The spoken label separates the last four digits by commas so that they are read singly.
    expect(screen.getByLabelText('visa, ending with 1,2,3,4')).toBeOnTheScreen();
  });

  it('lists membership pairs, auto-renewal only when it renews', () => {
    // planId and groupNum are left out on purpose for the check: their titles are still listed,
    // with empty values.
    const rsc = {
      memberFirstName: 'Dana',
      memberLastName: 'Reyes',
      qcardId: 'Q1',
      autoRenewal: 'N',
    };
    expect(membershipPairs(rsc).map(([title]) => title)).toEqual([
      'Member',
      'Member ID',
      'Plan ID',
      'Group #',
    ]);
    // Index 4 is the place after the four fixed pairs, so this also checks the order.
    expect(membershipPairs({ ...rsc, autoRenewal: 'Y', autoRenewalDate: '01/05/2028' })[4]).toEqual(
      ['Auto-renewal', '01/05/2028'],
    );
  });

  // The string '0.00' is a value to show, while the number 0 and '' are not; the function compares
  // and does not parse.
  it.each([
    [{}, undefined],
    [{ ltyEstimatedEarnedCash: '' }, undefined],
    [{ ltyEstimatedEarnedCash: 0 }, undefined],
    [{ ltyEstimatedEarnedCash: '0.00' }, '0.00'],
  ])('estimates cash for %j', (info, cash) => expect(estimatedCash(info)).toBe(cash));

  // The last two rows swap the labels between the types, which proves that type and label are
  // tested together. The card is 'Secondary', so this also covers the second group of tenders.
  it.each([
    [{ cardType: 'mastercard', cardLabel: 'cbcc' }, true],
    [{ cardType: 'myqnlcc', cardLabel: 'plcc' }, true],
    [{ cardType: 'mastercard', cardLabel: 'plcc' }, false],
    [{ cardType: 'myqnlcc', cardLabel: 'cbcc' }, false],
  ])('notes the chain card %j', (card, due) =>
    expect(paidWithChainCard([{ cardInfo: { ...card, cardPriority: 'Secondary' } }])).toBe(due),
  );

  it('describes the estimate by whether the session knows the loyalty member', () => {
    // The session object is shared by the whole test file, so its id is kept here and put back at
    // the end; otherwise later tests would run with the empty one.
    const held = ShopSession.ENCLOYALTY_ID;
    ShopSession.ENCLOYALTY_ID = '';
    render(
      <OrderConfirmationRewardsEarned
        loyaltyInfo={{ ltyEstimatedEarnedCash: '1.25' }}
        tenderInfos={[]}
      />,
    );
    expect(screen.getByText('Estimated member rewards')).toBeOnTheScreen();
    expect(screen.getByText('$1.25')).toBeOnTheScreen();
    ShopSession.ENCLOYALTY_ID = held;
  });
});

describe('confirmation fulfilment sections', () => {
  // The mixed letter case is deliberate: the tests below expect the drawn text to be re-cased.
  // There is no zipCodeExt, so the spoken line ends after the five digits.
  const store = {
    address: ['200 w madison st'],
    city: 'Chicago',
    state: 'IL',
    zipCode: '60606',
    storeInfo: { intersection: 'corner of MADISON and wells' },
  };

  it('shows a store pickup with the person, age notes, the store and its hours', () => {
    // The one item is both curbside eligible and age restricted. The pickup line still says
    // curbside is not available, while "(curbside)" appears elsewhere in the section.
    render(
      <OrderConfirmationPickupDetails
        pickupInfo={{
          selectedPickupOption: 'customerPickup',
          shippingAddress: store,
          altPickUpPersonInfo: { altPickUpPersonFirstName: 'sam', altPickUpPersonLastName: 'Ray' },
        }}
        pickupDayMsg="Ready today after 4 pm"
        pickupItems={[
          { curbsideEligible: true, productInfo: { extendedInfo: { ageRestricted: 1 } } },
        ]}
        storeOpenTimings={{ pharmacyStatus: 'Open until 9 PM', storeStatus: 'Open 24 hours' }}
      />,
    );
    expect(screen.getByText('Pickup from Quarnells store')).toBeOnTheScreen();
    expect(screen.getByText('Ready today after 4 pm')).toBeOnTheScreen();
    expect(screen.getByText('Sam Ray')).toBeOnTheScreen();
    expect(screen.getByText('In-store (curbside not available)')).toBeOnTheScreen();
    expect(screen.getByText('200 W Madison St')).toBeOnTheScreen();
    expect(screen.getByLabelText('Chicago, Illinois, 6 0 6 0 6')).toBeOnTheScreen();
    // The corner text is cut at "of", so this is the second piece, re-cased and drawn as a text of
    // its own.
    expect(screen.getByText(' Madison And Wells')).toBeOnTheScreen();
    // The hours are drawn as separate bold and plain texts, which is why the bold part is looked
    // up alone. "Open until 9 PM" puts "open" in the bold part; "Open 24 hours" leaves it in the
    // plain one.
    expect(screen.getByText('Pharmacy open')).toBeOnTheScreen();
    expect(screen.getByText('Store ')).toBeOnTheScreen();
    expect(screen.getByText(/\(curbside\)/)).toBeOnTheScreen();
  });

  it('shows a same-day delivery with its promised day, instructions and address', () => {
    const today = new Date();
    // Built from the local year, month and day. toISOString would give the UTC date, which near
    // midnight can be another day, and the "Today" check below would then fail. Month and day are
    // padded, so 5 March ends in "-03-05".
    const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    render(
      <OrderConfirmationPickupDetails
        pickupInfo={{
          selectedPickupOption: 'carrierPickup',
          shippingAddress: {
            firstName: 'dana',
            lastName: 'reyes',
            address: ['12 elm st'],
            city: 'chicago',
            state: 'IL',
            zipCode: '60601',
            storeInfo: {
              tmsDetails: {
                deliveryScheduleInfo: {
                  promiseDeliveryDate: iso,
                  startTime: '1 PM',
                  endTime: '2 PM',
                },
              },
            },
          },
        }}
        pickupItems={[]}
        deliveryInstruction={{ type: '', note: '' }}
        storeOpenTimings={{}}
      />,
    );
    expect(screen.getByText('Delivery')).toBeOnTheScreen();
    // Matched by its start, since the rest depends on the day the test runs.
    expect(screen.getByText(/^Today, /)).toBeOnTheScreen();
    // This line uses the end of the 1 PM to 2 PM window.
    expect(screen.getByText('Delivers by 2 PM')).toBeOnTheScreen();
    // Comes from the blank instruction type and note passed above.
    expect(screen.getByText('Contactless')).toBeOnTheScreen();
    expect(screen.getByText('Delivering to')).toBeOnTheScreen();
    expect(screen.getByText('Chicago, IL 60601 ')).toBeOnTheScreen();
  });

  it('shows a shipment to a store and opens its details', () => {
    const review = jest.fn();
    render(
      <OrderConfirmationShipmentDetails
        shippingMethod="STS"
        shippingInfo={{ shippingAddress: store }}
        shippingItems={[shipItem('Arrives Friday', 3)]}
        reviewShipmentDetails={review}
      />,
    );
    // 'STS' selects the store wording, and the heading "Shipping to" must then be absent, as
    // checked below.
    expect(screen.getByText('Ship to Quarnells store')).toBeOnTheScreen();
    expect(screen.getByText('Arrives Friday')).toBeOnTheScreen();
    expect(screen.queryByText('Shipping to')).toBeNull();
    // Finds the control by role and name, so it also checks that a screen reader can reach it,
    // then confirms that one press gives one call.
    fireEvent.press(screen.getByRole('button', { name: 'Review shipment details' }));
    expect(review).toHaveBeenCalledTimes(1);
  });
});
