/*
 * Checks the rules behind the cart's carousels, banners, promo codes, credit-card offer,
 * prescription chooser and overlays by calling them with plain records and comparing what they
 * return. No component is rendered and nothing is mocked. Most groups run a table in which each
 * row holds the input and the expected result, and the fixtures are merged into new objects for
 * each case. Many expected strings are spoken labels or analytics values, so their spaces and
 * punctuation are part of the check.
 */
import {
  addButtonState,
  carouselEntries,
  cardLabels,
  nextSkipTarget,
  productCount,
  type SkipSection,
} from './carouselRules';
import { rewardsBannerContent, rxBannerText } from './bannerRules';
import {
  applyDecision,
  maskPromoText,
  offerRowTexts,
  promoApplyRequest,
  promoMessageOutcome,
  seeDetailsParts,
} from './promoRules';
import { eligibilityOutcome, offerCardTexts } from './creditOfferRules';
import {
  addRxButtonText,
  closesOnOutcome,
  continuePlan,
  rxProductsText,
  toggleRx,
  updatePrescriptionPayload,
} from './rxRules';
import { couponSourceName, daysLeft, overlayTitle, rxChangeText } from './overlayTexts';

/**
 * Both eligibility flags are on, so where a case expects no button the reason lies in the product
 * or the cart flags. One case replaces this record with an empty one to test the store itself.
 */
const store = { isSDPEligble: true, isODDEligble: true };
/**
 * Describes a cart that has items but neither pickup nor same-day fulfilment, which is the
 * shipping-only cart of the last case. A case lists just the flags it changes.
 */
const base = {
  isSavedForLater: false,
  isMoreToExplore: false,
  storeInfo: store,
  isCartEmpty: false,
  cartHasPickupFulfillment: false,
  cartHasSddFulfillment: false,
};

