/** The store locator's styles. */
import { StyleSheet } from 'react-native';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';

/** The header's Back button: a fixed width, so that the title can keep clear of it. */
export const BACK_WIDTH = 48;

/**
 * The back style takes its width from BACK_WIDTH, so both change together. In the search row,
 * minWidth 0 lets the button shrink below the width of its content, while flexShrink 0 keeps the
 * gps control at full size when space is short. The two tablet styles are absolute and take no
 * room in the layout: one is pinned 16 from the top, the other 16 from the bottom.
 */
export const styles = StyleSheet.create({
  StoreLocatorContainer: { flex: 1, backgroundColor: Colors.BACKGROUND_PRIMARY },
  header: {
    height: 60,
    backgroundColor: Colors.BACKGROUND_WHITE,
    borderBottomWidth: 0,
    elevation: 0,
  },
  back: { width: BACK_WIDTH, paddingVertical: 16, alignItems: 'center' },
  flex: { flex: 1 },
  map: { flex: 1 },
  panel: {
    backgroundColor: Colors.BACKGROUND_WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 16,
  },
  grabBar: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.DIVIDER_GRAY,
    marginVertical: 8,
  },
  panelDivider: { marginVertical: 8 },
  selectedStoreFont: { ...Fonts.fontRegularPrimaryBold, marginHorizontal: 16, marginBottom: 8 },
  searchHereRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  searchHereButton: { flex: 1, minWidth: 0 },
  gps: { marginLeft: 12, padding: 4, flexShrink: 0 },
  tabletEmpty: { position: 'absolute', top: 16, left: 16, right: 16 },
  tabletList: { position: 'absolute', left: 0, right: 0, bottom: 16 },
});
