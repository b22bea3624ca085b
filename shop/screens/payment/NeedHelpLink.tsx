/** "Need help, Call us 24/7": the customer-service telephone link at the foot of each step. */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { IS_TABLET } from '../../helpers/device';
import { openLinkingURL } from '../../helpers/navigation';
import { PhoneIcon_RB } from '../../icons/PhoneIcon_RB';
import ShopStrings from '../../texts/ShopStrings';
import { Color } from '../../theme/Color';

export interface NeedHelpLinkProps {
  phone: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The whole row is a single link, and its accessibility label stands in for the two texts inside.
 * A change to the visible wording therefore has to be made in the label too.
 */
export function NeedHelpLink({ phone, containerStyle }: NeedHelpLinkProps): React.JSX.Element {
  const call = () => {
    if (phone) openLinkingURL(`tel://${phone}`);
  };
  return (
    <Pressable
      testID="Need_Help_Link"
      accessibilityRole="link"
      accessibilityLabel={`${ShopStrings.needhelp}, Call us 24,7`}
      accessibilityHint="Calls customer service"
      onPress={call}
      style={[styles.row, IS_TABLET ? styles.tablet : styles.phone, containerStyle]}>
      <PhoneIcon_RB />
      <View style={styles.texts}>
        <Text style={styles.needHelp}>{ShopStrings.needhelp}</Text>
        <Text style={styles.callUs}>Call us 24/7</Text>
      </View>
    </Pressable>
  );
}

/**
 * Here `phone` and `tablet` are the margins for each kind of device, unrelated to the `phone`
 * prop. `containerStyle` comes after them and can override either.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  phone: { marginVertical: 16 },
  tablet: { marginVertical: 32 },
  texts: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  needHelp: { fontWeight: '700', textDecorationLine: 'underline', color: Color.Gray5 },
  callUs: { color: Color.Gray5 },
});
