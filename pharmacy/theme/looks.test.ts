/*
 * Checks how style tables are joined into the two look maps and what those maps end up holding.
 * The first group joins tables directly and looks for clashing keys; the next builds GreenTheme
 * and RedTheme and compares their keys, their separateness and chosen styles. The last group
 * reloads the theme modules under a stubbed window width, because the home tables take the width
 * at load time and calling a builder again would not pick up a new one.
 */
import Colors from './Colors';
import Fonts from './Fonts';
import { GREEN_TABLES, GreenTheme } from './GreenTheme';
import { assembleLook } from './lookHelpers';
import { RED_TABLES, RedTheme } from './RedTheme';
import type { LookMap, ThemeEntry } from './types';

/**
 * The cast narrows a map value to an entry, since a look can also hold plain top-level styles such
 * as `hideOption`.
 */
const entry = (look: LookMap, name: string) => look[name] as ThemeEntry;

describe('assembling a look', () => {
  it('copies tables in order, a later table replacing an earlier key whole', () => {
    // The tables are passed as functions because `assembleLook` calls them itself, once per
    // assembly.
    const look = assembleLook([
      () => ({ 'Theme.A': { root: { flex: 1 }, title: { fontSize: 12 } }, 'Theme.B': {} }),
      () => ({ 'Theme.A': { root: { flex: 2 } } }),
    ]);
    // `title` must be gone: a deep merge would have kept its fontSize of 12 beside the new `root`.
    expect(look).toEqual({ 'Theme.A': { root: { flex: 2 } }, 'Theme.B': {} });
  });

  it.each([
    ['legacy', GREEN_TABLES],
    ['new', RED_TABLES],
  ])('in the %s look no two tables define the same key', (_look, tables) => {
    // Reads each table's own keys before any joining, as a clash can no longer be seen in the
    // finished map.
    const keys = tables.flatMap(table => Object.keys(table()));
    // A repeated key shrinks the set: three keys with one repeated give size 2 against length 3.
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('GreenTheme and RedTheme', () => {
  it('hold the 101 legacy keys; the new look adds one entry and two plain keys', () => {
    const green = Object.keys(GreenTheme());
    expect(green).toHaveLength(101);
    expect(green.every(key => key.startsWith('Theme.'))).toBe(true);
    // Both sides are sorted, so the order of the tables does not matter here; the total comes to
    // 101 + 3 = 104 keys.
    expect(Object.keys(RedTheme()).sort()).toEqual(
      [...green, 'Theme.PickUpTimeComponent', 'dividerFulfilmentStyle', 'hideOption'].sort(),
    );
  });

  it.each([
    ['GreenTheme', GreenTheme],
    ['RedTheme', RedTheme],
  ])('%s builds equal but separate maps, down to the fonts', (_name, build) => {
    const first = build();
    const second = build();
    expect(second).toEqual(first);
    // This is the record inside the first map, not a copy, so the next line changes that map in
    // place.
    const font = entry(first, 'Theme.AdditionalRxTools').moreToolTextFont as { color: string };
    font.color = 'changed';
    expect(entry(second, 'Theme.AdditionalRxTools').moreToolTextFont).not.toHaveProperty(
      'color',
      'changed',
    );
    // Catches a table that puts a shared `Fonts` record into a look instead of a copy made with
    // `font`.
    expect(Object.values(Fonts).some(style => (style.color as string) === 'changed')).toBe(false);
  });

  it('keeps the medication guide, insurance and store locator tables the same in both looks', () => {
    const green = GreenTheme();
    const red = RedTheme();
    for (const name of [
      'Theme.DigitalMedGuideContainer',
      'Theme.InsuranceFormContainer',
      'Theme.CameraComponent',
      'Theme.StoreLocatorMap',
      'Theme.ToolTipMarker',
    ]) {
      // Compares by value, so the two looks may hold separate objects as long as the contents
      // agree.
      expect(red[name]).toEqual(green[name]);
    }
  });

  it('has no entry for components that always draw with their defaults', () => {
    for (const look of [GreenTheme(), RedTheme()]) {
      // A key missing from the map reads as undefined, so adding even an empty entry under this
      // name fails the test.
      expect(look['Theme.EmergencyHrsComponent']).toBeUndefined();
      expect(look['Theme.TextViewConponent']).toBeUndefined();
    }
  });

  // Copies straight from `Fonts` rather than through the helper, so the expected values do not
  // depend on the code being tested.
  const font = (name: keyof typeof Fonts) => ({ ...Fonts[name] });

  // Each row gives the look's label, its builder, the entry, the style name within it and the
  // expected value. The label serves the test title alone.
  it.each<[string, () => LookMap, string, string, unknown]>([
    // legacy: later names win within an entry
    ['legacy', GreenTheme, 'Theme.RxHomeScreen', 'yourPrescFont', font('fontLargePrimaryBold')],
    ['legacy', GreenTheme, 'Theme.RxHomeScreen', 'viewAllFont', font('fontRegularSecondaryBold')],
    [
      'legacy',
      GreenTheme,
      'Theme.ProfileItemView',
      'dividerSlected',
      {
        borderColor: Colors.SECONDARY,
        borderTopRightRadius: 4,
        borderTopLeftRadius: 4,
      },
    ],
    ['legacy', GreenTheme, 'Theme.SubmitRefillContainer', 'rootContainer', {}],
    [
      'legacy',
      GreenTheme,
      'Theme.SubmitRefillContainer',
      'radioSelectedStyle',
      {
        backgroundColor: Colors.SECONDARY,
        borderColor: Colors.SECONDARY,
      },
    ],
    ['legacy', GreenTheme, 'Theme.CreditCardView', 'tooltipArrow', { borderTopColor: '#284b9b' }],
    [
      'legacy',
      GreenTheme,
      'Theme.PickupPassContainer',
      'pinFont',
      font('fontXXXLargePrimaryHeavy'),
    ],
    [
      'legacy',
      GreenTheme,
      'Theme.RXSnackBarComponent',
      'countRxFont',
      font('fontMediumBoldPrimary'),
    ],
    // new look: sets replace the entry whole
    [
      'new',
      RedTheme,
      'Theme.SubmitRefillContainer',
      'submitButtonStyle',
      { backgroundColor: Colors.CRIMSON },
    ],
    [
      'new',
      RedTheme,
      'Theme.SubmitRefillContainer',
      'fulFillmentOptionHeaderFont',
      font('fontLargeCharcoalBold'),
    ],
    ['new', RedTheme, 'Theme.InvoiceView', 'pricePendingFont', font('fontSmallCharcoalBold')],
    ['new', RedTheme, 'Theme.RxDetailsScreen', 'hideOption', { textDecorationLine: 'underline' }],
    ['new', RedTheme, 'Theme.ConfirmationContainer', 'confirmationTickContainer', {}],
    ['new', RedTheme, 'Theme.PaymentOptionListComponent', 'expiry', {}],
    [
      'new',
      RedTheme,
      'Theme.PrimaryRxTools',
      'rxTypeFont',
      { ...font('fontLargeCharcoalBold'), fontWeight: '600' },
    ],
    ['new', RedTheme, 'Theme.ProfileItemView', 'dividerSlected', { borderColor: Colors.BRAND_RED }],
    ['new', RedTheme, 'Theme.PickupPassContainer', 'pinFont', font('fontXXXLargeBlack_RBHeavy')],
    [
      'new',
      RedTheme,
      'Theme.PickUpTimeComponent',
      'underLineViewStyle',
      { height: 1, backgroundColor: Colors.CHARCOAL },
    ],
    // new look: untouched legacy entries stay
    [
      'new',
      RedTheme,
      'Theme.DeliveryReviewContainer',
      'shippingAddressStreetFont',
      font('fontRegularPrimaryBold'),
    ],
    [
      'new',
      RedTheme,
      'Theme.SubmitRefillContainer',
      'medicationGuideTitleContainerStyle',
      entry(GreenTheme(), 'Theme.SubmitRefillContainer').medicationGuideTitleContainerStyle,
    ],
  ])('%s look: %s %s', (_look, build, name, style, expected) => {
    // The whole style is compared, so a field left over from the legacy value fails too:
    // `dividerSlected` has two radii in the legacy look and must have none in the new one.
    expect(entry(build(), name)[style]).toEqual(expected);
  });

  it('drops in the new look what only the legacy look has', () => {
    const red = RedTheme();
    expect(entry(red, 'Theme.SubmitRefillContainer')).not.toHaveProperty('dividerFulfilmentStyle');
    expect(entry(red, 'Theme.RxDetailsScreen')).not.toHaveProperty('headerTitle');
    expect(entry(red, 'Theme.PrimaryRxTools')).not.toHaveProperty('paddingStyle');
    // The name dropped from the entry above lives on as a top-level key with a value of its own.
    expect(red.dividerFulfilmentStyle).toEqual({ backgroundColor: Colors.NEUTRAL_GREY });
    expect(red.hideOption).toEqual(font('fontRegularCharcoalBold'));
  });
});

describe('the home tables read the window width once', () => {
  type Looks = { GreenTheme: () => LookMap; RedTheme: () => LookMap };

  // The width is stubbed only while the isolated tables load.
  function looksAtWidth(width: number): Looks {
    let looks: Looks | undefined;
    // A fresh module registry makes the tables run their top-level code again; cached modules
    // would keep the width of their first load.
    jest.isolateModules(() => {
      // Required inside the isolated registry so that the spy sits on the same `Dimensions` object
      // the tables import.
      const { Dimensions } = require('react-native');
      const spy = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      // These requires must follow the spy, since loading is the moment the width is read.
      looks = {
        GreenTheme: require('./GreenTheme').GreenTheme,
        RedTheme: require('./RedTheme').RedTheme,
      };
      spy.mockRestore();
    });
    // The callback has already run by now, so `looks` is set and the cast just drops the
    // undefined.
    return looks as Looks;
  }

  // The rows sit on both sides of each limit: the tool width changes between 330 and 331, the
  // padding and the divider between 650 and 651.
  it.each([
    [330, 16, '66%', 355],
    [331, 16, '55%', 355],
    [650, 16, '55%', 355],
    [651, 0, '55%', 735],
  ])('at width %i', (width, homePadding, toolWidth, dividerWidth) => {
    // The stub is already off when the builders run, so the values seen come from the width at
    // load time.
    const { GreenTheme: green, RedTheme: red } = looksAtWidth(width);
    expect(entry(green(), 'Theme.RxHomeScreen').backgroundContainer).toMatchObject({
      paddingHorizontal: homePadding,
    });
    expect(entry(green(), 'Theme.PrimaryRxTools').paddingStyle).toMatchObject({ width: toolWidth });
    expect(entry(red(), 'Theme.RxHomeScreen').dividerStyle_RB).toMatchObject({
      width: dividerWidth,
    });
  });

  it('and keep it after the window changes', () => {
    const { GreenTheme: green } = looksAtWidth(700);
    const { Dimensions } = require('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 320, height: 800, scale: 2, fontScale: 1 });
    expect(entry(green(), 'Theme.RxHomeScreen').backgroundContainer).toMatchObject({
      paddingHorizontal: 0,
    });
    // Puts the real `Dimensions.get` back for whatever runs next in this file.
    jest.restoreAllMocks();
  });
});