describe('carousel add rule', () => {
  // Each row holds a name, the product, the changed context and the expected [shown, title, label,
  // option]. Cases without a button still expect the fallback 'cart' and 'ship', so those values
  // are fixed too. Compare the first and last pickup rows: `sdpEnabled` gives a pickup button in
  // an empty cart and none in a shipping-only one.
  it.each([
    [
      'contact lens never shows a button',
      {
        fulfillerType: 'CL',
        shippingEnabled: true,
        channelAvailabilityPrdCard: { addToCart: true },
        sdpEnabled: true,
      },
      { isCartEmpty: true },
      [false, 'Add to cart', 'cart', 'ship'],
    ],
    [
      'shipping with channel',
      { shippingEnabled: true, channelAvailabilityPrdCard: { addToCart: true } },
      {},
      [true, 'Add for shipping', 'shipping', 'ship'],
    ],
    [
      'shipping, empty channel, ordinary carousel',
      { shippingEnabled: true, channelAvailabilityPrdCard: {} },
      {},
      [false, 'Add to cart', 'cart', 'ship'],
    ],
    [
      'shipping, empty channel, more to explore',
      { shippingEnabled: true, channelAvailabilityPrdCard: {} },
      { isMoreToExplore: true },
      [true, 'Add for shipping', 'shipping', 'ship'],
    ],
    [
      'pickup wins in an empty cart',
      { shippingEnabled: true, channelAvailabilityPrdCard: { addToCart: true }, sdpEnabled: true },
      { isCartEmpty: true },
      [true, 'Add for pickup', 'pickup', 'pickup'],
    ],
    [
      'same-day cart ignores pickup',
      { sdpEnabled: true },
      { cartHasSddFulfillment: true },
      [false, 'Add to cart', 'cart', 'ship'],
    ],
    [
      'same-day cart gives delivery',
      { sdpEnabled: true, oddEnabled: true },
      { cartHasSddFulfillment: true },
      [true, 'Add for delivery', 'delivery', 'odd'],
    ],
    [
      'no store record: no pickup',
      { sdpEnabled: true },
      { isCartEmpty: true, storeInfo: {} },
      [false, 'Add to cart', 'cart', 'ship'],
    ],
    [
      'RSC skips the store step',
      { fulfillerType: 'RSC', sdpEnabled: true },
      { isCartEmpty: true },
      [false, 'Add to cart', 'cart', 'ship'],
    ],
    [
      'saved for later title',
      {},
      { isSavedForLater: true },
      [false, 'Move to cart', 'cart', 'ship'],
    ],
    [
      'shipping-only cart leaves pickup out',
      { sdpEnabled: true },
      {},
      [false, 'Add to cart', 'cart', 'ship'],
    ],
  ])('%s', (_name, product, context, [shown, title, label, option]) => {
    // The context is spread last so it overrides the base flags. `toEqual` compares the whole
    // result, so an extra key with a value would fail every row.
    expect(addButtonState(product, { ...base, ...context })).toEqual({
      isAddCartButtonShown: shown,
      addCartButtonTitle: title,
      addCartButtonLabel: label,
      deliveryOption: option,
    });
  });

  it('counts positions over the whole list and leaves RSC and placeholders uncounted', () => {
    // One ordinary item, one RSC item, one placeholder without a skuId and another ordinary item,
    // arranged so that the skipped one lies in the middle.
    const items = [{ skuId: 'a' }, { fulfillerType: 'RSC' }, { messages: [] }, { skuId: 'b' }];
    // Three of the four items are expected in the count, matching the number of entries checked
    // below.
    expect(productCount(items)).toBe(3);
    // The RSC item gets no entry but keeps its place in the numbering: positions run 1, 3, 4 out
    // of 4. Numbering after filtering would give 1, 2, 3 and fail. The placeholder keeps its entry
    // and is merely marked.
    expect(
      carouselEntries(items).map(e => [e.position, e.positionText, e.isPlaceholder, e.isLast]),
    ).toEqual([
      [1, '1:4', false, false],
      [3, '3:4', true, false],
      [4, '4:4', false, true],
    ]);
  });

  it('labels prices, sizes and ratings for the screen reader', () => {
    // All three prices are given so the label has to choose. With the 'Empl' sale label the old
    // price must be the employee price $4.50, not the regular $5.00.
    const labels = cardLabels(
      {
        productDisplayName: 'Soap',
        productSize: '12 ea',
        averageRating: 4.5,
        reviewCount: 10,
        priceInfo: {
          regularPrice: '$5.00/ea',
          salePrice: '$4.00/ea',
          salePriceLabel: 'Empl',
          emplregularPrice: '$4.50/ea',
        },
      },
      'Add for pickup',
    );
    // '12 ea' is spoken as '12 each', while '/ea' in a price becomes ' per ea'. The strings are
    // compared exactly, including the space before the comma in `stars` and the missing spaces
    // around 'reduced' and 'from'.
    expect(labels).toEqual({
      addButton: 'Soap, Add for pickup',
      removeButton: 'Soap, Delete',
      name: 'Soap,',
      size: '12 each,',
      stars: '4.5 out of 5 stars ,',
      reviews: '4.5 and total review count 10,',
      price: 'reduced$4.00 per eafrom$4.50 per ea',
    });
  });
});

describe('skip order', () => {
  // Builds the set of sections that are on the screen for one row.
  const present = (...list: SkipSection[]) => new Set(list);
  // Each row gives the skipped section, the sections present and the expected target. Row one has
  // two candidates and expects recently viewed before buy again. Rows three and four expect the
  // category section although it is not in the set, and a present section that lies earlier is not
  // gone back to. After the category section there is no target.
  it.each<[SkipSection, Set<SkipSection>, SkipSection | undefined]>([
    ['saveForLaterRef', present('recentlyViewedRef', 'buyAgainRef'), 'recentlyViewedRef'],
    ['saveForLaterRef', present('weRecommendRef'), 'weRecommendRef'],
    ['recentlyViewedRef', present(), 'shopByCategoryRef'],
    ['weRecommendRef', present('saveForLaterRef'), 'shopByCategoryRef'],
    ['shopByCategoryRef', present('saveForLaterRef'), undefined],
  ])('after %s', (skipped, sections, expected) => {
    expect(nextSkipTarget(skipped, sections)).toBe(expected);
  });
});

