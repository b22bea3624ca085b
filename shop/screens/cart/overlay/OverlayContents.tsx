/** The delivery-method, promo-code and prescription-change contents of the overlay sheet. */
import React, { useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { DELIVERY_OPTIONS } from '../../../constants';
import { CornerTick } from '../../../icons/CornerTick';
import { rxChangeText } from '../builders/overlayTexts';

/**
 * Draws three fixed rows and ticks the chosen one. Pickup and same-day stay visible and pressable
 * even when they are not available; the check sits in each press handler, not in the drawing.
 */
export function DeliveryMethodOptions(props: {
  customerPickupAvailable?: boolean;
  carrierPickupAvailable?: boolean;
  updatePickUpItems?: () => void;
  updateSDDItems?: () => void;
  dismissOverlay?: () => void;
}): React.JSX.Element {
  // The choice lives only in this component and starts at shipping on each mount, as no prop tells
  // it which method the cart already has.
  const [selected, setSelected] = useState<string>(DELIVERY_OPTIONS.SHIP);
  const rows: Array<{ text: string; option: string; onPress: () => void }> = [
    {
      text: 'PickUp',
      option: DELIVERY_OPTIONS.PICKUP,
      onPress: () => {
        // Only a strict true lets the press through. False or undefined ends it here: the tick
        // stays where it was, nothing is updated and the overlay stays open.
        if (props.customerPickupAvailable !== true) return;
        setSelected(DELIVERY_OPTIONS.PICKUP);
        // The items are updated before the overlay is dismissed, so the caller has been told of
        // the choice by the time the sheet goes. Both calls are optional and are skipped when not
        // given.
        props.updatePickUpItems?.();
        props.dismissOverlay?.();
      },
    },
    {
      text: 'Same Day Delivery',
      option: DELIVERY_OPTIONS.ODD,
      onPress: () => {
        // The same gate as for pickup, but on the carrier's flag: a cart with only
        // customerPickupAvailable set to true still ignores this row.
        if (props.carrierPickupAvailable !== true) return;
        setSelected(DELIVERY_OPTIONS.ODD);
        props.updateSDDItems?.();
        props.dismissOverlay?.();
      },
    },
    { text: 'Ship to home or store', option: DELIVERY_OPTIONS.SHIP, onPress: () => undefined },
  ];
  // The row's text serves as key and as accessibility label, so the three texts must stay
  // distinct. Selection is compared by option, not by text, and drives the background, the tick
  // and the state told to a screen reader.
  return (
    <View style={styles.box}>
      {rows.map(row => (
        <Pressable
          key={row.text}
          accessibilityRole="button"
          accessibilityLabel={row.text}
          accessibilityHint="Chooses this delivery method"
          accessibilityState={{ selected: selected === row.option }}
          onPress={row.onPress}
          style={[styles.row, selected === row.option && styles.selected]}>
          <Text style={styles.rowText}>{row.text}</Text>
          {selected === row.option ? (
            <View style={styles.tick}>
              <CornerTick />
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Holds the typed code and hands it to the caller from two places, the keyboard's done key and the
 * Add button, which share one handler so that they cannot drift apart.
 */
export function AddPromoCodeForm(props: { applyPromoCode?: (code: string) => void }) {
  // The input is controlled by this state. It is not cleared after applying, so the typed code
  // stays in the field for a correction.
  const [code, setCode] = useState('');
  // Passed on exactly as typed: the caller checks it.
  const apply = () => props.applyPromoCode?.(code);
  return (
    <View style={styles.form}>
      <TextInput
        value={code}
        onChangeText={setCode}
        placeholder="Promo code"
        returnKeyType="done"
        onSubmitEditing={apply}
        style={styles.input}
        accessibilityLabel="Promo code"
        accessibilityHint="Type a promo code"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add"
        accessibilityHint="Applies the promo code"
        onPress={apply}
        style={styles.primary}>
        <Text style={styles.primaryText}>Add</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shows the text that belongs to the change type over a Continue button. When there is no text for
 * the type the scroll area is empty, but the button is still drawn and the shopper can go on.
 */
export function RxFulfilmentChangeNotice(props: {
  rxFulfimentChangeType?: string;
  rxFulfilmentContinue?: () => void;
}) {
  const text = rxChangeText(props.rxFulfimentChangeType);
  // Read through the hook so that a rotation or resized window draws the notice again with the new
  // height. On Android a window 800 high gives an area of 680.
  const { height } = useWindowDimensions();
  // Android sizes the content by the window, less the header's room; iOS lets it fill the panel.
  const area = Platform.OS === 'ios' ? styles.notice : { height: height - 120 };
  return (
    <View style={area}>
      <ScrollView style={styles.noticeScroll}>
        {text ? <Text style={styles.noticeText}>{text}</Text> : null}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Continue"
        accessibilityHint="Goes on with the change"
        onPress={() => props.rxFulfilmentContinue?.()}
        style={styles.primary}>
        <Text style={styles.primaryText}>Continue</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, margin: 16 },
  row: { padding: 16, borderBottomWidth: 1, borderBottomColor: '#eee' },
  selected: { backgroundColor: 'lightskyblue' },
  rowText: { fontSize: 16, color: '#333' },
  tick: { position: 'absolute', right: 0, top: 0 },
  form: { padding: 16, gap: 12 },
  input: {
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 6,
    padding: 10,
    textAlign: 'center',
    fontSize: 16,
  },
  primary: {
    backgroundColor: '#1a5fb4',
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 12,
  },
  primaryText: { color: '#fff', fontSize: 16, fontWeight: '700' },
  notice: { flex: 1 },
  noticeScroll: { flex: 1, paddingHorizontal: 16 },
  noticeText: { fontSize: 15, color: '#333', lineHeight: 22 },
});
