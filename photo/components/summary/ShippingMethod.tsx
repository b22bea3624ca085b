/** The mail-order delivery methods as a radio list, with the first disclaimer below it. */
import React, { useEffect, useState } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, Text, View } from 'react-native';
import { Constants } from '../../common/constants/Constants';
import { PhotoColors } from '../../common/layout/PhotoColors';
import type { ShippingOption } from '../../services/types/answers';
import { DisclaimerTextImageIcon_RB } from '../icons/DisclaimerTextImageIcon_RB';

export interface ShippingMethodProps {
  shippingOptions: ShippingOption[];
  /**
   * Only `selectedIndex` is read here; a missing index and -1 both mean that nothing is chosen
   * yet.
   */
  selectedShippingMethod: { shippingMethod?: ShippingOption; selectedIndex?: number };
  /**
   * The index is the option's place in `shippingOptions`, counted from 0. It is called on every
   * press, also for a row that is already checked.
   */
  onOptionSelected: (index: number, option: ShippingOption) => void;
}

/** The delivery line of a method; none while the answer gives no date. */
function arrival(option: ShippingOption): string | undefined {
  // The date is printed as received, not parsed. A value that is not a string, or one of spaces
  // only, counts as no date.
  const date = option.expectedArrivalDate;
  return typeof date === 'string' && date.trim() !== ''
    ? `${Constants.EXPECTED_DELIEVERY} ${date}`
    : undefined;
}

/** What a screen reader hears for a row; the list only ever offers two methods by name. */
export function optionLabels(option: ShippingOption, checked: boolean) {
  const position = option.shipToMethod === 'Economy' ? 1 : 2;
  // Label and hint both depend on `checked`: a checked row leaves out the invitation to double
  // tap. A missing date or display text becomes an empty string, so that the word "undefined" is
  // never spoken.
  return {
    label: `${option.shipToMethod} $${option.totalFreight} radio button ${position} of 2 ${
      checked ? 'checked' : 'unchecked'
    }`,
    hint: `${arrival(option) ?? ''} ${option.displayText ?? ''}.${
      checked ? ' ' : ' double tap to check'
    }`,
  };
}

/**
 * Keeps its own copy of the chosen index, so a press shows at once without waiting for the parent,
 * and takes over the parent's index when that changes.
 */
export function ShippingMethod({
  shippingOptions,
  selectedShippingMethod,
  onOptionSelected,
}: ShippingMethodProps): React.JSX.Element {
  // `??` keeps a given index of 0, which `||` would turn into -1.
  const givenIndex = selectedShippingMethod.selectedIndex ?? -1;
  // While this is false the first row is drawn as checked for display only; `onOptionSelected` has
  // not been called for it.
  const [hasChoice, setHasChoice] = useState(givenIndex !== -1);
  const [chosen, setChosen] = useState(givenIndex);
  // useState reads its argument on the first render only, so a later index has to be copied in.
  // The effect runs when the number changes, so a rerender with the same index leaves the user's
  // press in place.
  useEffect(() => {
    setChosen(givenIndex);
  }, [givenIndex]);

  // A single option is no choice, so it loses the circles and the indent and gets the details
  // heading.
  const withRadios = shippingOptions.length > 1;
  // Taken from the first option in list order that has a text, not from the chosen one, so it
  // stays the same when another row is pressed.
  const disclaimer = shippingOptions.find(option => option.disclaimerText)?.disclaimerText;
  const choose = (index: number, option: ShippingOption) => {
    setHasChoice(true);
    setChosen(index);
    onOptionSelected(index, option);
    AccessibilityInfo.announceForAccessibility(`${option.shipToMethod} Radio Button Checked`);
  };

  return (
    <View>
      <View style={disclaimer ? undefined : styles.listWithoutDisclaimer}>
        <Text accessibilityRole="header" style={styles.heading}>
          {withRadios ? Constants.SHIPPING_OPTIONS_TEXT : Constants.SHIPPING_DETAIL_TEXT}
        </Text>
        {shippingOptions.map((option, index) => {
          // With a choice of 2, rows 0 and 1 are unchecked and row 2 is checked; before any choice
          // it is row 0.
          const checked = hasChoice ? chosen === index : index === 0;
          const spoken = optionLabels(option, checked);
          return (
            <Pressable
              key={`${option.shipToMethod}-${index}`}
              onPress={() => choose(index, option)}
              accessibilityRole="radio"
              accessibilityState={{ checked }}
              accessibilityLabel={spoken.label}
              accessibilityHint={spoken.hint}
              style={styles.row}>
              <View style={styles.line}>
                {withRadios ? (
                  <View style={styles.ring}>{checked ? <View style={styles.dot} /> : null}</View>
                ) : null}
                <Text style={styles.method}>
                  {option.shipToMethod}
                  {' - '}
                  {`$${option.totalFreight}`}
                </Text>
              </View>
              <View style={withRadios ? styles.indented : undefined}>
                {arrival(option) ? <Text style={styles.detail}>{arrival(option)}</Text> : null}
                {option.displayText ? <Text style={styles.small}>{option.displayText}</Text> : null}
              </View>
            </Pressable>
          );
        })}
      </View>
      {disclaimer ? (
        <View style={styles.disclaimer}>
          <DisclaimerTextImageIcon_RB width={22} height={22} />
          <Text style={styles.disclaimerText}>{disclaimer}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The numbers hang together: the ring's width of 24 and its margin of 8 make the 32 of `indented`,
 * which lines the details up under the method's name. Each radius is half its width, 12 of 24 and
 * 8.31 of 16.62, which makes the circles round.
 */
const styles = StyleSheet.create({
  listWithoutDisclaimer: { marginBottom: 32 },
  heading: { fontSize: 19, fontWeight: 'bold', color: PhotoColors.CHARCOAL, marginBottom: 8 },
  row: { paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: PhotoColors.CHARCOAL,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  dot: { width: 16.62, height: 16.62, borderRadius: 8.31, backgroundColor: PhotoColors.CHARCOAL },
  method: { fontSize: 16, fontWeight: 'bold', color: PhotoColors.CHARCOAL },
  indented: { marginLeft: 32 },
  detail: { fontSize: 14, color: PhotoColors.CHARCOAL },
  small: { fontSize: 12, color: PhotoColors.CHARCOAL },
  disclaimer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#E2E7F2',
    padding: 12,
    borderRadius: 8,
  },
  disclaimerText: { flex: 1, fontSize: 14, fontWeight: 'bold', color: PhotoColors.CHARCOAL },
});
