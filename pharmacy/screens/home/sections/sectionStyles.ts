/** The styles of the home's sections: the themed defaults, and the fixed ones. */
import { StyleSheet } from 'react-native';
import Colors from '../../../theme/Colors';
import { useHomeStyles } from '../shared/useHomeStyles';

const defaults = StyleSheet.create({
  prescriptionContainerStyle: {
    borderRadius: 10,
    shadowColor: Colors.BLACK,
    shadowRadius: 5,
    shadowOpacity: 0.25,
    overflow: 'hidden',
    backgroundColor: Colors.WHITE,
    elevation: 5,
    marginTop: 16,
  },
  backgroundContainer: { backgroundColor: 'transparent', paddingHorizontal: 16 },
  yourPrescFont: { fontSize: 19, fontWeight: 'bold', color: Colors.PRIMARY },
  viewAllFont: { fontSize: 16, fontWeight: 'bold', color: Colors.SECONDARY },
  orderTextFont: { fontSize: 19, fontWeight: 'bold', color: Colors.PRIMARY },
  moreDetailsFont: { fontSize: 19, fontWeight: 'bold', color: Colors.PRIMARY },
  serviceAdvisoryErrorFont: { fontSize: 16, color: Colors.PRIMARY, flex: 1, marginHorizontal: 10 },
  prescriptionStatusBtn: {},
  rxFailedViewContainerStyle: { padding: 16 },
  loginBannerCardStyle: { padding: 16, marginTop: 16 },
  loginBannerTitleTextFont: { fontSize: 19, fontWeight: 'bold', color: Colors.PRIMARY },
  loginBannerTextFont: { fontSize: 14, color: Colors.PRIMARY, marginVertical: 8 },
  loginBannerButtonStyle: {},
  loginBannerButtonLabelFont: {},
  adaptiveCardStyle: { padding: 16, marginTop: 16 },
  adaptiveBannerTextFont: { fontSize: 16, color: Colors.PRIMARY, marginBottom: 12 },
  adaptiveButtonStyle: {},
  dividerStyle_RB: { backgroundColor: Colors.BRAND_CLAY },
  RxHomeScreenWrapper: {},
  prescriptionListStyle: { paddingVertical: 8 },
  toolsBackgroudStyle: { marginTop: 16 },
  AdditionalRxToolsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 8,
  },
  viewAllContainer: { flexDirection: 'row', alignItems: 'center' },
});

export type Styles = ReturnType<typeof useHomeStyles<typeof defaults>>;

export function useSectionStyles(): Styles {
  return useHomeStyles('Theme.RxHomeScreen', defaults);
}

export const styles = StyleSheet.create({
  failureCard: { padding: 16, marginTop: 16 },
  failureRow: { flexDirection: 'row', alignItems: 'center' },
  tallSkeleton: { minHeight: 180 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 8,
  },
  // On a narrow phone the tip wraps beside the heading instead of running off the edge.
  tip: {
    flexShrink: 1,
    marginLeft: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.BLACK,
    borderRadius: 6,
    padding: 6,
  },
  tipText: { flexShrink: 1, color: Colors.WHITE, fontSize: 12, fontWeight: 'bold' },
  sectionHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  // The title gives way to the link beside it rather than running into it.
  headingTitle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 8 },
  headingTitleText: { flexShrink: 1 },
  familyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  familyText: { fontSize: 14, color: Colors.PRIMARY, marginRight: 6 },
  bubble: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    width: '100%',
    marginTop: 8,
    padding: 10,
    borderRadius: 6,
    backgroundColor: Colors.BLACK,
  },
  bubbleRaised: { zIndex: 5 },
  bubbleText: { flex: 1, color: Colors.WHITE, fontSize: 14, fontWeight: 'bold', marginRight: 8 },
});