describe('rewards banner by user type', () => {
  // The user types fall into three groups: estimate, join and sign in. A type outside the list and
  // a missing type both expect 'none', so an unknown type must not fall back to the sign-in
  // banner.
  it.each([
    ['userTypeFull', 'estimate'],
    ['userTypeTR', 'estimate'],
    ['userTypePharmacyAndTR', 'estimate'],
    ['userTypeLite', 'join'],
    ['userTypeNotLoggedIn', 'signIn'],
    ['userTypeNone', 'signIn'],
    ['RETAIL', 'none'],
    [undefined, 'none'],
  ])('%s gives %s', (type, kind) => {
    expect(rewardsBannerContent(type, 0).kind).toBe(kind);
  });

  it('shows a zero amount rather than hiding it', () => {
    // Zero is falsy, so a truthiness test on the amount would drop it. The visible amount ends in
    // a space and the label has one between the dollar sign and the number; both are part of the
    // expected text.
    expect(rewardsBannerContent('userTypeFull', 0)).toMatchObject({
      amount: '$0 ',
      label: 'Estimated Quarnells Cash rewards earned: $ 0',
    });
    expect(rewardsBannerContent('userTypeLite', 0)).toMatchObject({
      text: 'You could earn up to $0 in Quarnells Cash rewards on this order!',
    });
    // Just the first occurrence of the name is taken out: 'Zorvek, hi Zorvek' leaves ', hi
    // Zorvek'. The undefined second argument must not show up in the text.
    expect(rxBannerText('Zorvek, hi Zorvek', undefined)).toBe(', hi Zorvek');
  });

  it('a fraction of a dollar shows both cents', () => {
    // 2.5 has to read '2.50', while the whole amount 0 above stays '$0' without cents.
    expect(rewardsBannerContent('userTypeFull', 2.5)).toMatchObject({
      amount: '$2.50 ',
      label: 'Estimated Quarnells Cash rewards earned: $ 2.50',
    });
    // More than two decimals are cut to cents: 1.234 gives '$1.23 '.
    expect(rewardsBannerContent('userTypeNone', 1.234)).toMatchObject({ amount: '$1.23 ' });
    expect(rewardsBannerContent('userTypeLite', 2.5)).toMatchObject({
      text: 'You could earn up to $2.50 in Quarnells Cash rewards on this order!',
    });
  });
});

