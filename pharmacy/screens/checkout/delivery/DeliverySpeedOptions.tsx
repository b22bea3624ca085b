/**
 * The radio list of delivery speeds. The chosen speed lives in the store
 * (`choosenDelivery`); choosing one, also the one already chosen, stores it
 * and tells the host screen in a fixed order.
 */
import React from 'react';
import {
  AccessibilityInfo,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../../kit/Text';
import { isCutOffNoteDue, phoneClock } from '../../../helpers/passedTimes';
import { updateDeliverySpeed } from '../../../app/store/actions';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { RadioButton } from '../../orderStatus/components/RadioButton';
import { CheckoutTexts } from '../checkoutTexts';
import { sameId, type DeliveryOption } from '../services/cartTypes';

/**
 * The two required callbacks run on each choice; the optional ones are skipped when the host
 * leaves them out. onWedStoreChange is tied to the store link, which also needs isFromCart and an
 * option with enableChangeStore set to true.
 */
export interface DeliverySpeedOptionsProps {
  updateDeliveryType: (deliveryType: string | undefined) => void;
  updateDeliverySpeedCreditCard: () => void;
  updateDeliveryTipEnablement?: (tipEligible: boolean | undefined) => void;
  updateDeliveryId?: (deliveryId: DeliveryOption['deliveryId']) => void;
  onSelectedSpeed?: (option: DeliveryOption) => void;
  isFromCart?: boolean;
  onWedStoreChange?: () => void;
  radioSelectedStyle?: StyleProp<ViewStyle>;
  radioUnSelectedStyle?: StyleProp<ViewStyle>;
}

/** "Today 4pm to 6pm, $4.99"; a blank stands for missing days. */
export function speedDaysLabel(option: DeliveryOption): string {
  // The global flag turns each hyphen into " to ", so "Today 4pm-6pm" reads "Today 4pm to 6pm". An
  // empty string counts as missing days too. The cost is joined on by the callers.
  return option.deliveryDays ? option.deliveryDays.replace(/-/g, ' to ') : ' ';
}

/** Without its days an option is read by its cost alone, with no lone comma. */
export function speedAccessibilityLabel(option: DeliveryOption): string {
  // A missing cost becomes an empty string, so an option with neither days nor cost gets an empty
  // label rather than the word "undefined".
  const cost = option.deliveryCostDesc ?? '';
  return option.deliveryDays ? `${speedDaysLabel(option)}, ${cost}` : cost;
}

export function speedTestID(option: DeliveryOption): string {
  // Works on the raw days, so hyphens stay: "Today 4pm-6pm" with "$4.99" gives
  // "Today_4pm-6pm_$4.99". Without days the result starts with an underscore, as in "_FREE".
  return `${option.deliveryDays ?? ''} ${option.deliveryCostDesc ?? ''}`.replace(/ /g, '_');
}

export function DeliverySpeedOptions(props: DeliverySpeedOptionsProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const options = useAppSelector(state => state.cadenzaReducer.deliveryOptions) as DeliveryOption[];
  const chosen = useAppSelector(state => state.cadenzaReducer.choosenDelivery);
  // The cast above checks nothing at run time, hence the array test. This return has to stay below
  // the hooks, because React needs the same hooks to run in the same order on each render.
  if (!Array.isArray(options) || options.length === 0) {
    return null;
  }

  // Shared by the row and its radio button, so a press on either does the same. The store is
  // written before the host hears of the choice, and the tests pin the callback order: type, card,
  // tip, id, speed.
  const choose = (option: DeliveryOption) => {
    dispatch(updateDeliverySpeed(option.deliveryId));
    props.updateDeliveryType(option.deliveryType);
    props.updateDeliverySpeedCreditCard();
    props.updateDeliveryTipEnablement?.(option.tipEligible);
    // Speaks the new choice, for example "Today 4pm to 6pm , $4.99" followed by the checked text.
    // It sits between the tip and the id callbacks.
    AccessibilityInfo.announceForAccessibility(
      `${speedDaysLabel(option)} , ${option.deliveryCostDesc ?? ''}${CheckoutTexts.RADIO_CHECKED}`,
    );
    props.updateDeliveryId?.(option.deliveryId);
    props.onSelectedSpeed?.(option);
  };

  // The clock is read while rendering and nothing here schedules another render, so a cut-off note
  // comes or goes with the next render, not at the minute itself. Row keys join id and index,
  // which keeps them distinct even if two options share an id.
  return (
    <View>
      {options.map((option, index) => {
        // Ids may be strings or numbers: the tests store '1' at first and 3 after a press. Keep
        // sameId here instead of a strict comparison. The result gates the option's msg and the
        // store link, while the cut-off note is drawn for unchosen options as well.
        const isChosen = sameId(option.deliveryId, chosen);
        return (
          <View key={`${String(option.deliveryId)}-${index}`} style={styles.option}>
            <Pressable
              style={styles.row}
              onPress={() => choose(option)}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen }}
              accessibilityLabel={speedAccessibilityLabel(option)}
              accessibilityHint={isChosen ? '' : CheckoutTexts.DOUBLE_TAP_TO_TOGGLE}
              testID={speedTestID(option)}>
              <View style={styles.radio}>
                <RadioButton
                  choosen={isChosen}
                  value={option.deliveryDays}
                  onPress={() => choose(option)}
                  testID="Deliveryoptions"
                  radioSelectedStyle={props.radioSelectedStyle}
                  radioUnSelectedStyle={props.radioUnSelectedStyle}
                />
              </View>
              <Text style={styles.cost}>{option.deliveryCostDesc ?? ''}</Text>
            </Pressable>
            {isChosen && option.msg ? <Text style={styles.note}>{option.msg}</Text> : null}
            {option.sddCutOffTimeMsg && isCutOffNoteDue(option.deliveryDays, phoneClock.now()) ? (
              <Text style={styles.cutOff}>{option.sddCutOffTimeMsg}</Text>
            ) : null}
            {isChosen && props.isFromCart && option.enableChangeStore === true ? (
              <Pressable
                onPress={props.onWedStoreChange}
                accessibilityRole="button"
                accessibilityLabel={StringsTable.CHOOSE_DIFFERENT_STORE}
                accessibilityHint={CheckoutTexts.OPENS_HINT}
                testID="chooseDifferentStore">
                <Text style={styles.link}>{StringsTable.CHOOSE_DIFFERENT_STORE}</Text>
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  option: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  radio: { flex: 1 },
  cost: { ...Fonts.fontRegularCharcoalBold, marginLeft: 8 },
  note: { ...Fonts.fontSmallCharcoalNormal, marginLeft: 36, marginTop: 4 },
  cutOff: { ...Fonts.fontSmallCharcoalBold, marginLeft: 36, marginTop: 4 },
  link: {
    ...Fonts.fontSmallCharcoalBold,
    color: Colors.CHARCOAL,
    textDecorationLine: 'underline',
    marginLeft: 36,
    marginTop: 8,
  },
});

/** The layout the choose-delivery-speed screen takes from this unit: a root that fills the screen, the content column and the footer. */
export function deliverySpeedScreenStyles(windowWidth: number) {
  // The limit is exclusive: 650 still gets the full width, 651 the narrower column. In a parent
  // 700 wide the column is 656.25, and the 720 cap takes hold from 768 on (768 × 0.9375 = 720).
  // Each call builds a new style sheet.
  return StyleSheet.create({
    root: { flex: 1 },
    content:
      windowWidth > 650
        ? { width: '93.75%', maxWidth: 720, alignSelf: 'center' }
        : { width: '100%' },
    footer: { height: 97 },
  });
}
