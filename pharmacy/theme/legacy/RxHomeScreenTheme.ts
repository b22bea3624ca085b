/*
 * Supplies the legacy look's entries for the pharmacy home screen and the parts around it: order
 * status, refill requests, tools, profiles, promotion and the snack bars. Many records are empty
 * and leave a component's defaults alone, while the filled ones set card shapes, colours and
 * fonts. Two paddings or widths depend on the window width, which is read when the module loads
 * and not when the table is built, so calling the function again gives the same layout. A test
 * that needs another width must set it before importing this module.
 */
import { Dimensions } from 'react-native';
import Colors from '../Colors';
import { font } from '../lookHelpers';
import type { LookMap } from '../types';

// Read once when first loaded: a rotation does not change the home's layout.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Both width tests are strict. At 650 the home background keeps its side padding of 16 and at 651
 * it drops to 0; that 0 is a set value and replaces the default, unlike an empty record. At 330
 * the tools' text area takes 66% and at 331 it takes 55%, so the narrower window gets the larger
 * share.
 */
export function RxHomeScreenTheme(): LookMap {
  // Record names are scoped to their entry: prescriptionContainerStyle appears under both the home
  // screen and the primary tools, and neither affects the other. In the snack bar, a radius of
  // 27.5 is half the height of 55, which makes the ends fully round, so change the two together.
  // The badge is 45 high and centred, leaving (55 - 45) / 2 = 5 above and below, the same as the
  // bar's side padding. Its border has the background's colour and so does not stand out. The
  // sticky variant sets colours only and takes its sizes from the defaults.
  return {
    'Theme.RxHomeScreen': {
      prescriptionStatusContainer: {},
      serviceAdvisoryErrorFont: {},
      retryBtnFont: {},
      tooltip: {},
      tooltipText: {},
      tooltipArrow: {},
      rxFailedViewContainerStyle: {},
      serviceError: {},
      prescriptionStatusBtn: {},
      rxDetailsRetryBtn: {},
      prescriptionListStyle: {},
      dividerStyle: {},
      AdditionalRxToolsHeader: {},
      toolsBackgroudStyle: {},
      prescriptionContainerStyle: {
        borderRadius: 10,
        shadowColor: Colors.BLACK,
        shadowRadius: 5,
        shadowOpacity: 0.25,
        overflow: 'hidden',
        backgroundColor: Colors.WHITE,
        elevation: 5,
        marginHorizontal: 16,
        marginTop: 16,
      },
      backgroundContainer: {
        backgroundColor: 'transparent',
        paddingHorizontal: WINDOW_WIDTH > 650 ? 0 : 16,
      },
      moreDetailsFont: font('fontLargePrimaryBold'),
      yourPrescFont: font('fontLargePrimaryBold'),
      viewAllFont: font('fontRegularSecondaryBold'),
      orderTextFont: font('fontLargePrimaryBold'),
    },
    'Theme.RxHomeSkeletonView': {
      rxDetailsShimmer: {},
      refillToolsSkeleton: {},
    },
    'Theme.RXSnackBarComponent': {
      addFont: {},
      countFont: {},
      rxNowFont: {},
      rootContainer: {
        borderRadius: 27.5,
        height: 55,
        backgroundColor: Colors.PRIMARY,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 5,
      },
      badgeViewStyle: {
        height: 45,
        width: 70,
        backgroundColor: Colors.BACKGROUND_FILTER_SELECTION,
        borderRadius: 27.5,
        borderWidth: 2,
        borderColor: Colors.BACKGROUND_FILTER_SELECTION,
        alignItems: 'center',
        justifyContent: 'center',
      },
      countRxFont: font('fontMediumBoldPrimary'),
    },
    'Theme.OrderStatusListComponent': {
      statusListStyle: {},
      viewAllOrderFont: {},
      viewOrderTextViewStyle: {},
    },
    'Theme.OrderStatusItemView': {
      productNameFont: {},
      fillTypeFont: {},
      productCountFont: {},
      cardContainer: {},
      statusContainer: {},
    },
    'Theme.OrderStatusSkeletonView': {
      skeletonTitleStyle: {},
      prescCheckingStatus: {},
    },
    'Theme.ZeroRefillComponent': {
      zeroRefillsRemainingFont: {},
      zeroRefillsDesc1Font: {},
      productnameFont: {},
      zeroRefillsDesc2Font: {},
      zeroRefillsDesc3Font: {},
      bottomViewStyle: {},
      requestBtnStyle: {},
      requestBtnLabelStyle: {},
    },
    'Theme.ExpiredRefillComponent': {
      zeroRefillsRemainingFont: {},
      zeroRefillsDesc1Font: {},
      productnameFont: {},
      zeroRefillsDesc2Font: {},
      zeroRefillsDesc3Font: {},
      bottomViewStyle: {},
      requestBtnStyle: {},
      requestBtnLabelStyle: {},
    },
    'Theme.EarlyRefillRequestComponent': {
      earlyRefillreasonFont: {},
      reasonFont: {},
      textInputViewStyle: {},
      bottomViewStyle: {},
      reqEarlyRefillStyle: {},
      reqEarlyRefillBtnStyle: {},
    },
    'Theme.RefillReasonListComponent': {
      reasonTypeButtonSelectionStyle: {},
      reasonLabelFont: {},
    },
    'Theme.EarlyRefillComponent': {
      earlyRefillHeaderFont: {},
      productNameFont: {},
      insuranceFont: {},
      bottomViewStyle: {},
      continueReqLabelStyle: {},
      noThanksBtnStyle: {},
    },
    'Theme.NinetyDayRxListContainer': {
      cardStyle: {},
    },
    'Theme.NinetyDayCardComponent': {
      rowContainer: {},
      productNameFont: {},
      switchNinetyDayFont: {},
      costBenefitFont: {},
      switchOnOffFont: {},
    },
    'Theme.PrimaryRxTools': {
      PharmacyTools: {},
      prescriptionContainerStyle: {
        borderRadius: 10,
        shadowColor: Colors.BLACK,
        padding: 12,
        marginRight: 12,
      },
      paddingStyle: { width: WINDOW_WIDTH > 330 ? '55%' : '66%', paddingTop: 8 },
      rxTypeFont: font('fontLargePrimaryBold'),
    },
    'Theme.UnderMaintenanceComponent': {
      headerFont: {},
      maintanenceDescFont: {},
    },
    'Theme.NTTGatewayComponent': {
      headerTextFont: {},
      descriptionTextFont: {},
    },
    'Theme.ProfileItemView': {
      dividerSlected: {
        borderColor: Colors.SECONDARY,
        borderTopRightRadius: 4,
        borderTopLeftRadius: 4,
      },
      profileDividerStyle: {
        borderBottomColor: Colors.SILVER,
        borderBottomWidth: 2,
        width: '100%',
      },
      profileSelectedFont: font('fontRegularSecondaryBold'),
      profileUnSelectedFont: font('fontRegularPrimaryBold'),
      addMemberFont: font('fontRegularSecondaryBold'),
    },
    'Theme.RxHomePromo': {
      promoContainer: { borderTopColor: Colors.SECONDARY },
      linearGradient: { backgroundColor: Colors.BACKGROUND_FILTER_SELECTION },
      headlineFont: font('fontXLargePrimaryBold'),
      shortdescFont: font('fontRegularPrimaryNormal'),
    },
    'Theme.StickyRxSnackBarView': {
      textStyle: {},
      innerSnackViewStyle: {},
      badgeTextStyle: {},
      stickyViewStyle: {},
      animatedViewStyle: {},
      rootContainer: { backgroundColor: Colors.PRIMARY },
      badgeViewStyle: {
        backgroundColor: Colors.BACKGROUND_FILTER_SELECTION,
        borderColor: Colors.BACKGROUND_FILTER_SELECTION,
      },
    },
  };
}
