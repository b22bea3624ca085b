/**
 * Styles of the order confirmation content, shared with the order status
 * screen's buy-again list and overlays. The one layout decision is the
 * window width read at start.
 */
import { StyleSheet } from 'react-native';
import { DEVICE_FULL_WIDTH } from '../../../helpers/device';
import { Colors, Fonts } from '../../../theme';

const wide = DEVICE_FULL_WIDTH > 650;

export const OrderStatusOverlayStyles = StyleSheet.create({
  content: wide ? { width: '93.75%', maxWidth: 820, alignSelf: 'center' } : { width: '100%' },
  card: wide ? { marginHorizontal: 2 } : { marginHorizontal: 16 },
  messageView: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  messageText: { ...Fonts.fontRegularCharcoalNormal, flex: 1, marginLeft: 8 },
  buyAgainContainer: { marginTop: 24 },
  buyAgainTitleRow: { flexDirection: 'row', alignItems: 'center' },
  buyAgainTitle: { ...Fonts.fontMediumCharcoalBold, marginLeft: 8 },
  buyAgainDesc: { ...Fonts.fontRegularCharcoalNormal, marginTop: 8 },
  buyAgainListTitle: { ...Fonts.fontMediumCharcoalBold, marginTop: 16, marginBottom: 8 },
  buyAgainList: { paddingVertical: 8 },
  buyAgainSeparator: { width: 12 },
  background: { backgroundColor: Colors.BACKGROUND_SMOKE_WHITE },
});

export default OrderStatusOverlayStyles;
