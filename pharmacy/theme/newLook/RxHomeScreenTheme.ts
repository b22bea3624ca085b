/*
 * Produces the new look of the pharmacy home: its banners, snack bars, order status, refill
 * sheets, tools, profiles and promo. The window width is taken once at load and later decides the
 * divider's width; the rest is fixed values laid over the legacy table through `amend`. The
 * zero-refill and expired-refill entries share one helper that makes their common styles anew for
 * each of them.
 */
import { Dimensions } from 'react-native';
import Colors from '../Colors';
import { RxHomeScreenTheme as legacyTable } from '../legacy/RxHomeScreenTheme';
import { amend, font } from '../lookHelpers';
import type { LookMap } from '../types';

// Read once when first loaded: a rotation does not change the home's layout.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * A function rather than a constant, so that the two entries using it get separate records and
 * changing one cannot reach the other. Besides the fonts it carries the request button's
 * background, so a change here shows in both refill sheets.
 */
const refillSheetFonts = () => ({
  zeroRefillsDesc1Font: font('fontLargeCharcoalBold'),
  productnameFont: font('fontMediumCharcoalBold'),
  zeroRefillsDesc2Font: font('fontRegularCharcoalNormal'),
  zeroRefillsDesc3Font: font('fontRegularCharcoalBold'),
  requestBtnStyle: { backgroundColor: Colors.CRIMSON },
});

/**
 * Each call builds a new map, but the width in it stays that of the first load. The divider is 355
 * wide up to and including a window width of 650 and 735 from 651 on; the look tests pin both
 * sides of that limit.
 */
