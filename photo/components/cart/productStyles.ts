/** The photo cart item's look: its card, its rows and its controls. */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { PhotoColors } from '../../common/layout/PhotoColors';
import { PhotoThemeColors } from '../../app/theme/themeColors';

/**
 * The `shadow*` values draw the shadow on iOS and `elevation` draws it on Android, so a change of
 * depth has to be made in both. On iOS the colour's alpha multiplies `shadowOpacity`: 0.4 × 0.35
 * gives about 0.14. `borderColor` shows nothing until the element also gets a border width.
 */
export const shadowStyle: ViewStyle = {
  shadowOffset: { width: 0, height: 5 },
  shadowOpacity: 0.35,
  shadowRadius: 6,
  shadowColor: Platform.OS === 'ios' ? 'rgba(87,87,87,0.4)' : 'rgba(0,0,0,0.4)',
  elevation: 10,
  marginLeft: 16,
  marginRight: 16,
  borderColor: PhotoThemeColors.innerTouchableBackground,
};

/**
 * Read once when the module loads, so the sheet below keeps this value for as long as the module
 * lives.
 */
const CHARCOAL = PhotoThemeColors.CHARCOAL;
/**
 * Spread into `minus` and `plus` so both ends of the stepper keep one outline. `quantityBox`
 * repeats the width of 2 at top and bottom only, because the buttons beside it already close its
 * sides.
 */
const stepBorder = { borderColor: CHARCOAL, borderWidth: 2 };

/**
 * Some entries hold only differences and need a base style before them in a style array:
 * `reviewText`, `reviewUnit` and `secondLine` set no size or layout direction of their own. The
 * stepper buttons and `setButton` are fixed at 32 high, while `edit` and `delete` use 32 as a
 * minimum and can grow with larger text.
 */
export const productDefaults = StyleSheet.create({
  readOnly: {
    backgroundColor: PhotoColors.NEUTRAL_BG,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: PhotoThemeColors.disabledCardBorder,
    padding: 16,
  },
  card: {
    backgroundColor: PhotoThemeColors.white,
    borderRadius: 8,
    elevation: 5,
    marginBottom: 16,
    padding: 16,
  },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  quantity: { fontSize: 16, fontWeight: 'bold', color: CHARCOAL, width: 32 },
  nameBlock: { flex: 1 },
  name: { fontSize: 14, fontWeight: 'bold', color: CHARCOAL },
  unit: { fontSize: 12, color: CHARCOAL },
  total: { fontSize: 16, fontWeight: 'bold', color: CHARCOAL, textAlign: 'right' },
  reviewText: { color: PhotoColors.DEEP_DARK_GREY },
  reviewUnit: { fontWeight: '400' },
  controls: {
    borderTopWidth: 1.5,
    borderTopColor: PhotoThemeColors.cardBorder,
    paddingTop: 12,
  },
  controlLine: { flexDirection: 'row', alignItems: 'center' },
  secondLine: { marginTop: 14 },
  grow: { flex: 1 },
  stepper: { flexDirection: 'row' },
  stepButton: { width: 40, height: 32, alignItems: 'center', justifyContent: 'center' },
  minus: { ...stepBorder, borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  plus: { ...stepBorder, borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  quantityBox: { borderColor: CHARCOAL, borderTopWidth: 2, borderBottomWidth: 2 },
  quantityText: { fontSize: 14, fontWeight: 'bold', color: CHARCOAL, textAlign: 'center' },
  setButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 12,
    paddingLeft: 14,
    paddingRight: 6,
    height: 32,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: CHARCOAL,
  },
  setText: { fontSize: 14, fontWeight: 'bold', color: CHARCOAL, marginRight: 4 },
  edit: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 32 },
  editText: { fontSize: 14, fontWeight: 'bold', color: CHARCOAL, marginLeft: 6 },
  delete: { paddingLeft: 12, minHeight: 32, justifyContent: 'center' },
  failure: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  failureIcon: { width: 16, height: 16, marginRight: 8 },
  failureText: { fontSize: 14, fontWeight: 'bold', color: CHARCOAL, flex: 1 },
});

/**
 * Derived from the sheet, so adding, renaming or removing an entry above changes this type for its
 * users too.
 */
export type ProductStyles = typeof productDefaults;
