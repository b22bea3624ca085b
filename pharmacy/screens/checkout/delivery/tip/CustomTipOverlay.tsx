/** The sheet in which any tip from one cent to 30 dollars can be typed. */
import React, { createRef, forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { onClickCourierCustomTipErrorTrackCall } from '../../../../analytics/builders';
import type { Id } from '../../services/cartTypes';
import { BottomSheet, type BottomSheetHandle } from '../../../common/BottomSheet';
import { QNLButton } from '../../../../../common/kit';
import type { TippingScreenStrings } from '../../../../texts/appStringsTypes';
import { bubbleFocusToGivenView } from '../../../home/shared/screenReaderFocus';
import { CheckoutTexts } from '../../checkoutTexts';
import { FloatingLabelField } from './FloatingLabelField';
import { hideKeyboard } from '../../../../../common/kit/hideKeyboard';
import { acceptedTip, isAboveMaximum, nextTipText, tipFieldLabels } from './tipRules';

/** The wrapper of the custom amount field. */
export const TextFieldRef = createRef<View>();

/**
 * The parent opens the sheet through this handle; there is no "visible" prop to keep in step.
 */
export interface CustomTipOverlayHandle {
  openOverlay(tipId: Id | undefined): void;
}

/**
 * onTipValue runs on a successful Save and gets dollars as text without the dollar sign, such as
 * '0.29' or '5.'. The receiver has to turn it into cents.
 */
export interface CustomTipOverlayProps {
  appStrings: TippingScreenStrings;
  onTipValue: (tipId: Id | undefined, amountText: string) => void;
}

/**
 * The text keeps its leading dollar sign. The error flag decides whether the message counts, so a
 * message may linger here after its error has been cleared.
 */
interface SheetState {
  text: string;
  error: boolean;
  message: string;
  spoken: string;
  tipId: Id | undefined;
}

const EMPTY: SheetState = { text: '', error: false, message: '', spoken: '', tipId: undefined };

export const CustomTipOverlay = forwardRef<CustomTipOverlayHandle, CustomTipOverlayProps>(
  function CustomTipOverlayView({ appStrings, onTipValue }, ref) {
    const sheet = useRef<BottomSheetHandle>(null);
    const [state, setState] = useState<SheetState>(EMPTY);

    useImperativeHandle(ref, () => ({
      openOverlay(tipId) {
        // Starting from EMPTY drops any text or error left when the sheet was closed without
        // saving, and stores the id that Save will hand back.
        setState({ ...EMPTY, tipId });
        sheet.current?.open();
      },
    }));

    const onChangeText = (typed: string) => {
      const text = nextTipText(typed, state.text);
      // A key that changes nothing, such as a letter typed after '$5', ends here. The error stays
      // as it was and no second error event is sent.
      if (text === state.text) {
        return;
      }
      // Emptying the field, or leaving just the dollar sign, neither raises nor clears an error.
      // After '$30.01' the maximum message therefore stays until an amount within the limit is
      // typed.
      if (text.replace('$', '').trim() === '') {
        setState({ ...state, text });
        return;
      }
      // The limit itself is allowed: '$30.00' passes and '$30.01' is refused. The text is stored
      // even when refused, so the user sees what has to be corrected.
      if (isAboveMaximum(text)) {
        onClickCourierCustomTipErrorTrackCall(appStrings.overlayMaxErrorText);
        setState({
          ...state,
          text,
          error: true,
          message: appStrings.overlayMaxErrorText,
          spoken: appStrings.overlayMaxErrorText,
        });
        return;
      }
      // Typing clears a minimum error even when the text is still '$0'. The minimum is checked on
      // Save, since '$0' may be the start of '$0.29'.
      setState({ ...state, text, error: false });
    };

    const save = () => {
      // Undefined means refused: an error is showing, or the text is empty or worth zero.
      const amount = acceptedTip(state.text, state.error);
      if (amount !== undefined) {
        // The amount is handed over before the state is emptied and the sheet closed. The next
        // openOverlay brings a new id.
        onTipValue(state.tipId, amount);
        setState(EMPTY);
        sheet.current?.close();
        return;
      }
      // An error already on screen keeps its message and is not tracked again; pressing Save then
      // just moves focus back to the field.
      if (!state.error) {
        setState({
          ...state,
          error: true,
          message: appStrings.overlayMinErrorText,
          spoken: appStrings.minAccessibilityErrorText,
        });
        onClickCourierCustomTipErrorTrackCall(appStrings.overlayMinErrorText);
      }
      bubbleFocusToGivenView(TextFieldRef);
    };

    const labels = tipFieldLabels(
      appStrings,
      state.text,
      { shown: state.error, spoken: state.spoken },
      Platform.OS === 'ios',
    );

    return (
      <BottomSheet
        ref={sheet}
        headerText={appStrings.overlayHeader}
        duration={250}
        height={290}
        testID="customTipSheet">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View ref={TextFieldRef} accessible={false} style={styles.field}>
            <FloatingLabelField
              testID="tipAmount"
              placeHolder={appStrings.placeHoler}
              keyboardType="numeric"
              returnKeyType="done"
              // "Done" only puts the keyboard away: the sheet stays, and so does the focus.
              submitBehavior="submit"
              onSubmitEditing={hideKeyboard}
              value={state.text}
              onChangeText={onChangeText}
              iserror={state.error}
              errorMessage={state.message}
              accessibilityLabel={labels.accessibilityLabel}
              errorMessageAccessibilityLabel={labels.errorMessageAccessibilityLabel}
              accessibilityHint={CheckoutTexts.EDIT_HINT}
            />
          </View>
          <QNLButton
            type="solid"
            label={appStrings.buttonLabel}
            onPress={save}
            accessibilityRole="button"
            accessibilityLabel={appStrings.buttonLabel}
            accessibilityHint={CheckoutTexts.SAVES_TIP_HINT}
            testID="saveCustomTip"
          />
        </ScrollView>
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  content: { padding: 16 },
  field: { marginBottom: 16 },
});
