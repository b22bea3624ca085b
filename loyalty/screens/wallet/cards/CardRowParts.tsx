/** The pieces of a payment-card row: name and number, expiry, the FSA/HSA mark, the missing-CVV warning. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FsaSvgIcon, Warning_Alert } from '../../../icons';
import { Color } from '../../../kit/palette';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts } from '../../../kit/texts';
import {
  displayCardTokenFormat,
  getCardName,
  getMonthInString,
} from '../../../services/cardHelpers';
import type { WalletCard } from '../walletHelpers';

/**
 * Turns one wallet card record into the small text pieces of a list row, plus one spoken sentence
 * for the whole row. The pieces share this props shape and hold no state; each reads its own
 * fields, and the FSA mark and the CVV warning render nothing when they don't apply, so a row can
 * stack them without conditions. The row's button takes its label from cardRowLabel.
 */
export interface CardPieceProps {
  ccDetails?: WalletCard;
}

/**
 * Works on text, so the number 2027 and the string '2031' give 27 and 31. Without the null check a
 * missing year would print the tail of the word "undefined".
 */
const yearEnd = (year: unknown): string =>
  year === undefined || year === null ? '' : String(year).slice(-2);

export function CcTypeAndNumber({ ccDetails }: CardPieceProps): React.JSX.Element {
  return (
    <Text style={[TextStyle.bodyBold, rowStyles.ink]}>
      {`${getCardName(ccDetails?.type, ccDetails?.cardLabel)} **** ${displayCardTokenFormat(ccDetails?.cardToken)}`}
    </Text>
  );
}

/**
 * The month is printed as it comes: 5 stays 5, '07' keeps its zero. Expiry changes the icon and
 * colour, not the wording.
 */
export function CcExpire({ ccDetails }: CardPieceProps): React.JSX.Element {
  const text = `Expires ${ccDetails?.expiryMonth ?? ''}/${yearEnd(ccDetails?.expiryYear)}`;
  if (ccDetails?.expired) {
    return (
      <View style={rowStyles.warningRow}>
        <Warning_Alert width={16} height={16} />
        <Text style={rowStyles.warning}>{text}</Text>
      </View>
    );
  }
  return <Text style={[TextStyle.subheadRegular, rowStyles.grey]}>{text}</Text>;
}

export function Fsa({ ccDetails }: CardPieceProps): React.JSX.Element | null {
  if (ccDetails?.isFSACard !== true) {
    return null;
  }
  return (
    <View style={rowStyles.warningRow}>
      <FsaSvgIcon width={20} height={20} />
      <Text style={[TextStyle.subheadBold, rowStyles.ink]}>FSA/HSA</Text>
    </View>
  );
}

/**
 * Only a strict true hides the warning, so a card with no isAuthorized value shows it too.
 */
export function CcIsAuthorized({ ccDetails }: CardPieceProps): React.JSX.Element | null {
  if (ccDetails?.isAuthorized === true) {
    return null;
  }
  return (
    <View style={rowStyles.warningRow}>
      <Warning_Alert width={16} height={16} />
      <Text style={rowStyles.warning}>{LoyaltyTexts.CCVMISSING_CARD_LIST}</Text>
    </View>
  );
}

/** What the screen reader says for a row. */
export function cardRowLabel(card: WalletCard): string {
  // Commas make a screen reader speak single digits: 1234 becomes 1,2,3,4 instead of one large
  // number.
  const last4 = [...displayCardTokenFormat(card.cardToken)].join(',');
  // Card months count from 1 and the lookup from 0, so 5 is passed as 4 and gives May.
  const month = getMonthInString(Number(card.expiryMonth) - 1) ?? '';
  return `${card.isPreferred ? 'Preferred card is' : ''}\n${card.type ?? ''}\n Card number ending with${last4}, Expires , ${month}, ${card.expiryYear}`;
}

const rowStyles = StyleSheet.create({
  ink: { color: Color.TypeGray },
  grey: { color: Color.Gray5 },
  warningRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  // The palette's nearest red that reads on white at this size.
  warning: { fontSize: 14, fontWeight: 'bold', color: Color.BrandedRed },
});
