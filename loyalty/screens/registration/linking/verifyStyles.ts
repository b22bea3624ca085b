/** Styles of the membership verification screen. */
import { StyleSheet } from 'react-native';
import { Color } from '../../../kit/palette';

/**
 * The phone and tablet entries are alternative containers: the phone one keeps side margins of 16,
 * while the tablet one is a fixed 720 wide column, centred. The card sets its shadow twice because
 * the shadow properties, offset and radius included, take effect on iOS, while Android draws its
 * shadow from elevation.
 */
export const verifyStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White, paddingHorizontal: 0 },
  phone: { marginHorizontal: 16, paddingBottom: 24 },
  tablet: { width: 720, alignSelf: 'center', paddingBottom: 24 },
  alert: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FFF4CC',
    borderRadius: 8,
    padding: 12,
    marginTop: 16,
  },
  alertText: { flex: 1, color: Color.TypeGray },
  title: { color: Color.TypeGray, marginTop: 20 },
  ink: { color: Color.TypeGray, marginTop: 6 },
  heading: { color: Color.TypeGray, marginTop: 20 },
  onlyBox: {
    borderWidth: 1,
    borderColor: Color.StrokeGray,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
  },
  card: {
    backgroundColor: Color.White,
    borderRadius: 8,
    marginTop: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  rowText: { flex: 1, paddingVertical: 6 },
  buttons: { marginTop: 24, gap: 12 },
});
