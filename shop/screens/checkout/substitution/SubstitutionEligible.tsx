/** Tells the customer why some items of the order are not listed. */
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from '../../../kit';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';

/**
 * Takes no props and tests nothing: whoever renders it decides whether the order has unlisted
 * items.
 */
export function SubstitutionEligible() {
  return (
    <>
      <View style={styles.box}>
        <Text style={styles.title}>{ShopStrings.nonSubstitutionItemTitle}</Text>
        <Text style={styles.text}>{ShopStrings.nonSubstitutionItemDescription}</Text>
      </View>
      <Divider withMarginLeft withMarginRight />
    </>
  );
}

/**
 * The divider is a sibling of the box, so the gap of 32 above it comes from the box's bottom
 * margin, not from padding inside the border.
 */
const styles = StyleSheet.create({
  box: {
    padding: 16,
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: '#968F8D',
    borderRadius: 8,
    marginBottom: 32,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: Color.Gray5 },
  text: { marginTop: 8, fontSize: 14, color: Color.Gray5, lineHeight: 19 },
});
