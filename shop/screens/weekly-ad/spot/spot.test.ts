/*
 * Checks the plain functions behind a spot without rendering anything: geometry and styles, the
 * splitting of rich text, the coupon area's texts and the test for a control. Most groups are
 * tables of inputs with their expected results, so a new rule usually means a new row. Only the
 * style group touches shared state, the mocked pixel ratio, and it restores it after each test.
 */
import { PixelRatio } from 'react-native';
import { maxCardWidth, spotMaxCardWidth } from '../helpers/cardGrid';
import { fillColumns, spotCouponTexts, spotHasControl } from './couponArea';
import { linePieces, stripTags, superscriptSize } from './richText';
import { resolvedStyle, slugPlacement, spotGeometry } from './spotStyles';

describe('spot geometry', () => {
  // The second column tells whether the screen has two columns. Only the feature changes direction
  // with it; the teaser, sub-feature and large rows each fix one combination.
  it.each([
    ['teaser', false, 'row', maxCardWidth],
    ['feature', false, 'column', spotMaxCardWidth],
    ['feature', true, 'row', spotMaxCardWidth],
    ['sub-feature', true, 'column', maxCardWidth],
    ['large', false, 'column', spotMaxCardWidth],
  ])('%s (two columns %p): %s, width %i', (size, columns, direction, width) => {
    expect(spotGeometry(size, columns)).toEqual({ direction, cardWidth: width });
  });

  // The negative offsets let the slug hang 8 points over the card's edge. Without a position it
  // goes to the top left corner.
  it.each([
    ['bottom-right', { bottom: -8, right: -8 }],
    [undefined, { top: -8, left: -8 }],
  ])('slug at %p', (position, placement) => {
    expect(slugPlacement(position)).toEqual(placement);
  });
});

describe('resolved element style', () => {
  afterEach(() => jest.restoreAllMocks());

  it('overlays the CSS on the class and reduces a size once more on dense screens', () => {
    // The ratio is fixed because the font size depends on it: at 3, a size of 20px comes out as
    // 17.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    expect(resolvedStyle('paragraph', { color: '#111111', 'font-size': '20px' })).toMatchObject({
      fontFamily: 'Source Sans Pro',
      color: '#111111',
      fontSize: 17,
    });
  });

  it('falls back to bold blue when the CSS cannot be read, and has no class style for unknown names', () => {
    // One unreadable value discards everything, class style included, so the result holds only the
    // two fallback properties.
    expect(resolvedStyle('paragraph', { margin: 'wide' })).toEqual({
      fontWeight: '700',
      color: '#284B9B',
    });
    // An unknown class with empty CSS is not an error and gives an empty style, not the bold blue
    // fallback.
    expect(resolvedStyle('nope', {})).toEqual({});
  });
});

