/** Styles both early refill sheets share. */
import { StyleSheet } from 'react-native';
import Colors from '../../../theme/Colors';

/**
 * A reason is a pill: its radius of 20 is half its height of 40, so the two change together.
 * reasonChosen alters colours only, so laying it over reason keeps the size and the row does not
 * shift.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { padding: 16 },
  productCard: { flexDirection: 'row', alignItems: 'center', padding: 12, marginTop: 10 },
  noThanks: { fontSize: 16, fontWeight: 'bold', color: Colors.PRIMARY },
  reasons: { paddingVertical: 10 },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 16,
    marginRight: 10,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: Colors.PRIMARY,
  },
  reasonChosen: { borderColor: Colors.SUCCESS_GREEN, backgroundColor: Colors.WHITE },
  reasonChosenText: { marginLeft: 6 },
  notes: { flex: 1, fontSize: 16, color: Colors.PRIMARY },
});
