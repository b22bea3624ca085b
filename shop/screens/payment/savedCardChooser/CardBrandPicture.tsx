/** The brand picture at the right of a saved card row. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AmexCard } from '../../../icons/AmexCard';
import { DiscoverCard } from '../../../icons/DiscoverCard';
import { MasterCard } from '../../../icons/MasterCard';
import { VisaCard } from '../../../icons/VisaCard';

// The wallet pictures are not in this bundle: their slot carries the wallet's name.
const SLOT_NAMES: Record<string, string> = {
  applepay: 'Apple Pay',
  myqnlcc: 'myQ Credit card',
  myqnlmc: 'myQ Master card',
};

/**
 * The match is exact and case-sensitive: 'visa' draws the Visa picture, 'VISA' falls to the
 * default slot. An empty type, which the saved-card row passes when the card has none, draws
 * nothing and takes no room.
 */
export function CardBrandPicture({ cardType }: { cardType: string }): React.JSX.Element | null {
  const props = { testID: 'cardListRadioBtn', style: styles.picture };
  switch (cardType) {
    case '':
      return null;
    case 'mastercard':
      return <MasterCard viewBox="0 0 40 24" {...props} width={62} height={40} />;
    case 'visa':
      return <VisaCard {...props} />;
    case 'discover':
      return <DiscoverCard {...props} />;
    case 'amex':
      return <AmexCard {...props} />;
    // Any other type keeps a 65 by 50 slot, so the radio icon after it stays in place; 'applepay'
    // shows its name there, while a type absent from SLOT_NAMES leaves the slot blank.
    default:
      return (
        <View testID="cardListRadioBtn" style={[styles.picture, styles.slot]}>
          {SLOT_NAMES[cardType] ? (
            <Text style={styles.slotText}>{SLOT_NAMES[cardType]}</Text>
          ) : null}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  picture: { marginRight: 16 },
  slot: { width: 65, height: 50, alignItems: 'center', justifyContent: 'center' },
  slotText: { fontSize: 10, textAlign: 'center', color: '#413D3C' },
});
