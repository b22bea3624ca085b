/** The priced cart's money under "Order summary", with the savings line and its sheet. */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { trackActionWithData } from '../../../analytics/shopAnalytics';
import { IS_TABLET } from '../../../helpers/device';
import { Section, SectionCardItem } from '../../../kit';
import { BottomSheet, type BottomSheetHandle } from '../../../kit/design/BottomSheet';
import { Tooltip } from '../../../kit/tooltip/Tooltip';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import {
  savingsAmount,
  summaryLines,
  totalLine,
  type SummaryInput,
  type SummaryLine,
} from '../builders/summaryRows';
import { SavingsSummary } from './SavingsSummary';

/**
 * Draws one money line: the label with its optional info mark on the left, the value on the right.
 * With an accessibilityLabel the label's own View becomes the element that speaks for the line.
 * The tooltip stays outside that View, because a control inside an accessible element could not be
 * reached by itself.
 */
export function Row({
  line,
  isSubRow,
}: {
  /**
   * Only the drawn fields are asked for, so the sub-row can be passed as a small literal while a
   * full line from summaryLines fits as well.
   */
  line: Pick<SummaryLine, 'label' | 'value' | 'tooltip' | 'isDeduction'> & {
    /**
     * The whole line as spoken, such as "Items $12.34". Whoever passes it must put the amount in,
     * since the drawn value is then hidden from the reader.
     */
    accessibilityLabel?: string;
  };
  isSubRow?: boolean;
}) {
  // A missing or empty label gives false: label and value then stay two ordinary texts, and
  // neither is hidden.
  const spoken = Boolean(line.accessibilityLabel);
  // The info mark follows its label; the value keeps the right edge. The label's element speaks
  // the whole line, so the value is hidden from both platforms' readers, not read a second time.
  return (
    <View style={[styles.row, isSubRow && styles.subRow]}>
      <View style={styles.labelPart}>
        <View
          style={styles.labelPart}
          accessible={spoken}
          accessibilityLabel={line.accessibilityLabel}>
          <Text style={isSubRow ? styles.subLabel : styles.label}>{line.label}</Text>
        </View>
        {line.tooltip ? (
          <Tooltip
            toolTipText={line.tooltip.text}
            width={280}
            accessibilityLabel={line.tooltip.accessibilityLabel}
            accesibilityId={line.tooltip.id}
          />
        ) : null}
      </View>
      <Text
        style={[styles.value, line.isDeduction && styles.deduction]}
        importantForAccessibility={spoken ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={spoken}>
        {line.value}
      </Text>
    </View>
  );
}

/**
 * Holds no state: lines, total and saving are worked out from the props at each render. Lines are
 * keyed by their label, so two lines with the same label would clash. The total is drawn apart
 * from Row, with its own larger styles, and is also one spoken element.
 */
function OrderSummaryView(props: SummaryInput): React.JSX.Element {
  // The sheet is opened through this handle, so showing it needs no state here and no new render
  // of the summary.
  const sheet = useRef<BottomSheetHandle>(null);
  const lines = summaryLines(props);
  const total = totalLine(props);
  // Drawn just as the builder gives it, and an empty result leaves out the whole savings button.
  // The test is for a truthy value, so a text like "$0.00" would still show the line.
  const saving = savingsAmount(props.orderPriceInfo);
  const seeDetails = () => {
    trackActionWithData('Store Order | Shopping Cart | Quarnells', {
      front_end_custom_links: 'See Savings Details',
    });
    // The sheet stays mounted below whether or not there is a saving; without an attached handle
    // the press is tracked and nothing opens.
    sheet.current?.present();
  };
  return (
    <Section section="orderSummary" withHorizontalPadding={!IS_TABLET}>
      <SectionCardItem>
        {lines.map(line => (
          <View key={line.label}>
            <Row line={line} />
            {line.subRow ? (
              <Row
                isSubRow
                line={{
                  label: line.subRow.label,
                  value: '',
                  isDeduction: false,
                  tooltip: line.subRow.tooltip,
                  accessibilityLabel: line.subRow.label,
                }}
              />
            ) : null}
          </View>
        ))}
        <View style={styles.divider} />
        <View style={styles.row} accessible accessibilityLabel={`${total.label} ${total.value}`}>
          <Text style={styles.totalLabel}>{total.label}</Text>
          <Text style={styles.totalValue}>{total.value}</Text>
        </View>
      </SectionCardItem>
      {saving ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ShopStrings.seeSavingsDetails}
          accessibilityHint="Opens the breakdown of your savings"
          onPress={seeDetails}
          style={styles.savings}>
          <Text style={styles.savingText}>
            {"You're saving "}
            <Text style={styles.deduction}>{saving}</Text>
          </Text>
          <Text testID="seeSavingsDetailsModal" style={styles.link}>
            See details
          </Text>
        </Pressable>
      ) : null}
      <BottomSheet ref={sheet} title="Savings summary" snapPoints={['50%']} isScrollable>
        <SavingsSummary orderPriceInfo={props.orderPriceInfo} />
      </BottomSheet>
    </Section>
  );
}

/**
 * The memo compares each prop by reference: a new orderPriceInfo object draws again, while one
 * changed in place would leave the old amounts on screen.
 */
export const OrderSummary = React.memo(OrderSummaryView);

/**
 * In a row, labelPart may shrink so that a long label gives way to the value. A sub-row is pulled
 * up by 6 against the 4 of padding on each of the two rows, leaving 2 between it and its line. The
 * deduction colour works only when listed after value, as the later style wins.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  labelPart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  subRow: { marginTop: -6 },
  label: { fontSize: 16, color: '#333' },
  subLabel: { fontSize: 14, color: '#333' },
  value: { fontSize: 16, fontWeight: '700', color: '#333' },
  deduction: { color: Color.BrandedRed },
  divider: { height: 1, backgroundColor: '#ddd', marginVertical: 8, marginHorizontal: 4 },
  totalLabel: { flex: 1, fontSize: 21, color: '#333' },
  totalValue: { fontSize: 21, fontWeight: '700', color: '#333' },
  savings: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  savingText: { fontSize: 19, fontWeight: '700', color: '#333' },
  link: { fontSize: 16, color: '#1a5fb4', textDecorationLine: 'underline' },
});