describe('promo codes', () => {
  // The one code already on the cart, stored in capitals. Entering 'save10' must count as a
  // duplicate, so the comparison may not depend on case.
  const applied = [{ couponCode: 'SAVE10', type: 'manual' }];
  // Blank input counts as empty. Spaces and tabs around a code are removed and it is raised to
  // capitals, so ' new5\t' is applied as 'NEW5'.
  it.each([
    ['   ', { kind: 'empty' }],
    ['save10', { kind: 'duplicate' }],
    [' NEW5 ', { kind: 'apply', code: 'NEW5' }],
    [' new5\t', { kind: 'apply', code: 'NEW5' }],
  ])('applying %j', (entered, decision) => {
    expect(applyDecision(entered, applied)).toEqual(decision);
  });

  it('the cart applies a code as its remove button will send it', () => {
    expect(promoApplyRequest(' save10 ')).toEqual({ action: 'add', couponCode: 'SAVE10' });
    // Spaces inside the code go as well, not just those at the ends: 'my q20' is sent as 'MYQ20'.
    expect(promoApplyRequest('my q20')).toEqual({ action: 'add', couponCode: 'MYQ20' });
  });

  // The second value says whether the screen is waiting. While waiting, an inline message and a
  // failed add give nothing and a delete just clears, yet a 'notApplied' success still shows its
  // toast. The action 'error' makes an error toast even when the type says SUCCESS, and a toast
  // without text gives nothing.
  it.each([
    [{ msgType: 'Inline', message: 'Bad code' }, false, { kind: 'inline', text: 'Bad code' }],
    [{ msgType: 'Inline', message: 'Bad code' }, true, { kind: 'none' }],
    [
      { msgType: 'Toast', action: 'add', type: 'SUCCESS', message: 'Ok' },
      false,
      { kind: 'toast', text: 'Ok', toast: 'success', clear: true },
    ],
    [{ msgType: 'Toast', action: 'add', type: 'FAILED', message: 'No' }, true, { kind: 'none' }],
    [{ msgType: 'Toast', action: 'delete', message: 'Gone' }, true, { kind: 'clearOnly' }],
    [
      { msgType: 'Toast', action: 'notApplied', type: 'SUCCESS', message: 'Later' },
      true,
      { kind: 'toast', text: 'Later', toast: 'success', clear: true },
    ],
    [
      { msgType: 'Toast', action: 'error', type: 'SUCCESS', message: 'Oops' },
      false,
      { kind: 'toast', text: 'Oops', toast: 'error', clear: true },
    ],
    [{ msgType: 'Toast', action: 'error' }, false, { kind: 'none' }],
    [{}, false, { kind: 'none' }],
  ])('message %j (waiting %s)', (message, waiting, outcome) => {
    expect(promoMessageOutcome(message, waiting)).toEqual(outcome);
  });

  it('masks payer offers and fills missing analytics parts', () => {
    // Two differently shaped payer texts must end as the same placeholder, so neither reaches the
    // analytics; an ordinary code passes through unchanged.
    expect(maskPromoText('myQ20')).toBe('Payor_Offer');
    expect(maskPromoText('Horizon plan')).toBe('Payor_Offer');
    expect(maskPromoText('SAVE10')).toBe('SAVE10');
    // The four parts are the applied state, the kind of details, the name and the description. A
    // missing part gets a filler that depends on the offer type, so the result keeps four entries.
    expect(seeDetailsParts({ type: 'manual', couponCode: 'myQ5' }, true)).toEqual([
      'Applied',
      'Promo Details',
      'Payor_Offer',
      'Promo description n/a',
    ]);
    // For a digital coupon the missing name reads 'Product name n/a', whereas the global offer
    // below reads 'Promo code n/a'.
    expect(seeDetailsParts({ type: 'digital' }, true)).toEqual([
      'Applied',
      'Coupon Details',
      'Product name n/a',
      'Coupon description n/a',
    ]);
    expect(seeDetailsParts({ type: 'global' }, false)).toEqual([
      'Not Applied',
      'Promo Details',
      'Promo code n/a',
      'Coupon description n/a',
    ]);
  });

  // Savings are in cents: 100 shows as '-$1.00', and 799 is spoken as 7 dollars and 99 cents. Zero
  // savings show no amount. The manual offer has a remove button, the digital and global ones do
  // not. Without a title the label starts directly with the amount, with no leading comma.
  it.each([
    [
      { type: 'digital', brand: 'Acme', displayName: '$1 off', savings: 100 },
      {
        title: 'Acme',
        description: '$1 off',
        savings: '-$1.00',
        hasDetails: true,
        hasRemove: false,
        label: 'Acme $1 off , 1 dollar and 0 cents reduced from coupon , See details',
      },
    ],
    [
      { type: 'manual', couponCode: 'SAVE10', shortDescription: '$10 off', savings: 1000 },
      {
        title: 'SAVE10',
        description: '$10 off',
        savings: '-$10.00',
        hasDetails: true,
        hasRemove: true,
      },
    ],
    [
      { type: 'global', displayName: 'Spring sale', savings: 0 },
      { title: 'Spring sale', description: 'Spring sale', savings: '', hasRemove: false },
    ],
    [
      { type: 'manual', savings: 799 },
      { title: '', label: '7 dollars and 99 cents reduced from coupon , See details' },
    ],
  ])('offer row %#', (offer, expected) => {
    // `toMatchObject` compares just the keys a row lists, so a row can leave out the texts it is
    // not about.
    expect(offerRowTexts(offer)).toMatchObject(expected);
  });
});

