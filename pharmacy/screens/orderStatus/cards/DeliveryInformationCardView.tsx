/** The delivery address of an order, with the change link when the address may change. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { getDeliveryInfoCardHeaderTextStyle } from '../../../helpers/statusStyles';
import { titleCase } from '../../../helpers/textHelpers';
import { QNLCards, QNLChips } from '../../../../common/kit';
import { StringsTable } from '../../../texts/StringsTable';
import { Fonts } from '../../../theme';
import { OrderStatusTexts } from '../orderStatusTexts';
import type { OrderAddress } from '../services/orderTypes';
import { isRedLook as isRedLookInForce } from '../../../helpers/look';

export interface DeliveryInformationCardViewProps {
  shippingAddress?: OrderAddress;
  headerText?: string;
  /**
   * Affects just the look of headerText, through the style helper; it is not shown itself.
   */
  status?: string;
  buttonText?: string;
  onPress?: () => void;
  /**
   * The change button needs both this flag and buttonText; either one alone shows no button.
   */
  enableLocationChange?: boolean;
  /**
   * Drawn inside the delivery speed block, so it does not appear without headerText.
   */
  deliveryOptionDesc?: string;
}

export function DeliveryInformationCardView(
  props: DeliveryInformationCardViewProps,
): React.JSX.Element {
  // With no address the fields below fall back to empty strings, so nothing reads "undefined".
  const address = props.shippingAddress ?? {};
  // Addresses come with different field names, and the first one that is not null or undefined
  // wins. An empty street counts as present and stops the search.
  const street = String(address.street ?? address.streetAddress ?? address.addressLine1 ?? '');
  // Only the parts that came join; a missing city leaves no lone ", IL".
  const place = [titleCase(String(address.city ?? '')), String(address.state ?? '')]
    .filter(part => part !== '')
    .join(', ');
  // Joins the same way as the place: "Chicago, IL" and 60601 give "Chicago, IL 60601", and a
  // missing zip leaves no blank at the end. String() lets a numeric zip through.
  const cityLine = [place, String(address.zipcode ?? address.zipCode ?? '')]
    .filter(part => part !== '')
    .join(' ');
  // Read during render, so a change of the look shows at the next render of this card.
  const isRedLook = isRedLookInForce();
  // The speed block comes first and disappears as a whole without headerText. The helper may have
  // no style for a status; the plain bold speedText then applies. The chip is outlined in the red
  // look and solid otherwise.
  return (
    <QNLCards type="regular" customCardStyle={styles.card}>
      {props.headerText ? (
        <View style={styles.speed}>
          <Text style={styles.speedTitle}>{StringsTable.DELIVERY_SPEED}</Text>
          <Text style={getDeliveryInfoCardHeaderTextStyle(props.status) ?? styles.speedText}>
            {props.headerText}
          </Text>
          {props.deliveryOptionDesc ? (
            <Text style={styles.address}>{props.deliveryOptionDesc}</Text>
          ) : null}
        </View>
      ) : null}
      <Text style={styles.street}>{titleCase(street)}</Text>
      <Text style={styles.address}>{cityLine}</Text>
      {props.enableLocationChange && props.buttonText ? (
        <QNLChips
          size="small"
          type={isRedLook ? 'outline' : 'solid'}
          label={props.buttonText}
          onPress={props.onPress}
          customChipStyle={styles.chip}
          accessibilityRole="button"
          accessibilityLabel={props.buttonText}
          accessibilityHint={OrderStatusTexts.OPENS_HINT}
        />
      ) : null}
    </QNLCards>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  speed: { marginBottom: 12 },
  speedTitle: { ...Fonts.fontSmallCharcoalBold },
  speedText: { ...Fonts.fontRegularCharcoalBold },
  street: { ...Fonts.fontRegularCharcoalBold },
  address: { ...Fonts.fontSmallCharcoalNormal, marginTop: 4 },
  chip: { marginTop: 12 },
});

export default DeliveryInformationCardView;
