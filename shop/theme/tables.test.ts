/*
 * Pins the theme tables by their counts, key order and sample values, so that a dropped, renamed
 * or altered entry fails here. The screen conversion is replaced by a doubling, which separates
 * converted sizes from raw ones: the two style sheets must show doubled numbers and the kit tokens
 * plain ones.
 */
import { Color } from './Color';
import Colors, { Colors as NamedColors } from './Colors';
import { Dimension } from './Dimension';
import { Font } from './Font';
import FontStyles from './FontStyles';
import { TextStyle } from './TextStyle';
import { colorTokens, fontSizes, fontWeights, onLight, palette, spaces } from './tokens';

// Jest's Babel transform lifts this call above the imports. That order matters, because the style
// sheets call `hDPValue` while they load.
jest.mock('../../common/theme/sizing', () => ({
  // Doubling shows that every style size went through the conversion.
  hDPValue: (size: number) => size * 2,
  wDPValue: (size: number) => size * 2,
}));

describe('palettes', () => {
  it('Color has 53 names; Colors shares 50 of them and adds 7', () => {
    expect(Object.keys(Color)).toHaveLength(53);
    expect(Object.keys(Colors)).toHaveLength(57);
    expect(Colors).toBe(NamedColors);
    // Compares order as well as names: dropping the first three of the 53 leaves 50, which must
    // open `Colors` in the same sequence.
    expect(Object.keys(Colors).slice(0, 50)).toEqual(Object.keys(Color).slice(3));
    expect(Colors).not.toHaveProperty('QnlGray');
  });

  // Values are compared as exact strings, so '#000' and '#000000' count as different and the
  // letter case in '#ffCD00' matters.
  it.each([
    [Color.Black, '#000'],
    [Color.Black9, '#000000'],
    [Color.Transperant, '#00000000'],
    [Color.ValueYellow, '#ffCD00'],
    [Colors.AlmostBlack2, '#0a1414'],
    [Colors.CRIMSON, '#A32A33'],
    [Colors.AlertOrange_BG, '#F4E3DA'],
  ])('keeps %s as %s', (value, expected) => {
    expect(value).toBe(expected);
  });
});

describe('text styles', () => {
  it('FontStyles holds 31 styles sized through hDPValue', () => {
    expect(Object.keys(FontStyles)).toHaveLength(31);
    expect(FontStyles.fontXXMediumCharcoal).toEqual({
      fontSize: 38,
      fontWeight: 'bold',
      color: '#413D3C',
    });
    // This style passes its size as the literal 13, and 13 doubled is 26.
    expect(FontStyles.fontMediumSmallCharcoalBold.fontSize).toBe(26);
    expect(FontStyles.fontXSmallCrimsonBold).toEqual({
      fontSize: 24,
      fontWeight: 'bold',
      color: '#A32A33',
    });
  });

  it('gives the Medium styles the weight 400', () => {
    // Matches the end of the name, where the weight stands; `fontXXMediumCharcoal` has Medium as
    // its size and is left out.
    const medium = Object.entries(FontStyles).filter(([name]) => name.endsWith('Medium'));
    // Without this count the loop below would pass on an empty list.
    expect(medium.map(([name]) => name)).toHaveLength(5);
    for (const [, style] of medium) expect(style.fontWeight).toBe('400');
  });

  it('TextStyle holds 21 size-only styles, the regular Title1 spelt tile1Regular', () => {
    expect(Object.keys(TextStyle)).toHaveLength(21);
    expect(TextStyle.tile1Regular).toEqual({ fontSize: Font.Title1 * 2 });
    expect(TextStyle).not.toHaveProperty('title1Regular');
    expect(TextStyle.headerTitleBold).toEqual({ fontSize: 34, fontWeight: 'bold' });
    for (const style of Object.values(TextStyle)) expect(style).not.toHaveProperty('color');
  });
});

describe('numbers', () => {
  it('Dimension holds 72 names in order, with the twin 375 and 720 names', () => {
    // String keys such as these keep their insertion order, which is what makes the checks on
    // index 0 and 71 meaningful.
    const names = Object.keys(Dimension);
    expect(names).toHaveLength(72);
    expect(names[0]).toBe('Zero');
    expect(names[71]).toBe('SixHundredAndFiftySix');
    expect([Dimension.ThreeSeventyFive, Dimension.ThreeHundredAndSeventyFive]).toEqual([375, 375]);
    expect([Dimension.SevenTwoZero, Dimension.SevenHundredAndTwenty]).toEqual([720, 720]);
    expect([
      Dimension.Onenotone,
      Dimension.TwoNotSix,
      Dimension.ThreeHundredAndFThirtyNine,
    ]).toEqual([101, 206, 339]);
  });

  it('kit tokens keep their sizes unconverted', () => {
    expect(Object.keys(fontSizes)).toHaveLength(63);
    // Had these gone through the mocked conversion, the first would be 62 instead of 31.
    expect([
      fontSizes.largeTitle_xSmall,
      fontSizes.label_medium,
      fontSizes.xSmallBody_small,
    ]).toEqual([31, 11, 12]);
    expect(Object.keys(spaces)).toHaveLength(14);
    expect([spaces.xs, spaces['2xl'], spaces['10xl']]).toEqual([2, 24, 96]);
    expect(fontWeights).toEqual({ normal: '400', bold: '700' });
  });

  it('colour tokens come from the palette, and onLight is the same object', () => {
    expect(onLight).toBe(colorTokens);
    expect(colorTokens.buttonBackground.primary).toBe(palette.brand.crimson);
    expect(colorTokens.icon.inactive).toBe(palette.grey[200]);
    expect(colorTokens.borderButton.focused).toBe('#262423');
    // The palette writes this hex value out twice, so only this check ties the two entries
    // together.
    expect(palette.feedback.error).toBe(palette.brand.crimson);
  });
});
