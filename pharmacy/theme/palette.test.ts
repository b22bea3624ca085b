/*
 * Pins the palette, the text styles and the app-wide styles to known values. It compares what the
 * facade exports with the modules behind it, then checks the text styles both as a whole, against
 * the set of palette colours, and by sample. Counts are exact, so adding or removing a colour or
 * text style means updating the number here.
 */
import PaletteDefault, { colorsRGB } from './Colors';
import FontsDefault from './Fonts';
import { AppStyles, Colors, Fonts } from './index';

describe('palette', () => {
  it('is one record reached from the palette module and the facade', () => {
    // Identity, not equality: a facade exporting a copy would fail.
    expect(Colors).toBe(PaletteDefault);
    expect(Fonts).toBe(FontsDefault);
    // Counts names, not distinct colours; `PRIMARY` and `TEXT_THEME_PRIMARY` share '#323264'.
    expect(Object.keys(Colors)).toHaveLength(100);
  });

  it.each([
    ['PRIMARY', '#323264'],
    ['TEXT_THEME_PRIMARY', '#323264'],
    ['RX_READY', '#d4ebdf'],
    ['RX_DELAYED', '#f4e3da'],
    ['NTT_DIVIDER', 'rgba(51, 51, 51, 0.1)'],
    ['HEADER_BACKGROUND', 'rgb(128, 128, 128)'],
    ['BLACK', '#000'],
    ['STROKE_GRAY', '#989090'],
    ['CRIMSON', '#A32A33'],
    ['SUCCESS_GREEN', '#00853E'],
    ['NEUTRAL_GREY', '#968F8D'],
    ['TORCH_RED', '#F8262F'],
    ['LOGIN_BUTTON', '#00a284'],
  ] as const)('Colors.%s is %s', (name, value) => {
    expect(Colors[name]).toBe(value);
  });

  it('keeps the overlay colours apart from the facade', () => {
    expect(colorsRGB).toEqual({ videoMain: 'rgba(12, 83, 175, 0.9)', TRANSPARENT: '#00000000' });
    expect(Colors).not.toHaveProperty('videoMain');
  });

  it('gives nothing for a name it does not have', () => {
    // The cast is needed because the palette's type does not have this name.
    expect((Colors as Record<string, string>).NOT_A_COLOUR).toBeUndefined();
  });
});

describe('text styles', () => {
  // Holds the colours as exact strings, so the same colour written in another letter case would
  // not match.
  const paletteValues = new Set<string>(Object.values(Colors));

  it('each sets exactly a size, a weight and a palette colour, and no family', () => {
    expect(Object.keys(Fonts)).toHaveLength(129);
    for (const [name, style] of Object.entries(Fonts)) {
      // The name is put into both sides so that a failure shows which style broke.
      expect({ name, keys: Object.keys(style).sort() }).toEqual({
        name,
        keys: ['color', 'fontSize', 'fontWeight'],
      });
      expect(paletteValues.has(style.color)).toBe(true);
      expect(['bold', 'normal', '400', '500', '600', '800', '900']).toContain(style.fontWeight);
    }
  });

  it.each([
    ['fontRegularPrimaryNormal', 16, 'normal', Colors.TEXT_PRIMARY],
    ['fontXSmallPrimaryDisabledBold', 14, 'bold', Colors.TEXT_PRIMARY_DISABLED],
    ['fontSmallRedBold', 14, 'bold', Colors.CANCEL_PRIMARY],
    ['fontXXXLargePrimaryHeavy', 33, '900', Colors.TEXT_PRIMARY],
    ['fontXXXLargeBlack_RBHeavy', 33, '600', Colors.BLACK_RB],
    ['fontXlarrgeCharcoalBold', 27, 'bold', Colors.CHARCOAL],
    ['fontLargeCharcoalNormal', 21, '400', Colors.CHARCOAL],
    ['fontXLargeColorPrimaryXBold', 24, '800', Colors.PRIMARY],
    ['fontMediumBlackRegular', 16, 'normal', Colors.BLACK],
    ['fontXSmallBlueSemiBold', 14, '600', Colors.TEXT_SECONDARY],
    ['fontRegularBlacRiverBold', 16, 'bold', Colors.DARK_RIVER_BLACK],
  ] as const)('%s is %i, %s', (name, fontSize, fontWeight, color) => {
    // Equality over the whole record, so an extra field such as a family fails here as well.
    expect(Fonts[name]).toEqual({ fontSize, fontWeight, color });
  });
});

describe('app-wide styles', () => {
  it('style the toast and the header of both looks', () => {
    // A partial match: the toast style may have further fields, unlike the header below, which
    // must match in full.
    expect(AppStyles.toastStyle).toMatchObject({
      borderRadius: 10,
      backgroundColor: Colors.TOAST_BACKGROUND,
      justifyContent: 'center',
      top: 220,
    });
    expect(AppStyles.appHeaderStyle).toEqual({
      backgroundColor: Colors.WHITE,
      borderBottomWidth: 0,
      height: 60,
      shadowOpacity: 0.25,
      shadowRadius: 7,
    });
    expect(AppStyles.appHeaderTitleStyle).not.toHaveProperty('color');
    // The `_RB` title may differ from the plain one in its colour alone, so a change to the shared
    // fields has to reach both.
    expect(AppStyles.appHeaderTitleStyle_RB).toEqual({
      ...AppStyles.appHeaderTitleStyle,
      color: Colors.CHARCOAL,
    });
  });
});
