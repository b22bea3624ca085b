/** After a cancellation: why did the customer cancel? One reason, an optional comment, or no reason. */
import React, { createRef, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { TextInput } from '../../../kit/TextInput';
import { ProgressLoader } from '../../../app/ProgressLoader';
import { BottomSheet, type BottomSheetHandle } from '../../common/BottomSheet';
import { QNLButton, QNLCards } from '../../../../common/kit';
import { EventNames } from '../../../services/telemetry/EventNames';
import { exceptionTrackEvent } from '../../../services/telemetry/telemetry';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { bubbleFocusToGivenView } from '../../home/shared/screenReaderFocus';
import { RadioButton } from '../components/RadioButton';
import { orderHeaderRef } from '../orderStatusRefs';
import { AlertWarningIcon } from '../orderStatusIcons';
import { submitCancelFeedback } from '../services/orderService';

/** The warning text, to which the screen-reader focus moves. */
export const cancelReasonOverlayRef = createRef<View>();

/**
 * Longest comment the input accepts. The counter below the box shows what is left: a comment of 30
 * characters reads 170.
 */
export const COMMENT_LIMIT = 200;

/**
 * The reasons must differ from each other, because each text is also the React key of its row. The
 * close callback is handed to the sheet as its close handler and is not called directly by the
 * buttons.
 */
export interface CancelReasonOverlayProps {
  reasons: string[];
  orderId: string;
  closeCancelOverlay: () => void;
}

/**
 * The sheet opens itself on mount, collects an optional reason and comment in local state, and
 * leaves either through submit or through the ignore link. Both ways end in closing the sheet,
 * whose close handler then tells the parent. Submitting needs a reason; the comment may stay
 * empty.
 */
export function CancelReasonOverlay(props: CancelReasonOverlayProps): React.JSX.Element {
  const sheetRef = useRef<BottomSheetHandle>(null);
  const inputRef = useRef<TextInput>(null);
  // Taken once at mount. The selection is kept as a position in this array, so a later change of
  // the prop cannot make the same index point to a different reason.
  const [reasons] = useState(props.reasons);
  // -1 means that no reason is chosen; 0 is already the first reason.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [comments, setComments] = useState('');
  const [isLoaderVisible, setLoaderVisible] = useState(false);
  // The warning view exists only while this is true, so its ref is empty until a render has
  // followed the change.
  const [showAlert, setShowAlert] = useState(false);

  // The sheet's handle is available only after the first commit, hence an effect. The empty
  // dependency list opens it once, so the parent shows this overlay by rendering it.
  useEffect(() => {
    sheetRef.current?.open();
  }, []);

  // Works as a toggle: pressing row 1 selects it, and pressing row 1 again goes back to -1, which
  // a plain radio group would not allow. Either press hides the warning, even when it leaves
  // nothing chosen, and the next submit then checks again.
  const choose = (index: number) => {
    setSelectedIndex(current => (current === index ? -1 : index));
    setShowAlert(false);
  };

  // Without a reason it only shows the warning and stays open. With one it sends the feedback,
  // then closes the sheet whether the service accepted it or not.
  const submit = async () => {
    if (selectedIndex < 0) {
      setShowAlert(true);
      // At this moment the warning is not drawn yet. The ref object itself is passed, not its
      // current view, and the tests see the move half a second later, when the render has attached
      // the view.
      bubbleFocusToGivenView(cancelReasonOverlayRef);
      return;
    }
    // Goes up before the request and comes down after the try block, so a failed request cannot
    // leave the loader showing.
    setLoaderVisible(true);
    try {
      // The index is known to be 0 or more here. With index 1 the second reason's text is sent,
      // not its number, together with the comment exactly as typed.
      await submitCancelFeedback({
        orderId: props.orderId,
        cancelNotes: comments,
        cancelReason: reasons[selectedIndex],
      });
    } catch (error) {
      // A failure is reported to telemetry and the customer is not told; the code then carries on
      // to the same closing steps. The thrown value may be null or have no status, so the status
      // is read with optional chaining.
      exceptionTrackEvent(
        EventNames.ORDER_STATUS_SCREEN_EXCEPTION,
        error,
        'submitCancelFeedback',
        (error as { status?: unknown } | null)?.status,
      );
    }
    setLoaderVisible(false);
    // The reader's focus would otherwise be left in a sheet that is going away. The move is asked
    // for before closing and, as the tests show, lands 500 ms later, against a sheet duration of
    // 250.
    bubbleFocusToGivenView(orderHeaderRef);
    sheetRef.current?.close();
  };

  // The buttons stand outside the scroll view, so they stay in sight however long the list of
  // reasons is. Inside it, taps are kept as handled, so a press on a reason counts even while the
  // keyboard is open. The row and its radio button both call the same choose function with the
  // same index.
  return (
    <BottomSheet
      ref={sheetRef}
      headerText={StringsTable.CANCELATION_FEEDBACK}
      duration={250}
      height={640}
      onClose={props.closeCancelOverlay}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header">
          {StringsTable.CANCEL_ORDER}
        </Text>
        <Text style={styles.description}>{StringsTable.CANCEL_DESC}</Text>
        {showAlert ? (
          <View
            style={styles.warning}
            ref={cancelReasonOverlayRef}
            accessible
            accessibilityLabel={StringsTable.REASONS_WARNING}>
            <AlertWarningIcon width={20} height={20} />
            <Text style={styles.warningText}>{StringsTable.REASONS_WARNING}</Text>
          </View>
        ) : null}
        <View testID="reasonType">
          {reasons.map((reason, index) => (
            <Pressable
              key={reason}
              style={styles.reason}
              onPress={() => choose(index)}
              accessibilityRole="radio"
              accessibilityState={{ checked: index === selectedIndex }}
              accessibilityLabel={reason}
              accessibilityHint={StringsTable.SUBMIT_REASON}>
              <RadioButton
                testID="cancelReasons"
                choosen={index === selectedIndex}
                value={reason}
                onPress={() => choose(index)}
              />
            </Pressable>
          ))}
        </View>
        <Text style={styles.commentsTitle}>{StringsTable.ADDITIONAL_COMMENTS}</Text>
        <Pressable
          style={styles.commentBox}
          onPress={() => inputRef.current?.focus()}
          accessible={false}
          // The input is the field's one stop; the box only hands a tap on it to the input.
          tabIndex={-1}>
          <TextInput
            ref={inputRef}
            testID="reasonTxt"
            style={styles.input}
            multiline
            autoCorrect={false}
            maxLength={COMMENT_LIMIT}
            value={comments}
            onChangeText={setComments}
            placeholder={StringsTable.COMMENT_PLACE_HOLDER}
            accessibilityLabel={StringsTable.ADDITIONAL_COMMENTS}
            importantForAccessibility="no-hide-descendants"
          />
        </Pressable>
        <Text
          style={
            styles.counter
          }>{`${COMMENT_LIMIT - comments.length} ${StringsTable.CHAR_LEFT}`}</Text>
      </ScrollView>
      <QNLCards type="regular" customCardStyle={styles.footer}>
        <QNLButton
          type="solid"
          label={StringsTable.SUBMIT_REASON}
          onPress={submit}
          accessibilityRole="button"
          accessibilityLabel={StringsTable.SUBMIT_REASON}
          accessibilityHint={StringsTable.CANCELATION_FEEDBACK}
        />
        <Pressable
          onPress={() => sheetRef.current?.close()}
          accessibilityRole="button"
          accessibilityLabel={StringsTable.IGNORE_REASON}
          accessibilityHint={StringsTable.CLOSE}>
          <Text style={styles.ignore}>{StringsTable.IGNORE_REASON}</Text>
        </Pressable>
      </QNLCards>
      <ProgressLoader visible={isLoaderVisible} isModal={false} />
    </BottomSheet>
  );
}

/**
 * In the warning row the text takes the width left beside the icon, so that a long message wraps
 * and does not push past the edge.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  heading: { ...Fonts.fontLargeCharcoalBold },
  description: { ...Fonts.fontRegularCharcoalNormal, marginTop: 8, marginBottom: 12 },
  warning: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  warningText: { ...Fonts.fontSmallAlertDarkBold, marginLeft: 8, flex: 1 },
  reason: { paddingVertical: 10 },
  commentsTitle: { ...Fonts.fontRegularCharcoalBold, marginTop: 16, marginBottom: 8 },
  commentBox: {
    borderWidth: 1,
    borderColor: Colors.STROKE_GRAY,
    borderRadius: 8,
    minHeight: 96,
    padding: 8,
  },
  input: { ...Fonts.fontRegularCharcoalNormal, minHeight: 80, textAlignVertical: 'top' },
  counter: { ...Fonts.fontSmallCharcoalNormal, marginTop: 4 },
  footer: { padding: 16, borderRadius: 0 },
  ignore: { ...Fonts.fontRegularSecondaryBold, textAlign: 'center', marginTop: 16 },
});

export default CancelReasonOverlay;
