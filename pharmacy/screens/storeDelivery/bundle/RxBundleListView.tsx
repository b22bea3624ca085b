/**
 * The bundle's prescriptions: a check box each when there are several (a
 * prescription the chosen speed cannot carry is disabled, with its reason),
 * or the one prescription with its picture.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { QNLAvatar, QNLCards } from '../../../../common/kit';
import { updateImageUrl } from '../../../helpers/imageUrl';
import {
  CheckBoxChecked_Outline,
  CheckBoxDisabled,
  CheckboxError,
  IneligibleInfoIcon,
  UnCheckedCheckBox_RB,
} from '../../../icons/set';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';
import { Divider } from '../../home/shared/Divider';
import {
  ineligibleNotice,
  isRxEligible,
  ownerLine,
  rxPriceLine,
  type BundleRx,
} from './bundleRules';

/**
 * Returns null for a missing or blank patient name, so no empty line is left above the product.
 */
function OwnerLine({ rx }: { rx: BundleRx }) {
  const line = ownerLine(rx);
  return line ? <Text style={styles.patient}>{line}</Text> : null;
}

export interface RxBundleListViewProps {
  rxDetails: BundleRx[];
  /**
   * Keyed by `clientOrderId`, so rows with the same id, or with none, are ticked together. The set
   * belongs to the caller; the list only reports changes.
   */
  checkedIds: Set<string | undefined>;
  deliveryId: unknown;
  /**
   * Marks the card's border and turns the eligible, unticked boxes to the error icon; ticked and
   * disabled boxes keep theirs.
   */
  showFPOError: boolean;
  pricePending: string;
  onCheck: (change: { checkedItem: BundleRx; isChecked: boolean }) => void;
}

function CheckIcon({ state }: { state: 'disabled' | 'checked' | 'error' | 'unchecked' }) {
  if (state === 'disabled') {
    return <CheckBoxDisabled width={24} height={24} />;
  }
  if (state === 'checked') {
    return <CheckBoxChecked_Outline width={24} height={24} />;
  }
  return state === 'error' ? (
    <CheckboxError width={24} height={24} />
  ) : (
    <UnCheckedCheckBox_RB viewBox="0 0 24 25" width={24} height={24} />
  );
}

/**
 * Must have an entry for each state `CheckIcon` draws. The error state is spoken like a plain
 * unticked box, since the difference between them is only visual.
 */
const CHECK_LABELS = {
  disabled: 'Check box is disabled',
  checked: 'Check box is checked',
  error: 'Check box is Unchecked',
  unchecked: 'Check box is Unchecked',
};

/**
 * One selectable row. Its state is derived on each render from the speed, the ticked ids and the
 * error flag, so a change of speed updates it without the ticked set being touched.
 */
function RxBundleSelectableItemView(props: RxBundleListViewProps & { rx: BundleRx }) {
  const { rx } = props;
  // The comparison is strict: with `deliveryOptions` of [2, 7], the number 2 matches but the text
  // "2" does not.
  const eligible = isRxEligible(rx, props.deliveryId);
  // A prescription the chosen speed cannot carry is out of the delivery, whatever was ticked before.
  const checked = eligible && props.checkedIds.has(rx.clientOrderId);
  // The order matters: disabled wins over checked, and checked over error. With `showFPOError` on
  // and one of two eligible rows ticked, the ticked row stays "checked" and only the other becomes
  // "error".
  const state = !eligible
    ? 'disabled'
    : checked
      ? 'checked'
      : props.showFPOError
        ? 'error'
        : 'unchecked';
  // May be undefined for an ineligible row too, when the answer gives no matching message; the row
  // is then disabled without a reason.
  const notice = eligible ? undefined : ineligibleNotice(rx, props.deliveryId);
  // The label is the prescription's own `priceMsg`, or "Price" when that is blank; without a
  // readable price the whole line becomes the pending text.
  const priceLine = rxPriceLine(rx, rx.priceMsg, props.pricePending);
  // The row is one stop: what it shows is read with the box's state, the reason it is left out too.
  const spoken = [
    [CHECK_LABELS[state], ownerLine(rx), rx.productName ?? ''].filter(Boolean).join(' '),
    priceLine,
    notice,
  ]
    .filter(Boolean)
    .join(', ');
  // A press sends the opposite of the effective `checked`, not of the stored set. The tick changes
  // only once the caller passes a new `checkedIds`.
  return (
    <Pressable
      disabled={!eligible}
      onPress={() => props.onCheck({ checkedItem: rx, isChecked: !checked })}
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: !eligible }}
      accessibilityLabel={spoken}
      accessibilityHint="Adds or removes this prescription from the delivery">
      <CheckIcon state={state} />
      <View style={styles.lines}>
        <OwnerLine rx={rx} />
        <Text style={styles.product} numberOfLines={1} ellipsizeMode="tail">
          {rx.productName ?? ''}
        </Text>
        <Text style={styles.price}>{priceLine}</Text>
        {notice ? (
          <View style={styles.notice}>
            <IneligibleInfoIcon width={16} height={16} viewBox="0 0 20 20" />
            <Text style={styles.noticeText}>{notice}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * With a single prescription there is nothing to choose, so this row has no box, never calls
 * `onCheck` and shows no ineligibility notice.
 */
function RxBundleSingleItemView({ rx, pricePending }: { rx: BundleRx; pricePending: string }) {
  // An empty string stands for no picture and switches the avatar to the first letter of the
  // product name.
  const picture = rx.productImageUrl ? String(updateImageUrl(rx.productImageUrl)) : '';
  return (
    <View style={styles.row}>
      <QNLAvatar
        imageUri={picture ? { uri: picture } : undefined}
        label={picture ? undefined : (rx.productName ?? '').slice(0, 1)}
        importantForAccessibility="no"
      />
      <View style={styles.lines}>
        <OwnerLine rx={rx} />
        <Text style={styles.product}>{rx.productName ?? ''}</Text>
        <Text style={styles.price}>{rxPriceLine(rx, 'Price', pricePending)}</Text>
      </View>
    </View>
  );
}

/**
 * An empty list takes the same path as a single one and draws a card without rows. The index in
 * each key keeps it unique when ids are missing or repeated.
 */
export function RxBundleListView(props: RxBundleListViewProps): React.JSX.Element {
  const several = props.rxDetails.length > 1;
  return (
    <QNLCards
      type={several ? 'regular' : 'non-edit'}
      customCardStyle={[styles.card, props.showFPOError ? styles.errorBorder : null]}>
      {props.rxDetails.map((rx, index) => (
        <View key={`${rx.clientOrderId ?? 'rx'}-${index}`}>
          {index > 0 ? <Divider style={styles.divider} /> : null}
          {several ? (
            <RxBundleSelectableItemView {...props} rx={rx} />
          ) : (
            <RxBundleSingleItemView rx={rx} pricePending={props.pricePending} />
          )}
        </View>
      ))}
    </QNLCards>
  );
}

/**
 * `lines` and `noticeText` take the remaining width, which lets a product name be cut with an
 * ellipsis and a long reason wrap inside the card.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  errorBorder: { borderWidth: 1, borderColor: Colors.CANCEL_PRIMARY },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  lines: { flex: 1, marginLeft: 12 },
  patient: { ...Fonts.fontRegularPrimaryNormal },
  product: { ...Fonts.fontRegularPrimaryBold },
  price: { ...Fonts.fontRegularPrimaryNormal },
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  noticeText: { ...Fonts.fontRegularPrimaryNormal, marginLeft: 6, flex: 1 },
  divider: { marginVertical: 12 },
});