export function RxHomeScreenTheme(): LookMap {
  // The legacy home table works out width-dependent styles of its own. Those survive here just
  // where their names are neither replaced nor dropped: the legacy `backgroundContainer` has a
  // horizontal padding of 16 or 0, while the new one is a background colour without padding.
  const legacy = legacyTable();
  // Three entries need care. In `Theme.PrimaryRxTools`, `paddingStyle` is dropped, and with it the
  // legacy percentage width; in `rxTypeFont` the weight stands after the spread, so '600' wins
  // over the named font's own weight. In `Theme.ZeroRefillComponent`, the shared styles are spread
  // after `headerText`, so a `headerText` added to the helper would replace the one given here. In
  // `Theme.RXSnackBarComponent`, `rootContainer` lists its whole layout because nothing of the
  // legacy style of that name remains.
  return {
    ...legacy,
    'Theme.RxHomeScreen': amend(legacy['Theme.RxHomeScreen'], {
      viewAllFontStyle: { flexDirection: 'row', alignItems: 'center' },
      viewAllContainer: { alignItems: 'flex-end' },
      dividerStyle_RB: {
        backgroundColor: Colors.BRAND_CLAY,
        width: WINDOW_WIDTH > 650 ? 735 : 355,
        alignSelf: 'center',
        marginVertical: 16,
      },
      RxHomeScreenWrapper: { backgroundColor: Colors.NEUTRAL_BG, flex: 1 },
      loginBannerCardStyle: { backgroundColor: Colors.BRAND_CLAY },
      loginBannerButtonStyle: { width: 130, backgroundColor: Colors.CRIMSON, marginTop: 12 },
      adaptiveCardStyle: { backgroundColor: Colors.BRAND_CLAY },
      adaptiveButtonStyle: { backgroundColor: Colors.CRIMSON },
      loginBannerTitleTextFont: font('fontLargeCharcoalBold'),
      loginBannerTextFont: font('fontSmallCharcoalNormal'),
      loginBannerButtonLabelFont: font('fontSmallWhiteBold'),
      adaptiveBannerTextFont: font('fontRegularCharcoalNormal'),
      prescriptionContainerStyle: { backgroundColor: Colors.NEUTRAL_BG },
      prescriptionStatusBtn: {
        height: 32,
        width: 111,
        backgroundColor: Colors.CRIMSON,
        alignItems: 'center',
        justifyContent: 'center',
      },
      prescriptionListStyle: { backgroundColor: Colors.NEUTRAL_BG, paddingBottom: 8 },
      backgroundContainer: { backgroundColor: Colors.NEUTRAL_BG },
      AdditionalRxToolsHeader: { marginTop: 24, marginBottom: 12 },
      toolsBackgroudStyle: { backgroundColor: Colors.WHITE },
      moreDetailsFont: font('fontLargeCharcoalMedium'),
      yourPrescFont: font('fontLargeCharcoalBold'),
      viewAllFont: font('fontSmallCharcoalBold'),
      orderTextFont: font('fontLargeCharcoalBold'),
    }),
    'Theme.RXSnackBarComponent': amend(legacy['Theme.RXSnackBarComponent'], {
      rootContainer: {
        borderRadius: 27.5,
        height: 44,
        backgroundColor: Colors.CRIMSON,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 4,
      },
      badgeViewStyle: {
        height: 36,
        backgroundColor: Colors.NEUTRAL_BG,
        borderRadius: 20,
        borderWidth: 2,
        borderColor: Colors.CRIMSON,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 12,
      },
      countRxFont: font('fontMediumNeutralBlackBold'),
    }),
    'Theme.OrderStatusListComponent': amend(legacy['Theme.OrderStatusListComponent'], {
      viewAllOrderFont: font('fontSmallCharcoalBold'),
      viewOrderTextViewStyle: { alignItems: 'center', paddingVertical: 12 },
    }),
    'Theme.OrderStatusItemView': amend(legacy['Theme.OrderStatusItemView'], {
      productNameFont: font('fontSmallCharcoalNormal'),
      fillTypeFont: font('fontRegularCharcoalBold'),
      productCountFont: font('fontSmallCharcoalNormal'),
    }),
    'Theme.ZeroRefillComponent': amend(legacy['Theme.ZeroRefillComponent'], {
      headerText: font('fontMediumCharcoalBold'),
      ...refillSheetFonts(),
    }),
    'Theme.ExpiredRefillComponent': amend(
      legacy['Theme.ExpiredRefillComponent'],
      refillSheetFonts(),
    ),
    'Theme.EarlyRefillRequestComponent': amend(legacy['Theme.EarlyRefillRequestComponent'], {
      reqEarlyRefillBtnStyle: { backgroundColor: Colors.CRIMSON },
    }),
    'Theme.EarlyRefillComponent': amend(legacy['Theme.EarlyRefillComponent'], {
      continueBtnStyle: { backgroundColor: Colors.CRIMSON },
      noThanksBtnTextFont: font('fontRegularCharcoalBold'),
      earlyRefillHeaderFont: font('fontLargeCharcoalBold'),
      productNameFont: font('fontMediumCharcoalBold'),
      insuranceFont: font('fontRegularCharcoalNormal'),
    }),
    'Theme.NinetyDayCardComponent': amend(legacy['Theme.NinetyDayCardComponent'], {
      productNameFont: font('fontMediumCharcoalBold'),
      switchNinetyDayFont: font('fontRegularCharcoalNormal'),
      switchOnOffFont: font('fontSmallNeutralCharcoalBold'),
    }),
    'Theme.PrimaryRxTools': amend(
      legacy['Theme.PrimaryRxTools'],
      {
        prescriptionContainerStyle: { borderRadius: 8, height: 96, padding: 12, marginRight: 12 },
        PharmacyTools: { flexDirection: 'row', justifyContent: 'space-between' },
        rxTypeFont: { ...font('fontLargeCharcoalBold'), fontWeight: '600' },
      },
      ['paddingStyle'],
    ),
    'Theme.ProfileItemView': amend(legacy['Theme.ProfileItemView'], {
      dividerSlected: { borderColor: Colors.BRAND_RED },
      profileDividerStyle: { borderColor: Colors.BRAND_CLAY, borderBottomWidth: 1, width: '100%' },
      profileSelectedFont: font('fontRegularCharcoalBold'),
      profileUnSelectedFont: font('fontRegularCharcoalNormal'),
      addMemberFont: font('fontRegularCharcoalBold'),
    }),
    'Theme.RxHomePromo': amend(legacy['Theme.RxHomePromo'], {
      btn: {
        backgroundColor: Colors.CRIMSON,
        width: 119,
        height: 32,
        borderRadius: 20,
        alignItems: 'center',
        justifyContent: 'center',
      },
      promoContainer: { borderTopColor: Colors.CRIMSON, padding: 16 },
      linearGradient: { backgroundColor: Colors.WHITE },
      headlineFont: font('fontLargeCharcoalBold'),
      shortdescFont: font('fontRegularCharcoalNormal'),
    }),
    'Theme.StickyRxSnackBarView': amend(legacy['Theme.StickyRxSnackBarView'], {
      countRxFont: font('fontMediumNeutralBlackBold'),
      rootContainer: { backgroundColor: Colors.CRIMSON },
      badgeViewStyle: { backgroundColor: Colors.NEUTRAL_BG, borderColor: Colors.CRIMSON },
    }),
  };
}
