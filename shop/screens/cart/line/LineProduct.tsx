/** A cart line's product: picture and name (each opening the product page), prices, e-delivery details, FSA and fees. */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { productInfoOf, spokenPrice, type LineValues } from '../builders/lineValues';
import { CouponApplyCheckMark } from '../../../icons/CouponApplyCheckMark';
import { cartLineStyles as styles } from './cartLineStyles';
import { lensRows, linkedFeeText, sizeWeightText } from './lineDetails';

/**
 * The item is the raw record, read here for the product info and the linked fees, while values
 * carries what was already worked out from it: name, picture address, reduced price and type.
 */
export interface LineProductProps {
  item: WireRecord;
  /** The group entry of an e-mail delivery line, whose quantity and recipient show. */
  eDeliveryEntry?: WireRecord;
  values: LineValues;
  /**
   * Decides whether the picture and the FSA row show. The size and weight text reads the base info
   * inside the item's own product info instead.
   */
  baseInfo: WireRecord;
  /**
   * Shown exactly as handed in, so it must arrive already formatted. It is struck through when a
   * reduced price stands beside it.
   */
  regular: string;
  openProduct(): void;
}

export function LineProduct({
  item,
  eDeliveryEntry,
  values,
  baseInfo,
  regular,
  openProduct,
}: LineProductProps) {
  const name = values.displayName;
  // An empty reduced price leaves the regular one alone in its plain style. With a regular
  // "$10.00" and a reduced "$8.00", the first is struck and the second follows as a sale price, or
  // as "Empl. $8.00" when it is an employee price.
  const reduced = values.reducedPrice;
  const product = productInfoOf(item);
  // Only type CL gets lens rows. Values that were not given are already dropped, and the labels
  // differ from one another, which lets them serve as React keys below.
  const lens = values.type === 'CL' ? lensRows(product.extendedInfo) : [];
  // Lenses show their prescription values and e-mail deliveries their quantity and recipient, so
  // neither gets a size row. The empty text hides the row.
  const sizeWeight = values.type === 'CL' || eDeliveryEntry ? '' : sizeWeightText(product.baseInfo);
  return (
    <View style={styles.productRow}>
      {baseInfo.thumbNailImage ? (
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={name}
          accessibilityHint="Opens the product page"
          onPress={openProduct}>
          <Image
            source={{ uri: values.imageUrl }}
            style={styles.image}
            accessibilityIgnoresInvertColors
          />
        </Pressable>
      ) : null}
      <View style={styles.productText}>
        <Text
          style={styles.name}
          accessibilityRole="link"
          accessibilityLabel={name}
          accessibilityHint="Opens the product page"
          onPress={openProduct}>
          {name}
        </Text>
        {sizeWeight ? <Text style={styles.detail}>{sizeWeight}</Text> : null}
        {lens.map(row => (
          <View key={row.label} accessible accessibilityLabel={`${row.label}, ${row.value}`}>
            <Text style={styles.detail}>{`${row.label}: ${row.value}`}</Text>
          </View>
        ))}
        <View accessible accessibilityLabel={spokenPrice(regular, reduced, values.isEmployeePrice)}>
          <Text style={reduced ? styles.struck : styles.price}>{regular}</Text>
          {reduced ? (
            <Text style={values.isEmployeePrice ? styles.employeePrice : styles.salePrice}>
              {values.isEmployeePrice ? `Empl. ${reduced}` : reduced}
            </Text>
          ) : null}
        </View>
        {eDeliveryEntry ? (
          <>
            <Text>{`Quantity: ${String(eDeliveryEntry.qty ?? '')}`}</Text>
            <Text>{`To: ${String(eDeliveryEntry.recepientEmailId ?? '')}`}</Text>
          </>
        ) : null}
        {baseInfo.fsaEligibleFlag ? (
          <View style={styles.tickRow} accessible accessibilityLabel="F.S.A Approved">
            <CouponApplyCheckMark />
            <Text>FSA</Text>
          </View>
        ) : null}
        {(Array.isArray(item.linkedFee) ? item.linkedFee : [])
          .map(linkedFeeText)
          .map((fee, at) => (fee ? <Text key={at}>{fee}</Text> : null))}
      </View>
    </View>
  );
}
