/** The order's items on the review, in a collapsible card per fulfilment. */
import React, { useEffect, useMemo, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { WireRecord } from '../../app/store/types';
import { convertCentToDollarString } from '../../helpers/money';
import { DownArrow_RB } from '../../icons/DownArrow_RB';
import { FSATickImage } from '../../icons/FSATickImage';
import { RoundRedAlertIcon } from '../../icons/RoundRedAlertIcon';
import { StoreEditIcon_RB } from '../../icons/StoreEditIcon_RB';
import { UpArrowCharcoal_RB } from '../../icons/UpArrowCharcoal_RB';
import { Card, Text } from '../../kit';
import { ProductThumbnail } from '../shared/ProductThumbnail';
import ShopStrings from '../../texts/ShopStrings';
import { Color } from '../../theme/Color';
import {
  CARD_ALERT_CODE,
  cardTitle,
  firstMessage,
  ITEM_ALERT_CODE,
  opensByItself,
  priceLabel,
  reviewItemGroups,
  sizeLine,
} from './reviewItemGroups';

/**
 * The section takes the whole order rather than one group, since the employee and substitution
 * flags are read from it as well. Handing in a new orderInfo object regroups the items and sets
 * the card back to its starting state.
 */
export interface ReviewItemsSectionProps {
  orderInfo: WireRecord;
  showItemsFor: 'pickup' | 'shipping';
  navigateToSubstitution: () => void;
  navigateToCart: () => void;
}

/**
 * An inline row, not React Native's Alert dialog. Both the card-wide message and the message on a
 * single item are drawn with it.
 */
function Alert({ text }: { text: string }) {
  return (
    <View style={styles.alert}>
      <RoundRedAlertIcon viewBox="0 0 24 24" width={20} height={20} />
      <Text style={styles.alertText}>{text}</Text>
    </View>
  );
}

/**
 * The heading turns on typeCode, compared as a number so that 0 and "0" act alike. A null also
 * converts to 0, while an absent code becomes NaN and takes the "substitute with" heading. The
 * note is drawn in quotes, and left out when empty.
 */
function SubstitutionDetails({ info, onEdit }: { info: WireRecord; onEdit: () => void }) {
  return (
    <View style={styles.substitution}>
      <View style={styles.flex}>
        <Text>
          {Number(info.typeCode) === 0 ? 'If unavailable:' : 'If unavailable, substitute with:'}
        </Text>
        <Text preset="bold">{String(info.type ?? '')}</Text>
        {info.note ? <Text>{`"${info.note}"`}</Text> : null}
      </View>
      <TouchableOpacity
        testID="EditPreference"
        accessibilityRole="button"
        accessibilityLabel={ShopStrings.EditPreference}
        accessibilityHint="Opens the substitution preferences"
        onPress={onEdit}>
        <StoreEditIcon_RB />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Draws one order line from top to bottom: its alert, picture and name, size, prices, FSA mark,
 * quantity with total, and substitution choice. The last needs three things together: the order's
 * permission, the item's own eligibility and a substitutionInfo record.
 */
function ItemCard({
  item,
  employee,
  substitutions,
  onEdit,
}: {
  item: WireRecord;
  employee: boolean;
  substitutions: boolean;
  onEdit: () => void;
}) {
  // An absent product or price record becomes an empty one, so the card still draws, with blank
  // text where a value is lacking.
  const info: WireRecord = item?.productInfo?.baseInfo ?? {};
  const prices: WireRecord = item?.itemPriceInfo ?? {};
  const regular = String(prices.regularPrice ?? '');
  // An empty or absent sale price becomes undefined. That one value decides whether the regular
  // price is struck through, whether a second price is drawn and what priceLabel is given.
  const sale = prices.salePrice ? String(prices.salePrice) : undefined;
  const alert = firstMessage(item?.messages, ITEM_ALERT_CODE);
  // The optional parts end in null instead of using &&, because a bare empty string inside a View
  // is an error in React Native. The price row is one accessible element, so a screen reader
  // speaks the combined label and not two loose amounts. The total is converted from cents, for
  // example 150 to $1.50.
  return (
    <View style={styles.item}>
      {alert ? <Alert text={String(alert.message ?? '')} /> : null}
      <View style={styles.nameRow}>
        <ProductThumbnail item={item} size={72} />
        <Text preset="bold" testID="productName" style={styles.name}>
          {String(info.displayName ?? '')}
        </Text>
      </View>
      {sizeLine(info) ? <Text>{sizeLine(info)}</Text> : null}
      <View
        style={styles.prices}
        accessible
        accessibilityLabel={priceLabel(regular, sale, employee)}>
        <Text style={sale ? styles.struck : undefined}>{regular}</Text>
        {sale ? (
          <Text
            style={
              employee ? styles.employee : styles.sale
            }>{`${employee ? 'Empl. ' : ''}${sale}`}</Text>
        ) : null}
      </View>
      {info.fsaEligibleFlag ? (
        <View style={styles.fsa}>
          <FSATickImage width={14} height={14} />
          <Text> FSA</Text>
        </View>
      ) : null}
      <View style={styles.quantity}>
        <Text>{`Quantity : ${String(item?.qty ?? '')}`}</Text>
        <Text preset="bold">{`$${convertCentToDollarString(prices.totalAmount)}`}</Text>
      </View>
      {substitutions && item?.itemSubstitutionEligible && item?.substitutionInfo ? (
        <SubstitutionDetails info={item.substitutionInfo} onEdit={onEdit} />
      ) : null}
    </View>
  );
}

export function ReviewItemsSection({
  orderInfo,
  showItemsFor,
  navigateToSubstitution,
  navigateToCart,
}: ReviewItemsSectionProps) {
  // The memo does more than save work: the effect below depends on the group's identity. A group
  // rebuilt on each render would run that effect after a press and put the card straight back to
  // its starting state.
  const groups = useMemo(() => reviewItemGroups(orderInfo), [orderInfo]);
  const group = groups[showItemsFor];
  // The starting state is worked out during the first render, so a card with an alert is drawn
  // open at once and doesn't jump open afterwards.
  const [expanded, setExpanded] = useState(() => opensByItself(group));
  // When a new order arrives, the card opens or closes by that order's messages, and whatever the
  // shopper had chosen by pressing is dropped.
  useEffect(() => setExpanded(opensByItself(group)), [group]);
  // This return has to stay below the hooks: the same hooks must run on each render, also when a
  // later order fills or empties the group.
  if (group.items.length === 0) return null;

  // The number is the sum of quantities, not of lines: one line with a quantity of 2 reads "Review
  // pickup items (2)".
  const title = `${cardTitle(showItemsFor, groups.pickupOption)} (${group.quantity})`;
  // Shared by the button's label and the announcement, so the two can't drift apart in wording.
  const stateText = (open: boolean) =>
    open ? 'expanded, Double tap to collapse' : 'collapsed, Double tap to expand';
  const toggle = () => {
    // Kept in a constant because expanded still holds the old value for the rest of this call; the
    // announcement below must speak the new state.
    const next = !expanded;
    setExpanded(next);
    // On iOS nothing is announced from here; the changed label is what carries the new state
    // there.
    if (Platform.OS !== 'ios')
      AccessibilityInfo.announceForAccessibility(`${title}, button ${stateText(next)}`);
  };
  const employee = Boolean(orderInfo?.profileInfo?.userTypes?.employee);
  // Both order flags must be set. ItemCard then still checks the single item before it shows a
  // substitution.
  const substitutions = Boolean(orderInfo?.allowSubstitutions && orderInfo?.substitutionEligible);
  // Looked up in the chosen group's messages only, so an alert for pickup doesn't show on the
  // shipping card. It is drawn inside the open part and disappears when the card is collapsed.
  const cardAlert = firstMessage(group.messages, CARD_ALERT_CODE);

  // The list key joins the SKU with the index, since the same SKU may stand on two lines and an
  // absent one becomes an empty string. The SKU alone could then give duplicate keys.
  return (
    <Card style={styles.card}>
      <TouchableOpacity
        style={styles.header}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={`${title}, button ${stateText(expanded)}`}
        accessibilityHint="Shows or hides the items">
        <Text preset="bold" style={styles.flex}>
          {title}
        </Text>
        {expanded ? <UpArrowCharcoal_RB /> : <DownArrow_RB />}
      </TouchableOpacity>
      {expanded ? (
        <View>
          {cardAlert ? (
            <View>
              <Alert text={String(cardAlert.message ?? '')} />
              <Text
                preset="link"
                accessibilityRole="link"
                accessibilityLabel={ShopStrings.returnToCartToEditOrder}
                accessibilityHint="Opens your cart"
                onPress={navigateToCart}>
                {ShopStrings.returnToCartToEditOrder}
              </Text>
            </View>
          ) : null}
          <View style={styles.divider} />
          {group.items.map((item, index) => (
            <ItemCard
              key={`${String(item?.skuId ?? '')}-${index}`}
              item={item}
              employee={employee}
              substitutions={substitutions}
              onEdit={navigateToSubstitution}
            />
          ))}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The flex style serves both the card title and the substitution text: it takes the spare width
 * and pushes the arrow or the edit button to the right edge.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 8 },
  card: { marginTop: 24 },
  header: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  alert: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  alertText: { flex: 1, paddingLeft: 8 },
  divider: { height: 1, backgroundColor: Color.StrokeGray, marginVertical: 12 },
  item: { paddingVertical: 8 },
  prices: { flexDirection: 'row', marginTop: 4 },
  struck: { textDecorationLine: 'line-through', marginRight: 8 },
  sale: { color: Color.Ruby },
  employee: { color: '#0050A0' },
  fsa: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  quantity: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  substitution: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: Color.StrokeGray,
    marginTop: 8,
    paddingTop: 8,
  },
});
