/** Where the security code sits on each card, for the CVV info buttons. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AmericanExpressCardBack } from '../../icons/AmericanExpressCardBack';
import { DiscoverMasterVisaCardBack } from '../../icons/DiscoverMasterVisaCardBack';

/**
 * The flag `own` goes to both texts as `accessible`: true makes each a stop of its own for the
 * screen reader, false leaves them to whatever element groups them.
 */
function Brand(props: { icon: React.ReactNode; name: string; where: string; own?: boolean }) {
  return (
    <View style={styles.brand}>
      {props.icon}
      <View>
        <Text style={styles.name} accessible={props.own}>
          {props.name}
        </Text>
        <Text style={styles.where} accessible={props.own}>
          {props.where}
        </Text>
      </View>
    </View>
  );
}

/**
 * A plain function called with the flag, not a component, so both platform views draw the same two
 * brands and differ only in how they are read.
 */
const BRANDS = (own: boolean) => (
  <>
    <Brand
      icon={<DiscoverMasterVisaCardBack />}
      name="Discover, Mastercard, Visa"
      where="3 digit number on back of card"
      own={own}
    />
    <Brand
      icon={<AmericanExpressCardBack />}
      name="American Express"
      where="4 digit number on front of card"
      own={own}
    />
  </>
);

/** Android: the whole help is one element. */
export function CVVTooltipView() {
  return (
    <View accessible accessibilityLabel="American Express 4 digit number on front of card">
      {BRANDS(false)}
    </View>
  );
}

/** iOS: each text is read by itself. */
export function CVViOSTooltipView() {
  // The wrapper must stay without `accessible`: on iOS an accessible parent hides its children
  // from VoiceOver, and the texts could no longer be reached one by one.
  return <View>{BRANDS(true)}</View>;
}

const styles = StyleSheet.create({
  brand: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4 },
  name: { color: '#FFFFFF', fontWeight: '700', fontSize: 14 },
  where: { color: '#FFFFFF', fontSize: 14 },
});
