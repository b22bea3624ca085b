/** One member's card: name, count and a fold with the removable lines. */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { QNLCards } from '../../../../common/kit';
import { titleCase } from '../../../helpers/textHelpers';
import { DropDownArrow } from '../../../icons/set/DropDownArrow';
import { UpArrow } from '../../../icons/set/UpArrow';
import { Fonts } from '../../../theme';
import { RecordsHints } from '../recordsTexts';
import { PrescriptionListComponent } from './PrescriptionListComponent';
import type { RemovableLine } from './removeRules';

export interface PrescriptionProfileCardComponentProps {
  /**
   * May be absent; it is handed to titleCase as it is.
   */
  customerFirstName?: string;
  /**
   * Ready-made wording, drawn in the head and also used to begin the fold button's label, as in "2
   * prescriptions expanded button".
   */
  prescriptionCountText: string;
  prescriptionList: RemovableLine[];
  /**
   * Passed through untouched, with the marks of the other members in it.
   */
  removedRxList: RemovableLine[];
  onRxRemoved: (list: RemovableLine[]) => void;
}

/**
 * Name and count are hidden from screen readers; the fold button speaks the count and whether the
 * card is open.
 */
export function PrescriptionProfileCardComponent(
  props: PrescriptionProfileCardComponentProps,
): React.JSX.Element {
  // Cards start open. The fold is the card's own state while the marks live above it, so closing
  // the card unmounts the list and its overlays, and opening it again draws them from
  // removedRxList with no mark lost.
  const [open, setOpen] = useState(true);
  return (
    <QNLCards type="regular" customCardStyle={styles.card}>
      <View style={styles.head}>
        <Text
          style={styles.name}
          importantForAccessibility="no"
          accessibilityElementsHidden
          aria-hidden>
          {titleCase(props.customerFirstName)}
        </Text>
        <Text
          style={styles.count}
          importantForAccessibility="no"
          accessibilityElementsHidden
          aria-hidden>
          {props.prescriptionCountText}
        </Text>
        <Pressable
          onPress={() => setOpen(value => !value)}
          accessibilityRole="button"
          accessibilityLabel={`${props.prescriptionCountText} ${open ? 'expanded button' : 'collapsed button'}`}
          accessibilityHint={RecordsHints.TOGGLE_MEMBER}
          accessibilityState={{ expanded: open }}>
          {open ? <UpArrow /> : <DropDownArrow />}
        </Pressable>
      </View>
      {open ? (
        <PrescriptionListComponent
          rxList={props.prescriptionList}
          removedRxList={props.removedRxList}
          onRxRemoved={props.onRxRemoved}
        />
      ) : null}
    </QNLCards>
  );
}

/**
 * overflow hidden clips the rows and their overlays to the card's edge.
 */
const styles = StyleSheet.create({
  card: { margin: 16, marginBottom: 0, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  name: { ...Fonts.fontMediumCharcoalBold, flex: 1 },
  count: { ...Fonts.fontRegularCharcoalNormal, marginRight: 8 },
});
