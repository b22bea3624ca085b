/*
 * Styles for the picker's field and for its two windows, kept in one sheet: the plain names belong
 * to the field, the `ios` and `android` ones to the window of that name.
 */
import { Dimensions, StyleSheet } from 'react-native';
import KitColors from './KitColors';
import KitFonts from './KitFonts';

// Taken once, when these styles are first loaded.
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

/**
 * The field box's height of 56 is also how `fieldBox` in the test support finds it, and the
 * caption's 26 and value line's 30 add up to it. The iOS flex values 3.5 and 1.5 leave the sheet
 * 30% of the height. In a window 400 wide and 800 high, the Android panel is 320 by 640, starting
 * 120 from the top.
 */
export const pickerStyles = StyleSheet.create({
  field: { flexGrow: 1 },
  box: {
    flexDirection: 'row',
    flexGrow: 1,
    height: 56,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'solid',
    backgroundColor: KitColors.WHITE,
  },
  column: { flex: 1, paddingLeft: 17 },
  caption: { height: 26, paddingTop: 12 },
  valueLine: { height: 30 },
  valueLineStatic: { marginTop: 10, alignSelf: 'center', width: '100%' },
  valueLineRaised: { paddingBottom: 11 },
  icon: { height: 22, justifyContent: 'center', marginEnd: 17, marginTop: 17 },

  iosWindow: { flex: 1, flexDirection: 'column' },
  iosSeeThrough: { flex: 3.5 },
  iosSheet: { flex: 1.5 },
  iosBar: {
    backgroundColor: KitColors.DISABLED_GRAY,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingVertical: 10,
  },
  iosDone: { fontWeight: 'bold', fontSize: 16, color: '#007AFE', marginRight: 15 },
  iosWheel: { flex: 1, backgroundColor: KitColors.STROKE_GRAY },

  androidWindow: { flex: 1 },
  androidOutside: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  androidPanel: {
    position: 'absolute',
    left: 20,
    top: WINDOW_HEIGHT * 0.15,
    width: WINDOW_WIDTH * 0.8,
    height: WINDOW_HEIGHT * 0.8,
    backgroundColor: KitColors.WHITE,
    borderRadius: 10,
    elevation: 10,
    shadowColor: KitColors.BLACK,
    shadowRadius: 5,
    shadowOpacity: 0.25,
  },
  androidRow: { paddingTop: 12, paddingBottom: 12, paddingLeft: 7 },
  androidRowLabel: { ...KitFonts.fontMediumPrimaryNormal, fontSize: 17 },
});