describe('credit-card offer texts', () => {
  it('defaults to the Mastercard without a product code', () => {
    // `quickScreenProductCode` is left out on purpose; the Mastercard texts and site code must
    // then be chosen.
    const texts = offerCardTexts({
      qsMasterCardOfferInfo: { apr: '29.99' },
      quickScreenApplyNowEnabled: false,
    });
    expect(texts).toMatchObject({
      isMasterCard: true,
      siteCode: 'QNDMBQSMC',
      trackingName: 'CBCC Mastercard',
      rewardText: 'Earn up to 10% rewards on today’s purchase at Quarnells.',
    });
    expect(texts.preApprovalLines[2]).toBe('29.99% and Cash APR %!');
    // The run of spaces belongs to the expected text, since `toBe` compares the string exactly.
    // Collapsing it here or in the rule would break the test.
    expect(texts.preApprovalLines[1]).toBe(
      ' Mastercard®           with Current Variable Purchase APR ',
    );
  });

  it('private-label card without its record shows no pre-approval text', () => {
    // Code '099' picks the private-label card. Its `qsCreditCardOfferInfo` is absent, so the
    // pre-approval lines must be an empty array rather than sentences with holes.
    const texts = offerCardTexts({
      quickScreenProductCode: '099',
      quickScreenApplyNowEnabled: false,
    });
    expect(texts).toMatchObject({
      isMasterCard: false,
      siteCode: 'QNDMBQSPL',
      trackingName: 'PLCC',
      contentName: 'PLCC quick-screen apply cta',
      preApprovalLines: [],
    });
    // With the record present the label carries the rate. It is spelled 'a p r', in separate
    // letters, unlike the 'APR' in the visible lines.
    expect(
      offerCardTexts({
        quickScreenProductCode: '099',
        qsCreditCardOfferInfo: { apr: '30' },
        quickScreenApplyNowEnabled: false,
      }).preApprovalLabel,
    ).toBe(
      'you’re pre-approved for the myQuarnells™ Credit Card with Current Variable Purchase a p r 30%!',
    );
    // The reward text is expected here without any offer record, so it may not depend on one.
    expect(
      offerCardTexts({ quickScreenProductCode: '099', quickScreenApplyNowEnabled: true })
        .rewardText,
    ).toBe('Earn up to 10% rewards with myQuarnells™ Credit Card.');
  });

  // Criteria 'Y' leads to the pre-approval question. With 'N' the application status decides:
  // PENDING gives 'applyNow', APPROVED or no status gives 'hide'. The last row lacks `Customer`
  // and expects 'none' in spite of its 'Y', so that check has to come first.
  it.each([
    [{ Customer: {}, CreditService: { EligibilityCriteria: 'Y' } }, 'askPreApproval'],
    [
      { Customer: {}, CreditService: { EligibilityCriteria: 'N', ApplicationStatus: 'PENDING' } },
      'applyNow',
    ],
    [
      { Customer: {}, CreditService: { EligibilityCriteria: 'N', ApplicationStatus: 'APPROVED' } },
      'hide',
    ],
    [{ Customer: {}, CreditService: { EligibilityCriteria: 'N' } }, 'hide'],
    [{ CreditService: { EligibilityCriteria: 'Y' } }, 'none'],
  ])('eligibility %#', (record, kind) => {
    expect(eligibilityOutcome(record).kind).toBe(kind);
  });
});

describe('prescription chooser and removal', () => {
  // The first two entries share a pid but not a profile, and the first and third share a profile
  // but not a pid. A toggle that matched on the wrong field would pick the wrong pair.
  const list = [
    { pid: 'p1', profileId: 'a', rxNumber: '1', isSelected: false },
    { pid: 'p1', profileId: 'b', rxNumber: '2', isSelected: false },
    { pid: 'p2', profileId: 'a', rxNumber: '3', isSelected: false },
  ];
  it('toggles entries that share a pid and builds the request', () => {
    // Toggling the first entry must also select the second, because they share 'p1', and leave
    // 'p2' alone.
    const toggled = toggleRx(list, list[0]);
    const chosen = toggled.filter(e => e.isSelected);
    expect(chosen.map(e => e.rxNumber)).toEqual(['1', '2']);
    // The request keeps pid, profile and number and leaves `isSelected` out. `cid` is sent as
    // empty text when the entries have none.
    expect(updatePrescriptionPayload(chosen)).toEqual({
      cid: '',
      items: [
        { pid: 'p1', profileId: 'a', rxNumber: '1' },
        { pid: 'p1', profileId: 'b', rxNumber: '2' },
      ],
    });
    // One product entry per prescription, so a shared pid appears twice, and each entry ends in
    // its own comma.
    expect(rxProductsText(chosen)).toBe(
      'product;p1;;;;eVar134=Order Pickup,product;p1;;;;eVar134=Order Pickup,',
    );
    // The number in the given text is replaced by the count of chosen entries. For a count of 0
    // the number is left out, which leaves two spaces in the next expected text.
    expect(addRxButtonText('Add 3 Rx to cart', 2)).toBe('Add 2 Rx to cart');
    expect(addRxButtonText('Add 3 Rx to cart', 0)).toBe('Add  Rx to cart');
  });

  // Each row gives the action, its body and the plan expected for it. Two different actions lead
  // to the same `moveBucketItems` creator. Saving for later fills fields missing from the body
  // with empty text, and an unknown action must do nothing.
  it.each([
    [
      'delete',
      { action: 'delete', itemId: 'i' },
      { kind: 'dispatch', creator: 'updateCartItem', body: { action: 'delete', itemId: 'i' } },
    ],
    [
      'deliveryOptionShip',
      { itemId: 'i' },
      { kind: 'dispatch', creator: 'moveBucketItems', body: { itemId: 'i' } },
    ],
    [
      'movePickToSDD',
      { itemId: 'i' },
      { kind: 'dispatch', creator: 'moveBucketItems', body: { itemId: 'i' } },
    ],
    [
      'moveToSFL',
      { itemId: 'i', skuId: 's' },
      { kind: 'saveForLater', itemId: 'i', save: { productId: '', qty: '', skuId: 's', type: '' } },
    ],
    [
      'changeFulfilmentPickToSDD',
      { storeDetailItem: 1, sddTouchEvent: 'e' },
      { kind: 'hostSameDay', leaveFirst: true, storeDetailItem: 1, sddTouchEvent: 'e' },
    ],
    ['rxRemovalStoreAgnostic', { qty: 1 }, { kind: 'storeChange', body: { qty: 1 } }],
    ['other', {}, { kind: 'none' }],
  ])('continue on %s', (action, body, plan) => {
    expect(continuePlan(action, body)).toEqual(plan);
  });

  // Moving to saved for later takes two requests, a save and a cart update, so either success
  // alone keeps the overlay open and both together close it. A failed save closes it at once, and
  // so does a failed cart update on delete.
  it.each([
    ['delete', { updateCartItemFail: true }, true],
    ['deliveryOptionShip', { moveBucketItemsSuccess: true }, true],
    ['deliveryOptionShip', {}, false],
    ['moveToSFL', { addSaveForLaterSuccess: true }, false],
    ['moveToSFL', { addSaveForLaterSuccess: true, updateCartItemSuccess: true }, true],
    ['moveToSFL', { addSaveForLaterFail: true }, true],
    ['moveToSFL', { updateCartItemSuccess: true }, false],
  ])('%s closes on %j: %s', (action, outcomes, closes) => {
    expect(closesOnOutcome(action, outcomes)).toBe(closes);
  });
});

