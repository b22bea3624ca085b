/** The same-day delivery driver's tip: three preset amounts, a custom one and removal. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { trackStateWithData } from '../../analytics/shopAnalytics';
import { page_section, page_type, pageNames } from '../../analytics/pageVocabulary';
import type { WireList, WireRecord } from '../../app/store/types';
import { DriverTipIcon_RB } from '../../icons/DriverTipIcon_RB';
import { TickIconGreen_RB } from '../../icons/TickIconGreen_RB';
import { Divider } from '../../kit/design/Divider';
import { Color } from '../../theme/Color';
import {
  currentTip,
  isTipChoiceSelected,
  TIP_PRESETS,
  tipChoiceLabel,
  tipDollars,
  type TipChoice,
} from './driverTip';

/**
 * The section keeps no tip of its own. It draws the one found in `orderPriceInfo` and passes
 * requests up, so after a press the amount and the selected choice change only once the parent
 * supplies new price info.
 */
export interface DriverTipSectionProps {
  orderPriceInfo?: WireRecord;
  /**
   * Takes cents, the unit of the presets: 200 is drawn as $2.00, and 0 asks for no tip.
   */
  updateTipAmount: (request: { driverTip: number }) => void;
  openCustomTipModal: () => void;
  /**
   * Of both card lists only the lengths are read, to decide whether a divider closes the section.
   */
  primaryCards?: WireList;
  secondaryCards?: WireList;
}

const GREEN = '#2E7D32';

/**
 * Without `customLink` the spread adds nothing, so the `front_end_custom_links` key is absent from
 * the data rather than present as undefined.
 */
function trackTip(cardsIcons: string, customLink?: string) {
  trackStateWithData(pageNames.CheckOutPayment, {
    Channel: pageNames.store,
    page_name: pageNames.CheckOutPayment,
    page_type: page_type.paymentInfo,
    page_section: page_section.retailProducts,
    screen_cards_icons: cardsIcons,
    ...(customLink !== undefined && { front_end_custom_links: customLink }),
  });
}

export function DriverTipSection(props: DriverTipSectionProps): React.JSX.Element {
  const tip = currentTip(props.orderPriceInfo);
  // Custom only reports the press and opens the entry modal; no tip is requested until an amount
  // is known. A preset reports first and then requests its amount, even when it is already the
  // selected one. For 200 the text 'add tip | $2.00 | Payment Info' is sent both as the card icon
  // and as the link.
  const choose = (choice: TipChoice) => {
    if (choice === 'Custom') {
      trackTip(page_type.addCustomTip);
      props.openCustomTipModal();
      return;
    }
    const link = `add tip | ${tipDollars(choice)} | Payment Info`;
    trackTip(link, link);
    props.updateTipAmount({ driverTip: choice });
  };
  // Removal goes through the same callback as a preset, with 0 as the amount. The button is drawn
  // whatever the tip is, so a press with no tip set still sends the request and the tracking.
  const remove = () => {
    props.updateTipAmount({ driverTip: 0 });
    trackTip(page_type.removeTip, page_type.removeTip);
  };
  // A missing list counts as 0. The parentheses are needed because `??` binds more loosely than
  // `+`.
  const hasCards = (props.primaryCards?.length ?? 0) + (props.secondaryCards?.length ?? 0) > 0;
  // Drawn from left to right, so the custom choice stands last, after the presets. Each value also
  // becomes the key and part of the test ID, and must therefore be unique.
  const choices: TipChoice[] = [...TIP_PRESETS, 'Custom'];
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <DriverTipIcon_RB />
        <Text accessibilityRole="header" style={styles.title}>
          Driver tip
        </Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.text}>
          Quarnells suggests adding a tip for your deilvery driver to let them know you appreciate
          them!
        </Text>
        <View style={styles.tipLine}>
          <Text style={styles.text}>{`Your tip: ${tipDollars(tip)}`}</Text>
          <Pressable
            testID="removeTipButton"
            accessibilityRole="button"
            accessibilityLabel="Remove"
            accessibilityHint="Removes the tip"
            onPress={remove}>
            <Text style={styles.link}>Remove</Text>
          </Pressable>
        </View>
        <View style={styles.choices}>
          {choices.map(choice => {
            // The label depends on the tip as well as the choice: with a tip of 550 the custom
            // button reads $5.50, with 300 it reads Custom.
            const label = tipChoiceLabel(choice, tip);
            const selected = isTipChoiceSelected(choice, tip);
            return (
              <Pressable
                key={String(choice)}
                testID={`change_tip${choice}_button`}
                accessibilityRole="button"
                accessibilityLabel={
                  selected
                    ? `${label} selected button`
                    : `${label} unselected button double tap to activate`
                }
                accessibilityState={{ selected }}
                onPress={() => choose(choice)}
                style={[styles.choice, selected ? styles.selected : styles.unselected]}>
                {selected ? <TickIconGreen_RB style={styles.tick} /> : null}
                <Text style={[styles.text, selected && styles.bold]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      {hasCards ? <Divider /> : null}
    </View>
  );
}

/**
 * The choices have a fixed height and the tick is positioned absolutely, so selecting one neither
 * resizes the button nor pushes its label aside.
 */
const styles = StyleSheet.create({
  section: { marginVertical: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { fontSize: 18, fontWeight: '700', color: Color.Gray5 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 12 },
  text: { fontSize: 14, color: Color.Gray5 },
  bold: { fontWeight: '700' },
  tipLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { fontSize: 14, color: Color.LightBlue, textDecorationLine: 'underline' },
  choices: { flexDirection: 'row', gap: 8 },
  choice: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: GREEN, borderWidth: 2 },
  unselected: { borderColor: Color.CHARCOAL },
  tick: { position: 'absolute', top: 2, right: 2 },
});
