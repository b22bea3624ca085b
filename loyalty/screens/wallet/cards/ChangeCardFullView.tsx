/**
 * The change-card full view the host may open: a fixed sample of cards to pick
 * one from. It calls no service and tells no one of the choice.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Selected_Icon, UnSelected_Icon } from '../../../icons';
import { Color } from '../../../kit/palette';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts } from '../../../kit/texts';
import { CardPicture } from './CardPicture';
import { FILLS_CARD } from '../../../../common/theme/fillsCard';

/**
 * Shows a hard-coded list of cards and lets the user mark one of them or none. The chosen id is
 * kept in the view's own state, so the choice is gone once the view unmounts. Each row compares
 * its id with that state to pick its icon, caption and spoken label, and a press writes the state
 * back, which redraws the rows.
 */
interface SampleCard {
  id: string;
  type: string;
  number: string;
  expiry: string;
  picture: 'visa.png' | 'master.png';
}

/**
 * The ids must stay unique: they are the list keys and also what the selection compares, so two
 * equal ids would be marked together.
 */
export const SAMPLE_CARDS: readonly SampleCard[] = [
  { id: '1', type: 'Visa', number: '**** **** **** 4242', expiry: '11/27', picture: 'visa.png' },
  {
    id: '2',
    type: 'Mastercard',
    number: '**** **** **** 5454',
    expiry: '03/28',
    picture: 'master.png',
  },
  { id: '3', type: 'Visa', number: '**** **** **** 1881', expiry: '07/29', picture: 'visa.png' },
  {
    id: '4',
    type: 'Mastercard',
    number: '**** **** **** 2720',
    expiry: '01/27',
    picture: 'master.png',
  },
  { id: '5', type: 'Visa', number: '**** **** **** 0077', expiry: '09/30', picture: 'visa.png' },
  {
    id: '6',
    type: 'Mastercard',
    number: '**** **** **** 6011',
    expiry: '12/26',
    picture: 'master.png',
  },
];

export function ChangeCardFullView(): React.JSX.Element {
  // Holding a single id, not a flag per card, is what keeps the choice to at most one; undefined
  // means nothing is chosen.
  const [selected, setSelected] = useState<string | undefined>();
  return (
    <FlatList
      data={SAMPLE_CARDS}
      keyExtractor={card => card.id}
      style={viewStyles.screen}
      contentContainerStyle={viewStyles.list}
      renderItem={({ item }) => {
        // The list gets no extraData. Its rows redraw after a press because this inline renderItem
        // is a new function on each render; memoising it without the selection as a dependency
        // would leave old marks on screen.
        const isSelected = item.id === selected;
        // The whole panel is one button with its own label, so a screen reader hears type, number
        // and expiry together. The expiry is only spoken here, not drawn as text.
        return (
          <Pressable
            // Pressing the chosen card clears the choice.
            onPress={() => setSelected(isSelected ? undefined : item.id)}
            accessibilityRole="button"
            accessibilityLabel={`${isSelected ? `${LoyaltyTexts.PREFERED_CARD}, ` : ''}${item.type} ${item.number}, expires ${item.expiry}`}
            accessibilityHint="Chooses this card"
            accessibilityState={{ selected: isSelected }}
            style={viewStyles.panel}>
            <View style={viewStyles.details}>
              {isSelected ? (
                <Text style={TextStyle.subheadRegular}>{LoyaltyTexts.PREFERED_CARD}</Text>
              ) : null}
              <Text style={TextStyle.bodyBold}>{item.type}</Text>
              <Text style={TextStyle.bodyRegular}>{item.number}</Text>
            </View>
            <CardPicture picture={item.picture} width={70} height={45} />
            <View style={viewStyles.mark}>
              {isSelected ? <Selected_Icon /> : <UnSelected_Icon />}
            </View>
          </Pressable>
        );
      }}
      ListFooterComponent={
        <Text style={[TextStyle.bodyBold, viewStyles.footer]}>
          {LoyaltyTexts.PAYMENT_METHOD_BUTTON}
        </Text>
      }
    />
  );
}

/**
 * The shared fill style is spread first, so the white background set after it wins. The details
 * column flexes into the width left by the picture and the 24-wide mark.
 */
const viewStyles = StyleSheet.create({
  screen: {
    ...FILLS_CARD,
    backgroundColor: Color.White,
  },
  list: { padding: 16, gap: 12 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.StrokeGray,
  },
  details: { flex: 1 },
  mark: { width: 24, height: 24, marginLeft: 8 },
  footer: { textAlign: 'center', color: Color.Denim, marginTop: 8 },
});
