/** The driver tip of the customer's own choosing for a same-day order. */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { page_section, page_type, pageNames } from '../../../analytics/pageVocabulary';
import { trackStateWithData } from '../../../analytics/shopAnalytics';
import { PaymentActionTypes } from '../../../app/store/actionTypes/PaymentActionTypes';
import { useShopDispatch, useShopSelector } from '../../../app/store/hooks';
import type { WireRecord } from '../../../app/store/types';
import { CloseImage } from '../../../icons/CloseImage';
import { Button, FloatingLabelTextInput, type FloatingLabelTextInputHandle } from '../../../kit';
import { ServiceUrl } from '../../../services/ServiceUrl';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import FontStyles from '../../../theme/FontStyles';
import { acceptsTyping, tipError, tipInCents, tipLimit } from './tipRules';

export interface AddCustomTipModalProps {
  navigation: { goBack(): void };
}

/**
 * Keeps the typed text as it is and works out its error on each render. Save reads that error, so
 * a tip leaves only when the entry passes the rules, and it leaves in cents while the text is in
 * dollars.
 */
export default function AddCustomTipModal({ navigation }: AddCustomTipModalProps) {
  const dispatch = useShopDispatch();
  const priceInfo = useShopSelector(state => state.paymentOrderSummaryReducer.orderPriceInfo) as
    WireRecord | undefined;
  // The order's maxTip wins over the configured limit unless it is missing, empty or zero: a
  // maxTip of 5000 cents gives '50.00', and no maxTip with a setting of '3000' gives '30.00'.
  const limit = tipLimit(priceInfo?.maxTip, ServiceUrl.Payment.DriverTipLimit);
  const [entry, setEntry] = useState('');
  // Holds the message back until the first blur or Save, since the empty entry the modal opens
  // with already counts as an error.
  const [touched, setTouched] = useState(false);
  const [keyboard, setKeyboard] = useState(0);
  const input = useRef<FloatingLabelTextInputHandle>(null);
  const error = tipError(entry, limit);

  useEffect(() => {
    input.current?._focus();
    // The keyboardWill events come on iOS only; elsewhere the padding stays 0 and there is nothing
    // to remove.
    if (Platform.OS !== 'ios') return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', event =>
      setKeyboard(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setKeyboard(0));
    // Without this the listeners would go on setting state after the modal is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const save = () => {
    // Set before the check, so a refused Save shows its message even when the field was never
    // left.
    setTouched(true);
    // A refused entry puts the focus back in the field and stops before tracking, dispatch and
    // going back.
    if (error) {
      input.current?._focus();
      return;
    }
    trackStateWithData(pageNames.CheckOutPayment, {
      Channel: pageNames.store,
      page_name: pageNames.CheckOutPayment,
      page_type: page_type.paymentInfo,
      page_section: page_section.retailProducts,
      custom_tip_amount: `$${entry}`,
    });
    // The entry '4.35' goes out as driverTip 435; a '0' passes the rules too and is sent as 0.
    dispatch({
      type: PaymentActionTypes.UPDATE_TIP_AMOUNT,
      payload: { driverTip: tipInCents(entry) },
    });
    navigation.goBack();
  };

  return (
    <View style={[styles.backdrop, { paddingBottom: keyboard }]}>
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Text
            accessibilityRole="header"
            accessibilityLabel={ShopStrings.addCustomTip}
            style={styles.heading}>
            {ShopStrings.addCustomTip}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close button"
            accessibilityHint="double tap to activate"
            onPress={() => navigation.goBack()}
            style={styles.close}>
            <CloseImage width={24} height={24} />
          </TouchableOpacity>
        </View>
        <FloatingLabelTextInput
          ref={input}
          testID="customTipAmount"
          label={ShopStrings.tip}
          accessibilityLabel={ShopStrings.tip}
          value={entry}
          errorValue={touched ? error : ''}
          errorStyle={{ color: Color.Ruby }}
          keyboardType="decimal-pad"
          returnKeyType="done"
          onChangeText={text => {
            // Dropping the text leaves entry, and so the controlled field, as it was: after '4.35'
            // a further '4.35.' changes nothing.
            if (acceptsTyping(text)) setEntry(text);
          }}
          onBlur={() => setTouched(true)}
        />
        <Button
          text={ShopStrings.save}
          accessibilityRole="button"
          accessibilityLabel={ShopStrings.save}
          accessibilityHint="Saves the tip"
          onPress={save}
          style={styles.save}
        />
      </View>
    </View>
  );
}

/**
 * The sheet sits at the bottom of the backdrop, so a bottom padding of the keyboard's height, say
 * 300, lifts it by that much.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.42)', justifyContent: 'flex-end' },
  sheet: {
    height: 240,
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  heading: { ...FontStyles.fontMediumCharcoalBold, color: '#000' },
  close: { position: 'absolute', right: 0, padding: 4 },
  save: { marginTop: 16 },
});
