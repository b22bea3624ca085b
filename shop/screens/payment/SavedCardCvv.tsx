/** The CVV entry of a saved card that needs one, with its help and error state. */
import React, { createRef, forwardRef, useImperativeHandle, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { announceKeyboardDeletedWord } from '../../accessibility/announce';
import useScreenReaderEnabled from '../../accessibility/useScreenReaderEnabled';
import { AlertRedIcon } from '../../icons/AlertRedIcon';
import FloatingLabelTextInput from '../../kit/forms/FloatingLabelTextInput';
import { Tooltip } from '../../kit/tooltip/Tooltip';
import { getCvvMax, onCvvChange } from '../../services/payment/cardRules';
import { ccFormValidationErrorMessages as M } from '../../constants/formMessages';
import { readCopy, useCopies } from '../../texts/CopiesContext';
import { Color } from '../../theme/Color';
import { CVViOSTooltipView, CVVTooltipView } from './CvvTooltipViews';

/** The CVV block drawn last; the payment screen moves the screen-reader focus to it. */
export const cvvContainerRef = createRef<View>();

/**
 * Shown for an empty and a too short CVV alike, on screen and in the block's accessibility label.
 */
export const CVV_ERROR_TEXT = 'Please enter a valid CVV code to proceed';

/**
 * Returns an empty string for an acceptable CVV. The component below just tests whether the result
 * is empty and shows its own text instead.
 */
export function savedCvvError(cvv: string, cardType: string): string {
  if (!cvv) return M.cvv.required;
  // Amex needs four digits and other types three: "123" fails for amex and passes for visa. Just
  // the minimum is checked here; the input's maxLength limits the other end.
  return cvv.length < (cardType === 'amex' ? 4 : 3) ? M.cvv.cvvValid : '';
}

export interface SavedCardCvvHandle {
  submit(): boolean;
  values(): { cvv: string; cardType: string } | undefined;
}

export interface SavedCardCvvProps {
  cardType: string;
  /**
   * Of unknown type as it comes in; it is used solely to work out the input's maximum length.
   */
  cvvLength?: unknown;
  onTyping: () => void;
}

/**
 * Keeps the typed CVV in its own state and gives it out through the ref, so the parent learns the
 * value just by calling values, while onTyping tells it that something changed.
 */
export const SavedCardCvv = forwardRef<SavedCardCvvHandle, SavedCardCvvProps>(function Cvv(
  { cardType, cvvLength, onTyping },
  ref,
) {
  const copies = useCopies();
  const screenReader = useScreenReaderEnabled();
  const [cvv, setCvv] = useState('');
  // Set by leaving the field, by reaching the maximum length or by a submit, and not cleared
  // afterwards.
  const [touched, setTouched] = useState(false);
  const error = savedCvvError(cvv, cardType);
  const max = getCvvMax(cvvLength as number | undefined);
  // Holds the error back while the entry is unfinished: "12" shows nothing during typing, and
  // shows the error once the field loses focus. After that it follows each keystroke.
  const shown = touched && error !== '';
  // Rebuilt on each render, so submit and values work with the CVV and error of the latest one.
  useImperativeHandle(ref, () => ({
    submit: () => {
      setTouched(true);
      return touched && error === '';
    },
    // An empty entry gives undefined rather than an empty CVV, so a caller has to handle having no
    // value.
    values: () => (cvv ? { cvv, cardType } : undefined),
  }));
  return (
    <View
      ref={cvvContainerRef}
      accessibilityLabel={shown ? `Error,${CVV_ERROR_TEXT}. Double tap to enter.` : ''}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <FloatingLabelTextInput
            containerStyle={shown ? styles.errorBorder : undefined}
            label={readCopy(copies, 'PaymentScreen', 'CardCVV') || 'Security Code (CVV)'}
            value={cvv}
            testID="cvvTxtField"
            keyboardType="numeric"
            secureTextEntry
            returnKeyType="done"
            maxLength={max}
            onChangeText={typed => {
              onTyping();
              // A full-length entry counts as finished without a blur. The length compared is that
              // of the raw text, before onCvvChange turns it into the stored value.
              if (typed.length === max) setTouched(true);
              setCvv(onCvvChange('cvv', typed));
            }}
            onBlur={() => setTouched(true)}
            onKeyPress={event => {
              // Key presses arrive before the text change, so cvv still holds the text from before
              // the deletion, which the announcement needs.
              if (screenReader) announceKeyboardDeletedWord(event.nativeEvent.key, cvv, true);
            }}
          />
        </View>
        <Tooltip
          width={280}
          showQuestionIcon
          accesibilityId="CVVTextInputId"
          accessibilityLabel="CVV text field info, button"
          toolTipView={Platform.OS === 'ios' ? <CVViOSTooltipView /> : <CVVTooltipView />}
        />
      </View>
      {shown ? (
        <View style={styles.errorLine}>
          <AlertRedIcon />
          <Text style={styles.errorText}>{CVV_ERROR_TEXT}</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  errorBorder: { borderColor: Color.Ruby },
  errorLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  errorText: { color: Color.Ruby, fontSize: 12 },
});
