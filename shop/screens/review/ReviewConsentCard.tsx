/**
 * One consent of the review step. The screen asks each drawn block through
 * `isValid` when "Submit order" is pressed; the block then shows its error.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertRedIcon } from '../../icons/AlertRedIcon';
import { Card, Text } from '../../kit';
import { AccessibleCheckbox } from '../../kit/forms';
import { IS_TABLET } from '../../helpers/device';
import { Color } from '../../theme/Color';
import type { ConsentKind } from './reviewFlags';

/**
 * `isValid` is more than a query: calling it also shows or clears the block's error, so call it on
 * submit and not while rendering.
 */
export interface ReviewConsentHandle {
  isValid: () => boolean;
}

/**
 * All three openers are required whatever the kind, though a card uses only the one that belongs
 * to its `kind`.
 */
export interface ReviewConsentCardProps {
  kind: ConsentKind;
  openRSCTermsModal: () => void;
  openAutoReorderTermsModal: () => void;
  openGiftCardScamWarningModal: () => void;
}

/**
 * The `Record` type makes a new `ConsentKind` fail to compile until it has a text here and in
 * `CHECKBOX_LABELS`. The drawing below has no such guard: a kind it does not test for would get
 * the scam warning's wording.
 */
const ERRORS: Record<ConsentKind, string> = {
  savingsClub: ' Please read and agree to the Rx Savings Circle terms and conditions.',
  autoReorder: ' Please read and agree to the Auto-Reorder & Save terms of use.',
  scamWarning: ' Please read the gift card scam warning.',
};

/**
 * The visible sentence stands beside the box, partly inside a link, so the box carries the full
 * statement as its own label for screen readers.
 */
const CHECKBOX_LABELS: Record<ConsentKind, string> = {
  savingsClub: 'I have read and agree to the Rx Savings Circle terms and conditions',
  autoReorder: 'I have read and agree to the Auto-Reorder & Save terms of use',
  scamWarning: 'I have read the gift card scam warning',
};

const RSC_RENEWAL =
  'By selecting “Submit order,” I acknowledge that my Rx Savings Circle membership will automatically renew annually at the then-current price until canceled, and that I can change my auto-renewal preference any time after submitting the order';

/**
 * Drawn as a `Text` meant to sit inside another `Text`, which lets the link flow within its
 * sentence. Callers put a leading space or line break into `text` for layout, and the label trims
 * it: "\nAuto-Reorder & Save terms of use." is read without the break.
 */
function ConsentLink({
  text,
  onPress,
  underline,
}: {
  text: string;
  onPress: () => void;
  underline?: boolean;
}) {
  return (
    <Text
      preset="bold"
      style={underline ? styles.underline : undefined}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={text.trim()}
      accessibilityHint="Opens the terms">
      {text}
    </Text>
  );
}

/**
 * The consent lives only in this component's state, and the parent learns of it through the ref. A
 * block that is unmounted and drawn again starts unticked, so consent has to be given anew.
 */
export const ReviewConsentCard = forwardRef<ReviewConsentHandle, ReviewConsentCardProps>(
  function ReviewConsentBlock(props, ref) {
    const { kind } = props;
    const [checked, setChecked] = useState(false);
    const [errorShown, setErrorShown] = useState(false);

    // Rebuilt whenever `checked` changes. With an empty dependency list, `isValid` would keep the
    // first render's `checked`, false, and refuse a ticked box for good.
    useImperativeHandle(
      ref,
      () => ({
        isValid: () => {
          // The answer is returned at once from the current tick, while the error appears with the
          // next render. Unticked gives false and shows the error; ticked gives true and clears
          // it.
          setErrorShown(!checked);
          return checked;
        },
      }),
      [checked],
    );

    const change = (next: boolean) => {
      setChecked(next);
      // Ticking removes the error straight away. Unticking does not bring it back; that waits for
      // the next `isValid` call.
      if (next) setErrorShown(false);
    };

    // Built once for both layouts below. Only one of them is drawn for a given kind, so a card
    // holds a single checkbox, but several cards on a screen share its `testID`.
    const checkbox = (
      <AccessibleCheckbox
        testID="userConsentCheckbox"
        isChecked={checked}
        onChange={change}
        accessibilityLabel={CHECKBOX_LABELS[kind]}
        accessibilityHint="Double tap to give your consent"
      />
    );

    // The error row exists only while `errorShown` is true, and its polite live region lets
    // Android announce it after current speech, without moving focus.
    return (
      <View style={IS_TABLET ? undefined : styles.outer}>
        <Card style={errorShown ? styles.errorCard : undefined}>
          {kind === 'savingsClub' ? (
            <View>
              <Text preset="bold">Rx Savings Circle auto-renewal</Text>
              <Text style={styles.gap}>{RSC_RENEWAL}</Text>
              <View style={[styles.row, styles.gap]}>
                {checkbox}
                <Text style={styles.rowText}>
                  {'I have read and agree to the '}
                  <ConsentLink
                    text="Rx Savings Circle terms and conditions"
                    onPress={props.openRSCTermsModal}
                  />
                </Text>
              </View>
            </View>
          ) : (
            <View style={styles.row}>
              {checkbox}
              <Text style={styles.rowText}>
                {kind === 'autoReorder' ? (
                  <>
                    {'I have read and agree to the '}
                    <ConsentLink
                      text={'\nAuto-Reorder & Save terms of use.'}
                      onPress={props.openAutoReorderTermsModal}
                      underline
                    />
                  </>
                ) : (
                  <>
                    {'I have read the'}
                    <ConsentLink
                      text=" gift card scam warning"
                      onPress={props.openGiftCardScamWarningModal}
                    />
                  </>
                )}
              </Text>
            </View>
          )}
        </Card>
        {errorShown ? (
          <View style={styles.errorRow} accessibilityLiveRegion="polite">
            <AlertRedIcon width={16} height={16} />
            <Text preset="bold" style={styles.errorText}>
              {ERRORS[kind]}
            </Text>
          </View>
        ) : null}
      </View>
    );
  },
);

/**
 * `errorCard` switches the shadow off twice because iOS draws it from `shadowOpacity` and Android
 * from `elevation`.
 */
const styles = StyleSheet.create({
  outer: { marginTop: 32, paddingBottom: 24 },
  errorCard: {
    borderColor: Color.Ruby,
    borderWidth: 1,
    shadowOpacity: 0,
    elevation: 0,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowText: { flex: 1, paddingLeft: 12 },
  gap: { marginTop: 12 },
  underline: { textDecorationLine: 'underline' },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  errorText: { color: Color.Ruby, flexShrink: 1 },
});