describe('overlay texts', () => {
  // A fixed instant passed to `daysLeft` keeps the results independent of the machine's clock. The
  // month argument of `Date.UTC` counts from zero.
  const now = Date.UTC(2026, 0, 1);
  // Part days round up: 36 hours ahead is 1.5 days and gives 2, and 12 hours ago is -0.5 and gives
  // 0. Exactly three days ago stays -3.
  it.each([
    [now + 36 * 3600_000, 2],
    [now - 12 * 3600_000, 0],
    [now - 3 * 86_400_000, -3],
  ])('days left to %s', (expiry, days) => {
    // `Object.is` tells 0 from -0. `Math.ceil(-0.5)` is -0, so the half-day case demands a plain
    // zero.
    expect(Object.is(daysLeft(new Date(expiry).toISOString(), now), days)).toBe(true);
  });

  it('titles and texts by type', () => {
    // For this type the title depends on the second argument, and an unknown one gives empty text
    // just as an unknown type does.
    expect(overlayTitle('rxFulfilment', 'sdd')).toBe('Update to Same Day Delivery');
    expect(overlayTitle('rxFulfilment', 'other')).toBe('');
    expect(overlayTitle('weird')).toBe('');
    expect(rxChangeText('other')).toBe('');
    expect(couponSourceName('Quarnells POT')).toBe('storewide coupons');
    expect(couponSourceName('unknown')).toBe('');
  });

  it('reads an expiry or offer type that is no text as none', () => {
    // The number is a valid time three days ahead, so 0 shows that it is refused for not being
    // text.
    expect(daysLeft(Date.UTC(2026, 0, 4), now)).toBe(0);
    // An array with one date string turns into that string when coerced, and `new Date` could read
    // it. The rule must check the type before parsing, or this would give 3.
    expect(daysLeft([new Date(now + 3 * 86_400_000).toISOString()], now)).toBe(0);
    // Used as an object key, `['MFG']` turns into 'MFG', so a lookup without a type check could
    // find an entry.
    expect(couponSourceName(['MFG'])).toBe('');
    // Every plain object inherits `constructor`, so a bare lookup in a table would return a
    // function instead of empty text.
    expect(couponSourceName('constructor')).toBe('');
  });
});
