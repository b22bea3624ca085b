/**
 * "Refill this prescription" and the auto-refill button of the prescription
 * details screen; the review screen focuses the refill button when it
 * returns there.
 */
import React, { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { QNLButton } from '../../../common/kit';
import { StringsTable } from '../../texts/StringsTable';
import { Colors } from '../../theme';
import { CheckoutTexts } from './checkoutTexts';
import { isRedLook as isRedLookInForce } from '../../helpers/look';

/**
 * Both refs live at module level so that other screens can reach the buttons' wrappers. `current`
 * is null while the matching button isn't shown, so check it before moving focus.
 */
export const refillThisPrescriptionRef = createRef<View>();
export const rxDetailsSetUpAutoRefillRef = createRef<View>();

export interface RefillOptionsRx {
  rxNumber?: string;
  /**
   * Has three meanings: true hides both buttons, false allows both, and a missing value allows
   * only the refill button.
   */
  hideRx?: boolean;
  rxStatusCode?: string;
  autoRefillInd?: boolean;
  autoRefillPrefInd?: boolean;
}

export interface PrescriptionRefillOptionsComponentProps {
  rxDetails: RefillOptionsRx;
  refillThisPrescription: (rxNumber: string | undefined) => void;
  manageAutoRefill: () => void;
}

/**
 * With either of these codes the refill button is left out; auto refill doesn't look at the code.
 */
const REQUESTED = ['ZR', 'XR'];

export function PrescriptionRefillOptionsComponent({
  rxDetails,
  refillThisPrescription,
  manageAutoRefill,
}: PrescriptionRefillOptionsComponentProps): React.JSX.Element {
  // Compared with `true`, so a record without `hideRx` still offers a refill. A missing status
  // code becomes an empty text, which isn't in the list.
  const showRefill = rxDetails.hideRx !== true && !REQUESTED.includes(rxDetails.rxStatusCode ?? '');
  // Compared with `false`, so here a missing `hideRx` hides the button. `{ autoRefillInd: true }`
  // alone therefore shows refill but not auto refill; either indicator is enough once `hideRx` is
  // false.
  const showAutoRefill =
    rxDetails.hideRx === false && (!!rxDetails.autoRefillInd || !!rxDetails.autoRefillPrefInd);
  // The preference decides the label even when both indicators are set.
  const autoLabel = rxDetails.autoRefillPrefInd
    ? StringsTable.editAutoRefillSettings
    : StringsTable.setUpAutoRefill;
  const isRedLook = isRedLookInForce();
  return (
    <View>
      {showRefill ? (
        <View ref={refillThisPrescriptionRef} style={styles.slot}>
          <QNLButton
            type="solid"
            label={StringsTable.refillThisPrescription}
            onPress={() => refillThisPrescription(rxDetails.rxNumber)}
            accessibilityRole="button"
            accessibilityLabel={`${StringsTable.refillThisPrescription} ${StringsTable.BUTTON}`}
            accessibilityHint={CheckoutTexts.OPENS_HINT}
            customButtonStyle={styles.button}
          />
        </View>
      ) : null}
      {showAutoRefill ? (
        <View ref={rxDetailsSetUpAutoRefillRef} style={styles.slot}>
          <QNLButton
            type={isRedLook ? 'solid' : 'outline'}
            label={autoLabel}
            onPress={manageAutoRefill}
            accessibilityRole="button"
            accessibilityLabel={autoLabel}
            accessibilityHint={CheckoutTexts.OPENS_HINT}
            customButtonStyle={[styles.button, styles.autoRefill]}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The radius of 27.5 is half the height of 55, which gives fully round ends; change the two
 * together. `autoRefill` is applied after `button` and adds only colours.
 */
const styles = StyleSheet.create({
  slot: { marginBottom: 16 },
  button: { height: 55, borderRadius: 27.5 },
  autoRefill: {
    backgroundColor: Colors.BACKGROUND_FILTER_SELECTION,
    borderColor: Colors.BACKGROUND_FILTER_SELECTION,
  },
});