describe('rich text', () => {
  it('keeps a plain line whole, or one piece per word with bands', () => {
    // Without bands the line stays one text and wraps by itself. With bands it needs a piece per
    // word, because each word draws its own part of the band, and the blank goes with the word so
    // that the band has no gaps.
    expect(linePieces('Save big today', false)).toEqual([{ kind: 'word', text: 'Save big today' }]);
    expect(linePieces('Save big', true)).toEqual([
      { kind: 'word', text: 'Save ' },
      { kind: 'word', text: 'big ' },
    ]);
  });

  // In the first row "Only $2" is cut at the blank: "Only " becomes a word and "$2" is held back
  // as the text before the superscript. The blank in front of "each" is stored as the
  // superscript's after text, since splitting " each" at blanks drops it.
  it.each([
    [
      'Only $2<sup>99</sup> each',
      [
        { kind: 'word', text: 'Only ' },
        { kind: 'sup', before: '$2', text: '99', after: ' ' },
        { kind: 'word', text: 'each' },
      ],
    ],
    [
      'Save 20%<sup>†</sup> this week',
      [
        { kind: 'word', text: 'Save ' },
        { kind: 'sup', before: '20%', text: '†', after: ' ' },
        { kind: 'word', text: 'this ' },
        { kind: 'word', text: 'week' },
      ],
    ],
    // No blank after the superscript: the next text runs on.
    [
      '$2<sup>99</sup>/lb',
      [
        { kind: 'sup', before: '$2', text: '99' },
        { kind: 'word', text: '/lb' },
      ],
    ],
    ['Fresh<sup>*</sup>', [{ kind: 'sup', before: 'Fresh', text: '*' }]],
  ])('keeps the word before a superscript with it, and the blank after it: %s', (line, pieces) => {
    // Bands are off here, yet these lines still split into words: a superscript forces the split
    // regardless of bands.
    expect(linePieces(line, false)).toEqual(pieces);
  });

  it('labels without tags and sizes superscripts at 0.55 of the text', () => {
    // Only the tags go and their content stays, so price and superscript run together in the
    // label.
    expect(stripTags('Only $2<sup>99</sup>')).toBe('Only $299');
    // 20 times 0.55 is 11; other products are rounded up to a whole number.
    expect(superscriptSize(20)).toBe(11);
    expect(superscriptSize(undefined)).toBe(10);
  });
});

describe('spot coupon area', () => {
  // Two clippable types and one that is not, so the rows below can reach none, one or two matches.
  // Card is deliberately absent from the columns passed in.
  const types = [
    { name: 'Coupon', isClipable: true, subtitle: 'Save $[Value]', footer: 'with [Card]' },
    { name: 'Digital', isClipable: true, subtitle: 'Digital' },
    { name: 'Rebate', isClipable: false },
  ];

  // One match fills its own texts, and the missing Card leaves "with " and its blank. Two matches
  // give the general text without a footer. "Price_Rebate" has no clippable part, and "Coupon" has
  // no underscore, so it yields fewer than two parts and gives null even though the type exists.
  it.each([
    ['Price_Coupon', { couponText: 'Save $1', footer: 'with ' }],
    ['Price_Coupon_Digital', { couponText: 'Clip Coupons' }],
    ['Price_Rebate', null],
    ['Coupon', null],
  ])('%s gives %j', (name, texts) => {
    expect(spotCouponTexts(name, types, { Value: '1' })).toEqual(texts);
  });

  it('fills bracketed columns and removes missing ones', () => {
    // The placeholder disappears but the blank before it stays, which is why "members" follows
    // "for " directly.
    expect(fillColumns('[Deal] for [Nothing]members', { Deal: '2/$5' })).toBe('2/$5 for members');
  });
});

describe('whether a spot draws a control', () => {
  const types = [{ name: 'Coupon', isClipable: true, subtitle: 'Save' }];
  const shopNow = { element: 'shopNow' };
  // The third column is merged into the offer itself, not into its design, so that a row can add
  // coupons.
  it.each([
    ['a shown shop-now button', { target: { type: 'link' }, textElements: [shopNow] }, {}, true],
    [
      'a hidden one',
      { target: { type: 'link' }, textElements: [{ ...shopNow, isHidden: true }] },
      {},
      false,
    ],
    ['a button without a type', { target: {}, textElements: [shopNow] }, {}, false],
    ['coupons of a clippable type', { textElements: [] }, { coupons: [{ couponId: 'c' }] }, true],
    ['a clippable type without coupons', { textElements: [] }, {}, false],
  ])('%s: %p', (_case, featureConfig, more, expected) => {
    // The template name holds the clippable type in every row. The clip button therefore depends
    // on the coupons alone, and the rows without coupons show that the type by itself is not
    // enough.
    const offer = {
      featureConfig: { spotSize: 'teaser', ...featureConfig },
      pricingTemplateName: 'Spot_Coupon',
      ...more,
    };
    expect(spotHasControl(offer, types)).toBe(expected);
  });
});
