/** The card chosen for the order: title, brand picture with the short number, and "Edit payment". */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Constants } from '../../common/constants/Constants';
import { getDisplayCardNumber, getVOCardNumber } from '../../common/helpers/fulfilment';
import { Images } from '../../common/layout/imageTable';
import { PhotoColors } from '../../common/layout/PhotoColors';
import { themed } from '../chrome/themed';
import { EditIcon } from '../icons/EditIcon';

export interface CardInfo {
  /**
   * When this is missing, the texts are built with an empty brand and no picture is drawn.
   */
  cardType?: string;
  /**
   * Kept as text, so leading zeros such as "0042" survive.
   */
  cardLastFourDigit: string;
}

export interface CardComponentProps {
  cardTitle: string;
  cardInfo: CardInfo;
  onEditPayment: () => void;
}

/** The brand picture, by exact brand text; other brands show none. */
export function cardPicture(cardType: string | undefined) {
  // The match is case-sensitive, and a missing type takes the default branch along with unlisted
  // brands.
  switch (cardType) {
    case Constants.VISA:
      return Images.visa_card;
    case Constants.MASTERCARD:
      return Images.master_card;
    case Constants.DISCOVERCARD:
      return Images.discover_card;
    case Constants.AMEX:
      return Images.amex_card;
    default:
      return undefined;
  }
}

/**
 * These styles also supply the type of the `style` prop that `Card` receives, so a key added or
 * renamed here changes what `Card` may read.
 */
const defaults = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    padding: 16,
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { fontSize: 14, fontWeight: 'bold', color: PhotoColors.CHARCOAL },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  number: { fontSize: 19, fontWeight: 'bold', color: PhotoColors.CHARCOAL },
  picture: { width: 57, height: 44 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  editText: {
    fontSize: 14,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: PhotoColors.CHARCOAL,
  },
});

/**
 * Styles are read from the `style` prop and not from `defaults` directly, since `themed` is given
 * both and stands between them. A direct read of `defaults` here would bypass whatever it passes
 * in.
 */
function Card({
  cardTitle,
  cardInfo,
  onEditPayment,
  style,
}: CardComponentProps & { style: typeof defaults }): React.JSX.Element {
  // The two text helpers are given a string even when the brand is missing, while the picture
  // lookup takes the raw optional value.
  const brand = cardInfo.cardType ?? '';
  const picture = cardPicture(cardInfo.cardType);
  // The title and the link at the bottom both call `onEditPayment`. The number row is one
  // accessible element, so a screen reader says its label, for example "Visacard ending with
  // 1,1,1,1", instead of the drawn "Visa .... 1111".
  return (
    <View style={style.card}>
      <Pressable
        onPress={onEditPayment}
        accessibilityRole="button"
        accessibilityLabel={cardTitle}
        accessibilityHint="Opens the payment screen to change the card">
        <Text style={style.title}>{cardTitle}</Text>
      </Pressable>
      <View
        style={style.numberRow}
        accessible
        accessibilityRole="text"
        accessibilityLabel={getVOCardNumber(cardInfo.cardLastFourDigit, brand)}>
        <Text style={style.number}>{getDisplayCardNumber(cardInfo.cardLastFourDigit, brand)}</Text>
        {picture ? <Image source={picture} style={style.picture} testID="card-picture" /> : null}
      </View>
      <Pressable
        onPress={onEditPayment}
        accessibilityRole="button"
        accessibilityLabel={Constants.EDIT_PAYMENT}
        accessibilityHint="Opens the payment screen to change the card"
        style={style.edit}>
        <EditIcon />
        <Text style={style.editText}>{Constants.EDIT_PAYMENT}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Callers pass only `CardComponentProps`; `style` is part of the inner component's props alone.
 */
export const CardComponent = themed<CardComponentProps, typeof defaults>(
  'CardComponent',
  defaults,
  Card,
);
