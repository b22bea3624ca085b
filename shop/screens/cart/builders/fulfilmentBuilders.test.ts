/*
 * Exercises the functions behind a cart line's move between shipping, pickup and same-day
 * delivery, from store lookup lists and request bodies to the toggle's amounts, and also the
 * rewriting of help page HTML. The cases pass plain records in and compare what comes back, and
 * the fixtures they share are only read. The address block reaches furthest: a request's address
 * is fed back as the cart's answer, and the store record kept from it must give both the shown
 * text and an equal second request.
 */
import { cartLimits } from './cartMessages';
import { addressTexts, shownAddress } from '../../fulfilment/deliveryAddressTexts';
import { autoReorderBody, deliveryOptionBody } from './deliveryOptionBody';
import { keptStoreRecord } from './keptStore';
import { otherStoresProducts } from './otherStoresProducts';
import { toggleValues } from './toggleValues';
import { pickupStoreOf } from '../useLineMoves';
import { faqHtml } from '../useCartFaq';

/**
 * A line has quantity 2 and a display name, but no `pln`, `rememberedQty` or `deliveryMethods`
 * unless `extra` adds them.
 */
const line = (articleId: string, extra: Record<string, unknown> = {}) => ({
  articleId,
  qty: 2,
  productInfo: { baseInfo: { displayName: `Item ${articleId}` } },
  ...extra,
});

describe('check other stores products', () => {
  const pickup = [line('1', { pln: 'P1' }), line('2', { rememberedQty: 5 })];
  const ineligible = [
    line('3', { deliveryMethods: { availablePickupOptions: ['customerPickup'] } }),
    line('4', { deliveryMethods: {} }),
  ];

  it('pickup: every group line and each pickable unavailable line, the asked one marked last', () => {
    expect(
      otherStoresProducts('Pickup', pickup, ineligible, {
        articleId: '1',
        plnId: 'P1',
        qty: 2,
        name: 'Item 1',
        shippingAvailable: true,
      }),
    ).toEqual([
      { articleId: '2', planogram: '', qty: 5, name: 'Item 2' },
      { articleId: '3', planogram: '', qty: 2 },
      {
        articleId: '1',
        plnId: 'P1',
        qty: 2,
        isInelgibleItem: true,
        name: 'Item 1',
        shippingAvailable: true,
      },
    ]);
  });

  it('same-day: `pln` and `quantity`, nothing marked without an asked line', () => {
    expect(otherStoresProducts('Delivery', pickup, [], undefined)).toEqual([
      { articleId: '1', pln: 'P1', quantity: 2 },
      { articleId: '2', pln: '', quantity: 5 },
    ]);
  });
});

// The number 30 must come out as the text '30'. The text '0' is a real choice, not a missing one,
// so it beats the offered 30 and turns into plain shipping.
it.each([
  [
    'a chosen frequency',
    '60',
    true,
    ['30'],
    { deliveryMethod: 'AutoReorder', scheduleInfo: { selectedFrequency: '60' } },
  ],
  [
    'switched on: the first offered',
    undefined,
    true,
    [30, 60],
    { deliveryMethod: 'AutoReorder', scheduleInfo: { selectedFrequency: '30' } },
  ],
  ['switched off', undefined, false, [30], { deliveryMethod: 'Ship', qty: 3 }],
  ['"0" ships', '0', true, [30], { deliveryMethod: 'Ship', qty: 3 }],
])('auto-reorder body: %s', (_name, frequency, on, frequencies, expected) => {
  // The comparison covers the whole body, so a `qty` slipping into the auto-reorder form would
  // fail here; only the 'Ship' form carries it.
  expect(autoReorderBody(frequency, 'i1', 3, on, frequencies)).toEqual({
    action: 'update',
    itemId: 'i1',
    ...expected,
  });
});

it('a same-day move carries the address and the store inventory', () => {
  const contact = {
    storeNumber: '9',
    storeZip: '1',
    userAddress: 'A',
    userCity: 'C',
    userState: 'S',
    userZipcode: 'Z',
    inventory: [1],
  };
  // The quantity 2 is sent as the text '2', and a contact without a unit gives a single address
  // line.
  expect(deliveryOptionBody('i', 'ODD', 2, contact)).toEqual({
    action: 'deliveryOption',
    itemId: 'i',
    deliveryMethod: 'ODD',
    qty: '2',
    storeInfo: { storeNum: '9', zip: '1' },
    address: { addressLines: ['A'], city: 'C', state: 'S', zipCode: 'Z' },
    inventory: [1],
  });
});

