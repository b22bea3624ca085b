/** One money line of an order summary, with its optional note and info buttons. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Tooltip } from '../../kit/tooltip/Tooltip';
import { Color } from '../../theme/Color';
import Colors from '../../theme/Colors';
import type { OrderSummaryRowData, SummaryTooltip } from './orderSummaryRows';

/**
 * Label tooltips leave `question` undefined, while note tooltips set it to ask for the question
 * icon.
 */
function Info({ tooltip, question }: { tooltip: SummaryTooltip; question?: boolean }) {
  return (
    <Tooltip
      toolTipText={tooltip.text}
      width={280}
      accesibilityId={tooltip.id}
      accessibilityLabel={tooltip.accessibilityLabel}
      showQuestionIcon={question}
    />
  );
}

/** Amounts in a note stand in runs of their own so they can be styled apart. */
function NoteText({ note }: { note: string }) {
  // Splitting at single spaces loses nothing: a double space yields an empty word, which gets its
  // gap back below. The full note is also the accessibility label, so it is read as one sentence
  // even when three lines cut it short.
  const words = note.split(' ');
  return (
    <Text style={styles.note} numberOfLines={3} accessibilityLabel={note}>
      {words.map((word, index) => {
        // Each word but the last takes its space back, so 'Save $5.00 today' becomes 'Save ',
        // '$5.00 ' and 'today', with the middle run in bold. Only a leading dollar sign counts:
        // '-$5.00' would stay plain.
        const gap = index < words.length - 1 ? ' ' : '';
        return word.startsWith('$') ? (
          <Text key={index} style={styles.noteAmount}>
            {word + gap}
          </Text>
        ) : (
          word + gap
        );
      })}
    </Text>
  );
}

/**
 * The amount is hidden from screen readers, so `row.accessibilityLabel` has to speak it along with
 * the label. The info button sits outside the accessible view, otherwise it could not be focused
 * by itself. A note tooltip appears only together with a note.
 */
export function OrderSummaryRow({ row }: { row: OrderSummaryRowData }) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.labelPart}>
          <View accessible accessibilityLabel={row.accessibilityLabel} style={styles.labelPart}>
            <Text style={[styles.label, row.greyLabel && styles.grey]}>{row.label}</Text>
          </View>
          {row.labelTooltip ? <Info tooltip={row.labelTooltip} /> : null}
        </View>
        <Text
          style={[styles.amount, row.isDiscount && styles.discount]}
          importantForAccessibility="no"
          accessibilityElementsHidden>
          {row.amount}
        </Text>
      </View>
      {row.note ? (
        <View style={styles.noteRow}>
          <NoteText note={row.note} />
          {row.noteTooltip ? <Info tooltip={row.noteTooltip} question /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `labelPart` may shrink, so a long label gives way before the amount does.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  labelPart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { fontSize: 14, color: Color.Gray5 },
  grey: { color: Color.CHARCOAL },
  amount: { fontSize: 14, fontWeight: '700', color: Color.Gray5 },
  discount: { color: Color.Ruby },
  noteRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  note: { fontSize: 12, color: Colors.CHARCOAL, flexShrink: 1 },
  noteAmount: { fontWeight: '700' },
});
