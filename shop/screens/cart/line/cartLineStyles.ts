/*
 * Holds the styles that the parts of a cart line share, so that the product row, the quantity row
 * and the prescription card look alike. The prescription card takes only the outer card from here
 * and adds its own styles, so a change to the card reaches it too.
 */
import { StyleSheet } from 'react-native';
import { Color } from '../../../theme/Color';

/**
 * The step button's radius is half its width and height, which makes it a circle, so the three
 * numbers change together. The dimmed style is laid over the step button in an array and therefore
 * holds nothing but the opacity.
 */
export const cartLineStyles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 12, marginVertical: 6, borderRadius: 8, gap: 6 },
  productRow: { flexDirection: 'row', gap: 10 },
  image: { width: 64, height: 64 },
  productText: { flex: 1, gap: 2 },
  name: { fontSize: 16, color: '#333' },
  price: { fontSize: 14, color: '#333' },
  struck: { fontSize: 14, color: '#666', textDecorationLine: 'line-through' },
  salePrice: { fontSize: 14, color: Color.BrandedRed, fontWeight: '700' },
  employeePrice: { fontSize: 14, color: '#1a5fb4', fontWeight: '700' },
  total: { fontSize: 16, color: '#333', fontWeight: '700' },
  note: { fontSize: 14, color: '#8a4b00' },
  highlight: {
    fontSize: 14,
    backgroundColor: '#fdf1c7',
    paddingHorizontal: 4,
    alignSelf: 'flex-start',
  },
  link: { fontSize: 14, color: '#1a5fb4', textDecorationLine: 'underline', paddingVertical: 4 },
  quantityRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  stepButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: 18 },
  dimmed: { opacity: 0.4 },
  qtyField: { width: 44, height: 36, borderWidth: 1, borderColor: '#999', textAlign: 'center' },
  totalColumn: { alignItems: 'flex-end' },
  actions: { flexDirection: 'row', gap: 16, flexWrap: 'wrap' },
});