describe('a delivery address with its unit', () => {
  const chosen = {
    storeNumber: '4713',
    storeZip: '60201',
    userAddress: '909 Davis St',
    appartment: 'Unit 3',
    userCity: 'Evanston',
    userState: 'IL',
    userZipcode: '60603',
  };

  it('is sent whole, kept whole from the answer and shown whole on the toggle', () => {
    // The first request's address serves twice: as the simulated answer below and as the expected
    // value of the last check.
    const sent = deliveryOptionBody('i', 'ODD', 1, chosen).address as Record<string, unknown>;
    expect(sent.addressLines).toEqual(['909 Davis St', 'Unit 3']);
    // The cart answers the address it took; the store kept with the host reads it back.
    const kept = keptStoreRecord(
      { shippingContact: { ...sent, storeInfo: { storeNum: '4713', zip: '60201' } } },
      'ODD',
    );
    // The two address lines must be split back into street and unit. Only these fields are
    // matched, as the record holds many more.
    expect(kept).toMatchObject({ userAddress: '909 Davis St', appartment: 'Unit 3' });
    const texts = addressTexts('Delivery', kept ?? {}, { heading: '', text: '', label: '' });
    expect(shownAddress(texts.text)).toBe('909 davis st, unit 3\nEvanston, IL 60603');
    // This closes the circle: it fails if splitting the lines and joining them again are not exact
    // opposites.
    expect(deliveryOptionBody('i', 'ODD', 1, kept ?? {}).address).toEqual(sent);
  });

  it('without a unit sends the street alone', () => {
    // The unit is taken out and then set to '', so the case tests an empty unit, not a missing
    // key.
    const { appartment: _unit, ...street } = chosen;
    expect(deliveryOptionBody('i', 'ODD', 1, { ...street, appartment: '' }).address).toMatchObject(
      { addressLines: ['909 Davis St'] },
    );
  });
});

// A held store flagged '1' wins over the session store, and one flagged '0' gives way to it. The
// session store is itself refused when flagged '0' or without a zip.
it.each([
  [
    'held store offering pickup',
    { storeSDPEligible: '1', storeNumber: 'H' },
    { storeNumber: 'S', storeZip: 'z' },
    'H',
  ],
  ['session store', { storeSDPEligible: '0' }, { storeNumber: 'S', storeZip: 'z' }, 'S'],
  [
    'session store ruled out',
    undefined,
    { storeNumber: 'S', storeZip: 'z', storeSDPEligible: '0' },
    undefined,
  ],
  ['session store without zip', undefined, { storeNumber: 'S' }, undefined],
])('pickup store: %s', (_name, held, current, number) => {
  expect(pickupStoreOf(held, current)?.storeNumber).toBe(number);
});

// The limits are in cents and the results are dollar texts: 450 becomes '4.50' and 3500 becomes
// '35.00'. For pickup, '3.50' matches 1000 minus 650.
it('toggle values: same-day takes the delivery amounts; pickup shows its minimum only when flagged', () => {
  const limits = cartLimits({
    thresholdLimits: {
      storeMinPickupThreshold: 1000,
      totalPickupItemAmount: 650,
      storeMinSddThreshold: 3500,
      amntLeftToMeetThreshold: 450,
    },
  });
  const lines = [
    { qty: 2, selectedDeliveryOption: 'ODD' },
    { qty: 1, bagItem: true, selectedDeliveryOption: 'ODD' },
  ];
  expect(toggleValues(lines, [{ qty: 1 }], limits, false)).toEqual({
    deliveryType: 'Delivery',
    pickupItemsCount: 3,
    addMoreValue: '4.50',
    thresholdValue: '35.00',
  });
  const pickup = [{ qty: 1, selectedDeliveryOption: 'Pickup' }];
  expect(toggleValues(pickup, [], limits, true).addMoreValue).toBe('3.50');
  expect(toggleValues(pickup, [], limits, false).addMoreValue).toBeUndefined();
});

// The pattern is anchored at both ends, so heading, script and `onclick` must all be gone. It
// demands an https address for the link but does not fix the host.
it('help page HTML loses its hidden heading and scripts, its links go to the site', () => {
  expect(
    faqHtml(
      '<h2 id="modaldialogtitle">Additional information</h2><a href="/x" onclick="y()">x</a><script>z()</script>',
    ),
  ).toMatch(/^<a href="https:\/\/[^"]+\/x">x<\/a>$/);
});
