/**
 * The card the wallet will charge, as a button that opens the list of the member's cards. The
 * wallet draws that list (its own scroller) straight under this card, which then opens at the
 * bottom to run on into the list's rows.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ARROW_DROPDOWN, EXPANDUP_ICON, PreferredStar } from '../../../icons';
import { Color } from '../../../kit/palette';
import { styles, TextStyle } from '../../../kit/styles';
import { CardListHelper } from '../../../services/cardHelpers';
import { CardPicture } from '../cards/CardPicture';
import { Fsa } from '../cards/CardRowParts';
import type { CardDisplay, WalletCard } from '../walletHelpers';

export interface PaymentCardSectionProps {
  /**
   * Goes to the Fsa line alone; the visible text is taken from display, so an undefined card still
   * renders.
   */
  selected: WalletCard | undefined;
  display: CardDisplay;
  /**
   * Together with cardLabel this looks up the card picture, and it is also read out in the spoken
   * label.
   */
  cardType: string;
  cardLabel: string;
  preferredShown: boolean;
  /**
   * Fades the picture to an opacity of 0.2, separately from the wallet's own dim layer.
   */
  dimmed: boolean;
  /**
   * Drives the arrow, the hint and the accessibility state, while listShown changes just the
   * card's shape. The two differ when the list was asked for but has no rows to draw.
   */
  expanded: boolean;
  /** The card list follows under this card. */
  listShown: boolean;
  onToggle: () => void;
}

/** Preferred cards first, the order otherwise kept. */
export const preferredFirst = (cards: WalletCard[]): WalletCard[] => [
  ...cards.filter(card => card.isPreferred),
  ...cards.filter(card => !card.isPreferred),
];

/**
 * Holds no state: a press calls onToggle, and the wallet sends back new expanded and listShown
 * values. The preferred pill stays outside the Pressable, so tapping it does not open the list.
 */
export function PaymentCardSection({
  selected,
  display,
  cardType,
  cardLabel,
  preferredShown,
  dimmed,
  expanded,
  listShown,
  onToggle,
}: PaymentCardSectionProps): React.JSX.Element {
  // The lookup may yield nothing, in which case the picture is left out and the text takes the
  // room.
  const picture = CardListHelper(cardType, cardLabel);
  // The last four characters of the title are split up so that a screen reader says them one by
  // one: a title ending in 1234 is spoken as "1,2,3,4".
  const spoken = `Payment methodSelected Preferred card number ending with${cardType}${[...display.title.slice(-4)].join(',')}, Expires , ${display.expiryLong}.`;
  return (
    <View style={[styles.card, cardStyles.card, listShown && cardStyles.open]}>
      {preferredShown ? (
        <View style={cardStyles.pill}>
          <PreferredStar />
          <Text style={[TextStyle.subheadRegular, cardStyles.ink]}>Preferred card</Text>
        </View>
      ) : null}
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={spoken}
        accessibilityHint={expanded ? 'Hides your cards' : 'Shows your cards to choose from'}
        accessibilityState={{ expanded }}
        style={cardStyles.row}>
        <View style={cardStyles.grow}>
          <Text style={[TextStyle.bodyRegular, cardStyles.ink]}>
            {`${display.cardBrand} **** `}
            <Text style={TextStyle.bodyBold}>{display.cardTokenValue}</Text>
          </Text>
          <Text
            style={[
              TextStyle.subheadRegular,
              cardStyles.grey,
            ]}>{`Expires ${display.expiryShort}`}</Text>
          <Fsa ccDetails={selected} />
        </View>
        {picture ? (
          <View style={dimmed ? cardStyles.dim : null}>
            <CardPicture picture={picture} width={56} height={35} />
          </View>
        ) : null}
        {expanded ? <EXPANDUP_ICON /> : <ARROW_DROPDOWN />}
      </Pressable>
    </View>
  );
}

/**
 * The open style squares the bottom corners and removes the bottom margin so that the first list
 * row can touch the card. It has to follow card in the style array to win over the shared
 * rounding; the top margin of 4 stays, while the bottom padding shrinks from 16 to 8.
 */
const cardStyles = StyleSheet.create({
  card: { padding: 16, marginVertical: 4, gap: 8 },
  open: {
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    paddingBottom: 8,
    marginBottom: 0,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Color.Creambg,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  ink: { color: Color.TypeGray },
  grey: { color: Color.Gray3 },
  dim: { opacity: 0.2 },
});
