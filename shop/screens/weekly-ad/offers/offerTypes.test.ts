/*
 * Feeds small markup strings to `readOfferTypes` and checks the sorted types, the drawn pieces and
 * the joined texts that come back. One sample with a coupon, a rewards and a rebate type serves
 * several cases, while the others use markup cut down to one condition. Blanks inside the expected
 * strings are significant, because spacing is part of the result.
 */
import { readOfferTypes } from './offerTypes';

/**
 * The `offertypes` div gives each type its kind, and the `ao-tab-text` divs hold the texts,
 * matched by class. The "x" inside the `Amt` span is a fallback that the column value replaces.
 */
const oneCoupon =
  '<div><div class="offertypes"><div class="SaveNow coupon"/><div class="Bonus rewards"/>' +
  '<div class="Mail rebate"/></div>' +
  '<div class="ao-tab-text SaveNow"><span>Save</span><span>$</span><span class="dynamic" datakey="Amt">x</span>' +
  '<sup>99</sup><span renderpart="coupon-footer">with</span><span renderpart="coupon-footer">card</span></div>' +
  '<div class="ao-tab-text Bonus"><div><span>Earn</span>' +
  '<span style="background-image: url(&quot;https://img.example/q.png&quot;)" aria-label="Q Cash"/>' +
  '<span>$</span><span>2</span><sup>00</sup></div></div>' +
  '<div class="ao-tab-text Mail"><span>Get</span><span>$</span><span class="dynamic" datakey="Back"/></div>' +
  '</div>';

const texts = (pieces: Array<{ text?: string }>) => pieces.map(piece => piece.text);

describe('offer-type texts', () => {
  // Read once while the suite is being set up and shared by the cases below, which only look at
  // it. "Save Now" loses its blank before it is compared with the class `SaveNow`.
  const read = readOfferTypes('Save Now_Bonus_Mail', oneCoupon, { Amt: '3', Back: '5' });

  it('sorts the types by kind', () => {
    expect(read).toMatchObject({
      couponClass: ['SaveNow'],
      rewardClass: ['Bonus'],
      rebateClass: ['Mail'],
    });
  });

  it('joins pieces after "$" without a blank and gives every other piece, the first too, one', () => {
    // "3" follows "$" and gets no blank; "99" follows "3" and gets one.
    expect(texts(read.couponTextElements)).toEqual([' Save', ' $', '3', ' 99']);
    expect(read.couponTextElements[3].superscript).toBe(true);
    expect(read.couponText).toBe(' Save $3 99');
    expect(read.couponFooter).toBe(' with card');
  });

  it('builds rebate rows and rewards rows with their pictures, one wrapping level skipped', () => {
    // Rebate rows are joined without a blank in front, hence "Get" where the coupon text has "
    // Save".
    expect(read.rebateRows.map(texts)).toEqual([['Get', ' $', '5']]);
    // The sole inner div is stepped over to reach the pieces. The picture adds nothing to the
    // running text, so "$" gets its blank because of "Earn" before it.
    expect(read.rewardsRows[0]).toEqual([
      { text: 'Earn', superscript: false },
      { picture: 'https://img.example/q.png', label: 'Q Cash' },
      { text: ' $', superscript: false },
      { text: '2', superscript: false },
      { text: ' 00', superscript: true },
    ]);
  });

  it('shows "Clip Coupons" and no footer for two coupon types', () => {
    const two = readOfferTypes(
      'A_B',
      '<div><div class="offertypes"><div class="A coupon"/><div class="B coupon"/></div>' +
        '<div class="ao-tab-text A"><span renderpart="coupon-footer">f</span></div></div>',
      {},
    );
    expect(texts(two.couponTextElements)).toEqual(['Clip Coupons']);
    // The footer "f" is present in the markup but is not read, since footers are collected for
    // exactly one coupon type.
    expect(two.couponFooterElements).toEqual([]);
    expect(two.multipleCoupons).toBe(true);
  });

  // The first two rows end at the opening check, before any parsing. The last one has a text div
  // but nothing that assigns kinds to the types.
  it.each([
    ['a one-piece template name', 'Single', oneCoupon],
    ['no markup', 'A_B', undefined],
    ['unreadable markup', 'A_B', '<div><span></div>'],
    ['no offertypes div', 'A_B', '<div><div class="ao-tab-text A"/></div>'],
  ])('gives no texts for %s', (_case, name, markup) => {
    // Each case must give the full empty shape, so that a caller can read the fields without
    // checking for undefined.
    const none = readOfferTypes(name, markup, {});
    expect(none.couponText).toBe('');
    expect(none.couponClass).toEqual([]);
    expect(none.rewardsRows).toEqual([]);
  });
});
