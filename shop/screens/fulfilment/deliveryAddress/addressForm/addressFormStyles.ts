/** The styles the delivery address form's pieces share. */
import { StyleSheet } from 'react-native';
import { Color } from '../../../../theme/Color';

export const addressFormStyles = StyleSheet.create({
  bold: { fontSize: 16, fontWeight: '700', color: Color.GreyishBrown },
  body: { fontSize: 15, color: Color.GreyishBrown },
  errorField: { borderColor: Color.Ruby },
});
