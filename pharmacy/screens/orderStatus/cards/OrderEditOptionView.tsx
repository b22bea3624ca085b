/** The card of order links: add more prescriptions, remove prescriptions, cancel the order. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { QNLCards } from '../../../../common/kit';
import { Fonts } from '../../../theme';
import { Divider } from '../../home/shared/Divider';
import { cancelOrderRef } from '../orderStatusRefs';
import { OrderStatusTexts } from '../orderStatusTexts';

/**
 * Draws link rows in one card and reports a press through the single `onPress` callback, passing
 * the text of the pressed row. The caller can tell the actions apart only by comparing that text
 * with `label`, `removelabel` and `cancelLabel`, so the three must differ. The first row is drawn
 * in every case, while the remove and cancel rows each need their enable flag and a non-empty
 * label.
 */
export interface OrderEditOptionViewProps {
  label: string;
  description1?: string;
  description2?: string;
  enableAddPrescription?: boolean;
  enableRemovePrescription?: boolean;
  removelabel?: string;
  enableCancelOrder?: boolean;
  cancelLabel?: string;
  /** Called with the pressed link's label. */
  onPress: (choice: string) => void;
}

/**
 * The ref goes to the Pressable itself, so its holder reaches the element that takes the press
 * rather than the text inside it.
 */
function LinkRow({
  label,
  onPress,
  linkRef,
}: {
  label: string;
  onPress: () => void;
  linkRef?: React.Ref<View>;
}) {
  return (
    <Pressable
      ref={linkRef}
      style={styles.link}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={OrderStatusTexts.OPENS_HINT}>
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The two description parts share one Text and run on directly, so a space between them has to
 * come from the strings. The `?? ''` fallbacks in the handlers serve the type checker, because
 * those rows exist only with a non-empty label. `cancelOrderRef` is imported and shared: it is
 * filled only while the cancel row is drawn, and two mounted copies of this card would compete for
 * it.
 */
export function OrderEditOptionView(props: OrderEditOptionViewProps): React.JSX.Element {
  return (
    <QNLCards type="regular" customCardStyle={styles.card}>
      {props.description1 || props.description2 ? (
        <Text style={styles.description}>
          <Text style={styles.bold}>{props.description1}</Text>
          {props.description2}
        </Text>
      ) : null}
      <LinkRow label={props.label} onPress={() => props.onPress(props.label)} />
      {props.enableRemovePrescription && props.removelabel ? (
        <View>
          <Divider />
          <LinkRow
            label={props.removelabel}
            onPress={() => props.onPress(props.removelabel ?? '')}
          />
        </View>
      ) : null}
      {props.enableCancelOrder && props.cancelLabel ? (
        <View>
          <Divider />
          <LinkRow
            label={props.cancelLabel}
            linkRef={cancelOrderRef}
            onPress={() => props.onPress(props.cancelLabel ?? '')}
          />
        </View>
      ) : null}
    </QNLCards>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 8 },
  description: { ...Fonts.fontRegularCharcoalNormal, marginVertical: 8 },
  bold: { ...Fonts.fontRegularCharcoalBold },
  link: { paddingVertical: 12 },
  linkText: { ...Fonts.fontRegularSecondaryBold },
});

export default OrderEditOptionView;
