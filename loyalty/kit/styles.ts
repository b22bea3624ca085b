/** Shared text styles and view styles of the loyalty screens. */
import { Platform, StyleSheet, type TextStyle as RNTextStyle } from 'react-native';
import { BlueAA, Color, Font, GrayAA } from './palette';
import { hDPValue, IS_TABLET, WINDOW_WIDTH, wDPValue } from './sizing';

/**
 * The size is snapped to the pixel grid once, when this module loads, so these styles do not
 * follow a later change of window size.
 */
const bold = (size: number): RNTextStyle => ({ fontSize: hDPValue(size), fontWeight: 'bold' });
const regular = (size: number): RNTextStyle => ({ fontSize: hDPValue(size) });

/**
 * Nearly every size comes as a bold and a regular entry built from the same `Font` value, so a
 * change to that value moves both. Keys are looked up by their exact spelling, including
 * `tile1Regular`. No colour is set here; callers add their own, as the theme button does by
 * placing a colour after the label style.
 */
export const TextStyle = StyleSheet.create({
  largeTitleBold: bold(Font.LargeTitle),
  largeTitleRegular: regular(Font.LargeTitle),
  title1Bold: bold(Font.Title1),
  tile1Regular: regular(Font.Title1),
  title2Bold: bold(Font.Title2),
  title2Regular: regular(Font.Title2),
  title3Bold: bold(Font.Title3),
  title3Regular: regular(Font.Title3),
  bodyBold: bold(Font.Body),
  bodyRegular: regular(Font.Body),
  calloutBold: bold(Font.Callout),
  calloutRegular: regular(Font.Callout),
  subheadBold: bold(Font.Subhead),
  subheadRegular: regular(Font.Subhead),
  footnoteBold: bold(Font.Footnote),
  footnoteRegular: regular(Font.Footnote),
});

/**
 * Used for the bottom sheet's padding: an iOS phone gets 16 under the content, while iOS tablets
 * and other platforms get none.
 */
const ios = Platform.OS === 'ios';

/**
 * Raised surfaces carry two sets of values because the platforms draw shadows differently: the
 * shadow offset, opacity and radius serve iOS, and `elevation` serves Android. Change both
 * together to keep the depth alike. `modalView` is positioned absolutely at the bottom of its
 * parent, so it relies on a parent that fills the modal, which `modalCenteredView` provides.
 * Tablets get a fixed width of 720 for the sheet and for `parentContainerTablet`, while phones use
 * the full window width or side margins. Some entries use plain numbers and others go through the
 * sizing helpers; only the latter are snapped to the pixel grid.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.White,
    borderRadius: 15,
    padding: 10,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 0.26,
    elevation: 5,
  },
  headerModal: {
    height: hDPValue(55),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wDPValue(16),
  },
  headerModalCloseIcon: {
    width: wDPValue(32),
    height: hDPValue(32),
    paddingRight: IS_TABLET ? 24 : 16,
  },
  modalView: {
    position: 'absolute',
    bottom: 0,
    backgroundColor: Color.White,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: Color.Black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
    width: IS_TABLET ? 720 : WINDOW_WIDTH,
    paddingBottom: ios && !IS_TABLET ? hDPValue(16) : 0,
  },
  // Fills the modal so that the sheet pinned to its bottom has room to show.
  modalCenteredView: { flex: 1, width: '100%', alignItems: 'center' },
  divderLine: { height: 0.7, width: '100%', backgroundColor: Color.StrokeGray, marginTop: 16 },
  headerTitleText: { fontSize: 17, fontWeight: 'bold' },
  iconStyle: { width: 32, height: 32 },
  radioiconstyle: { width: wDPValue(34), height: hDPValue(34) },
  backArrowStyle: { width: wDPValue(24), height: hDPValue(24), marginLeft: 16 },
  androidBackArrow: { width: 16, height: 16, marginLeft: 16 },
  headerStyle: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 1,
    elevation: 1,
  },
  headerRight: { width: 20, height: 20, marginRight: 20 },
  onboardingimage: { width: '100%', height: 207 },
  parentContainerTablet: { width: 720, alignSelf: 'center', marginHorizontal: 0 },
  parentContainerPhone: { marginHorizontal: wDPValue(16) },
  expirationstyle: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.White,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 16,
  },
  container: { flex: 1, backgroundColor: Color.Cream },
  whiteContainer: { flex: 1, backgroundColor: Color.White },
  textinputpadding: { marginTop: 0 },
  textinput: { width: '100%', backgroundColor: Color.White },
  switchcontainer: {
    flexDirection: 'row',
    backgroundColor: Color.White,
    padding: 0,
    marginBottom: 10,
  },
  fulllogoimage: { width: 160, height: 30 },
  inlineStyle: {
    backgroundColor: Color.Creambg,
    paddingTop: hDPValue(16),
    paddingHorizontal: wDPValue(16),
    paddingBottom: hDPValue(5),
  },
  cardErrorTextStyle: {
    fontSize: Font.Subhead,
    fontWeight: 'bold',
    color: Color.BrandedRed,
    flexShrink: 1,
    marginLeft: wDPValue(8),
    marginRight: wDPValue(16),
  },
  cardErrorImageStyle: { width: wDPValue(24), height: wDPValue(24), marginLeft: wDPValue(16) },
  cardWarningStyle: { width: wDPValue(20), height: wDPValue(20), marginTop: wDPValue(4) },
});

/** Tab-bar settings (no loyalty screen draws tabs yet). */
export const TabStyles = {
  activeTintColor: Color.NavyBlue,
  labelStyle: { fontSize: Font.Body, fontWeight: 'bold' as const },
  inactiveTintColor: Color.TypeGray,
  indicatorStyle: { height: 4, backgroundColor: BlueAA },
  style: { borderBottomWidth: 2, borderBottomColor: GrayAA },
};

/**
 * One look per platform. The iOS field is an outlined pill: its radius of 16 is half the height of
 * 32, and its text is aligned right. The Android field is a filled one whose border has the same
 * colour as its background, and it sets no height, so the text and the vertical padding of 8
 * decide it. Its `paddingRight` of 30 overrides the horizontal 16 on that side only, leaving 16 on
 * the left.
 */
export const pickerSelectStyles = StyleSheet.create({
  inputIOS: {
    fontSize: hDPValue(14),
    height: hDPValue(32),
    borderWidth: 2,
    borderColor: Color.NavyBlue,
    borderRadius: 16,
    color: Color.TypeGray,
    textAlign: 'right',
    paddingHorizontal: wDPValue(16),
  },
  inputAndroid: {
    fontSize: 16,
    borderWidth: 0.5,
    borderColor: Color.picker,
    borderRadius: 21,
    backgroundColor: Color.picker,
    color: Color.TypeGray,
    paddingHorizontal: 16,
    paddingVertical: 8,
    paddingRight: 30,
  },
});
