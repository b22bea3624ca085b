/*
 * Sizes and looks shared by the questionnaire's page, sheet and thank-you. Most widths derive from
 * CARD_WIDTH, which the sheet's tablet overlay also uses, so cards and sheet keep matching when it
 * changes.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { DEVICE_FULL_WIDTH } from '../../../helpers/device';
import { Colors } from '../../../theme';

/**
 * Worked out once at load, so a later window change does not alter it. A tablet window 1000 wide
 * gives 800.
 */
export const CARD_WIDTH = deviceInfo.isTablet
  ? Dimensions.get('window').width - 200
  : DEVICE_FULL_WIDTH;

/**
 * The stack and its slot must have equal widths, CARD_WIDTH less 60, so a resting slot fills its
 * clipped card exactly: 740 for a CARD_WIDTH of 800.
 */
export const questionnaireStyles = StyleSheet.create({
  checkBlank: { height: 94 },
  headerArea: {
    width: DEVICE_FULL_WIDTH - 60,
    height: 66,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  gap: { height: 30 },
  center: { textAlign: 'center' },
  stack: {
    width: CARD_WIDTH - 60,
    alignSelf: 'center',
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
  },
  slot: { width: CARD_WIDTH - 60 },
  summary: { width: CARD_WIDTH - 60, alignSelf: 'center' },
  sheet: { backgroundColor: Colors.BACKGROUND_PRIMARY },
  divider: { height: 1, backgroundColor: Colors.PRIMARY, opacity: 0.12 },
  overlayDesc: { textAlign: 'center', lineHeight: 30, marginTop: 23 },
  sheetStack: { margin: 15 },
  thankYou: { alignItems: 'center', padding: 20 },
  thankYouSheet: { marginBottom: 30, marginTop: 30 },
  thankYouPage: { marginBottom: 20 },
  thankYouMsg: { textAlign: 'center', lineHeight: 22, marginTop: 20 },
  errorCard: { alignItems: 'center', padding: 30 },
  errorText: { textAlign: 'center', lineHeight: 19, marginBottom: 20 },
  reload: { width: 180, height: 55, borderRadius: 30 },
});
