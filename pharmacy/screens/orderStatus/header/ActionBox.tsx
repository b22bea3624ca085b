/** The call-to-action box of the status header: tracking, or one card by the order's action code. */
import React from 'react';
import { Alert, Linking, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '../../../kit/Text';
import { getFormattedDate } from '../../../helpers/dates';
import { QNLButton, QNLCards } from '../../../../common/kit';
import { StringsTable } from '../../../texts/StringsTable';
import { Fonts } from '../../../theme';
import { GetItDeliveredView } from '../cards/GetItDeliveredView';
import { enableTrackingButton, getUserReceiptDate } from '../orderStatusRules';
import { ForwardArrow, InsuranceCard, PaymentFailureIcon, StoreIcon } from '../orderStatusIcons';
import { OrderStatusTexts } from '../orderStatusTexts';
import type { OrderRecord } from '../services/orderTypes';
import { isRedLook } from '../../../helpers/look';

/**
 * The box only reports presses; where each one leads is left to the owner of these handlers.
 */
export interface ActionBoxHandlers {
  onPressPickupLocation: () => void;
  goToInsuranceScreen: () => void;
  onPaymentPress: () => void;
  onViewPickupPass: () => void;
}

export interface ActionBoxProps extends ActionBoxHandlers {
  order: OrderRecord;
  /** Card width while the header collapses (window width less 32). */
  cardWidth?: number;
  /**
   * Attached to the outer box, so it is called only when the order has content to show.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** Opens a secure address outside the app; anything else is refused. */
export async function openSecureUrl(url: string | undefined): Promise<boolean> {
  const address = (url ?? '').trim();
  if (!/^https:\/\//i.test(address)) {
    return false;
  }
  try {
    if (!(await Linking.canOpenURL(address))) {
      return false;
    }
    // Awaited inside the try, so that a rejected opening ends in the catch and becomes false;
    // returning the promise unawaited would let the rejection escape to the caller.
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

function TrackingButton({ url }: { url?: string }): React.JSX.Element {
  const onPress = async () => {
    // False covers an address that was refused, one the system cannot open and an opening that
    // failed, so all three end in the same alert.
    if (!(await openSecureUrl(url))) {
      Alert.alert(OrderStatusTexts.URL_NOT_SUPPORTED);
    }
  };
  return (
    <QNLButton
      type="solid"
      label={StringsTable.SHIPPING_TRACKING_LABEL}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={StringsTable.SHIPPING_TRACKING_LABEL}
      accessibilityHint={OrderStatusTexts.OPENS_IN_WEBPAGE}
    />
  );
}

/**
 * Shows nothing without a pass, or when the store's header message is exactly the sentence
 * compared below; a change in that wording would bring the card back.
 */
function ExpressPassView({
  order,
  onViewPickupPass,
}: {
  order: OrderRecord;
  onViewPickupPass: () => void;
}) {
  const { expressPass, expiryTimestamp, storeDetails } = order.orderHeader;
  if (
    !expressPass ||
    storeDetails?.storeMessage?.headerMessage === 'Express pickup not available'
  ) {
    return null;
  }
  // Both a missing timestamp and one the formatter gives nothing for end as an empty string, which
  // leaves out the expiry line but keeps the button. The spoken label is built from the raw
  // timestamp and not from this short form.
  const shown = expiryTimestamp
    ? (getFormattedDate(expiryTimestamp, StringsTable.DATE_MMDDYY) ?? '')
    : '';
  return (
    <QNLCards type="regular" customCardStyle={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        {StringsTable.EXPRESS_PICKUP_PASS}
      </Text>
      {shown ? (
        <Text
          style={styles.text}
          accessibilityLabel={`${StringsTable.expires}${getUserReceiptDate(expiryTimestamp)}`}>
          {`${StringsTable.expires}${shown}`}
        </Text>
      ) : null}
      <QNLButton
        type="solid"
        label={StringsTable.VIEW_PASS}
        onPress={onViewPickupPass}
        accessibilityRole="button"
        accessibilityLabel={StringsTable.VIEW_PASS}
        accessibilityHint={OrderStatusTexts.OPENS_HINT}
        customButtonStyle={styles.passButton}
      />
    </QNLCards>
  );
}

/**
 * The whole card is one button whose spoken name is fixed, whatever the first line says: with
 * "Need it by 5?" drawn, a screen reader still hears the text about getting it sooner at another
 * store. Both lines are cut to one row, and a width of zero or none leaves the card its natural
 * width.
 */
function StoreChangeCard(props: {
  first: string;
  second?: string;
  onPress: () => void;
  width?: number;
}) {
  return (
    <QNLCards
      type="regular"
      customCardStyle={[styles.card, props.width ? { width: props.width } : null]}>
      <Pressable
        style={styles.row}
        onPress={props.onPress}
        accessibilityRole="button"
        accessibilityLabel={StringsTable.getItSoonerText}
        accessibilityHint={OrderStatusTexts.OPENS_HINT}>
        <StoreIcon width={24} height={24} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {props.first}
          </Text>
          {props.second ? (
            <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
              {props.second}
            </Text>
          ) : null}
        </View>
        <ForwardArrow width={16} height={16} viewBox="0 0 24 24" />
      </Pressable>
    </QNLCards>
  );
}

/** The content of the box for the order, or null when there is none. */
export function ActionBoxContent(props: ActionBoxProps): React.JSX.Element | null {
  const { order, cardWidth } = props;
  const header = order.orderHeader;
  // Tested before the action code, so an order that can be tracked shows the tracking button even
  // when it also carries a code.
  if (enableTrackingButton(order)) {
    return <TrackingButton url={header.trackingInfo} />;
  }
  const description = header.actionDescription;
  // Codes are compared as strings, and codes that share a case share a card. A missing or unknown
  // code falls to the default and gives null.
  switch (header.actionCode) {
    case '101':
    case '102':
    case '105':
      return <ExpressPassView order={order} onViewPickupPass={props.onViewPickupPass} />;
    case '103':
    case '104':
      // The fallback uses || so that an empty description, and not just a missing one, is replaced
      // by the standard text.
      return (
        <StoreChangeCard
          first={description || StringsTable.getItSoonerText}
          onPress={props.onPressPickupLocation}
          width={cardWidth}
        />
      );
    case '106':
      return (
        <GetItDeliveredView
          icon={InsuranceCard}
          label={description || StringsTable.updateInsurance}
          onPress={props.goToInsuranceScreen}
        />
      );
    case '107': {
      // Only the fallback depends on the look; a description sent with the order wins in both
      // looks.
      const fallback = isRedLook() ? StringsTable.UPDATE_PAYMENT_METHOD : StringsTable.UPDATE_CARD;
      return (
        <GetItDeliveredView
          icon={PaymentFailureIcon}
          label={description || fallback}
          onPress={props.onPaymentPress}
        />
      );
    }
    case '108':
      // This card depends on permission as well as the code: with storeChange missing or false,
      // code 108 shows nothing. It is also the one case that passes a second line.
      return header.operationsAllowed?.storeChange ? (
        <StoreChangeCard
          first={description ?? ''}
          second={header.actionSubDescription}
          onPress={props.onPressPickupLocation}
          width={cardWidth}
        />
      ) : null;
    default:
      return null;
  }
}

export function ActionBox(props: ActionBoxProps): React.JSX.Element | null {
  // Called as a plain function and not rendered as an element, because an element is truthy even
  // if it later draws nothing. This way a null result is seen here, and the wrapper with its top
  // margin of 16 is left out too.
  const content = ActionBoxContent(props);
  return content ? (
    <View style={styles.box} onLayout={props.onLayout}>
      {content}
    </View>
  ) : null;
}

const styles = StyleSheet.create({
  box: { marginTop: 16 },
  card: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  title: { ...Fonts.fontRegularCharcoalBold },
  text: { ...Fonts.fontSmallCharcoalNormal, marginTop: 4 },
  passButton: { marginTop: 12 },
});

export default ActionBox;
