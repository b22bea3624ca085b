/** The photo payment step's look. */
import { StyleSheet } from 'react-native';
import { PhotoColors } from '../../common/layout/PhotoColors';

/**
 * Keeps the payment scene's static look in one React Native style sheet: the page, the card box,
 * the billing section and the bottom bar. Named colours come from PhotoColors, while white and
 * black are written out. The enabled and disabled Continue styles share a height of 56 and a
 * radius of 28, half that height, so the button stays a pill of one size in either state.
 */
export const paymentDefaults = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PhotoColors.NEUTRAL_BG },
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  cardHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 24,
    marginBottom: 12,
  },
  cardHeadingText: { fontSize: 21, fontWeight: 'bold', color: PhotoColors.CHARCOAL },
  cardBox: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  billingHeading: {
    marginTop: 24,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: PhotoColors.BRAND_CLAY,
  },
  billingHeadingText: { fontSize: 19, fontWeight: 'bold', color: PhotoColors.CHARCOAL },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  switchText: { flex: 1, fontSize: 16, color: PhotoColors.CHARCOAL },
  billingForm: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16 },
  bottomBar: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12 },
  continue: { backgroundColor: PhotoColors.NAVY, height: 56, borderRadius: 28 },
  continueLabel: { fontSize: 19, fontWeight: 'bold', color: '#FFFFFF' },
  continueDisabled: { height: 56, borderRadius: 28 },
});

/**
 * Derived from the sheet, so adding or renaming a style changes this type with it.
 */
export type PaymentStyles = typeof paymentDefaults;
