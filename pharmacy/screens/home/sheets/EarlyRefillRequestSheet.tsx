/** The early refill request: a reason from the list and optional notes. */
import React, { forwardRef, useRef, useState } from 'react';
import { AccessibilityInfo, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { TextInput } from '../../../kit/TextInput';
import { StringsTable } from '../../../texts/StringsTable';
import Colors from '../../../theme/Colors';
import { BottomSheet } from '../../common/BottomSheet';
import { QNLButton } from '../../../../common/kit/QNLButton';
import { getReasonTypes } from '../../../helpers/lookups';
import { Green_Tick_RB } from '../../../icons/set/Green_Tick_RB';
import {
  AnalyticsLabels,
  AnalyticsPageNames,
  earlyRefillReason,
  keyScreencardsAndIcons,
  onEarlyRefillOverlayCheckout,
  trackActionWithData,
} from '../screen/homeAnalytics';
import { useHomeStyles } from '../shared/useHomeStyles';
import type { OverlayRef } from './overlayRef';
import { chosenButtonState } from '../../../../common/kit/chosenButtonState';
import { styles } from './earlyRefillSheetStyles';
import { useChoiceSheet } from './useChoiceSheet';

/**
 * What the customer sends to the review. `reason` is the text of the chosen entry, not its index,
 * and is not empty, because the button stays disabled until one is chosen. `optionalNotes` is
 * passed as typed, without trimming, and is an empty string when nothing was entered.
 */
export interface EarlyRefillRequestRecord {
  reason: string;
  optionalNotes: string;
}

const SHEET_DURATION = 250;
const OVERLAY_PAGE = 'RequestEarlyRefill | Overlay';
const ORDER_REVIEW_TYPE = 'Order review | Pharmacy';
const REVIEW_PAGE = 'Review & Submit Refill | Pharmacy';

/**
 * Sends three reports in a fixed order: the chosen reason under the overlay's page name, the
 * submit under the review's page name, then the overlay checkout. Only the first event here
 * carries `channel` and the extra 'Page Name' key is in both.
 */
function trackRequest(reason: string): void {
  trackActionWithData(keyScreencardsAndIcons, {
    screen_cards_icons: earlyRefillReason(reason),
    channel: AnalyticsPageNames.Pharmacy,
    'Page Name': OVERLAY_PAGE,
    page_name: OVERLAY_PAGE,
    pageName: OVERLAY_PAGE,
    page_type: ORDER_REVIEW_TYPE,
    page_section: AnalyticsPageNames.Pharmacy,
  });
  trackActionWithData(keyScreencardsAndIcons, {
    screen_cards_icons: AnalyticsLabels.earlyRefillSubmit,
    'Page Name': REVIEW_PAGE,
    page_name: REVIEW_PAGE,
    pageName: REVIEW_PAGE,
    page_type: ORDER_REVIEW_TYPE,
    page_section: AnalyticsPageNames.Pharmacy,
  });
  onEarlyRefillOverlayCheckout();
}

const reasonDefaults = StyleSheet.create({
  reasonTypeButtonSelectionStyle: {
    backgroundColor: Colors.WHITE,
    borderColor: Colors.SUCCESS_GREEN,
  },
  reasonLabelFont: { fontSize: 14, fontWeight: 'bold', color: Colors.PRIMARY },
});

/**
 * Draws the reasons as a sideways row and holds no selection of its own. A tap reports the index
 * even when that reason is already chosen, so the parent decides whether the tap selects or drops
 * it.
 */
export function RefillReasonListComponent({
  selectedIndex,
  onSelect,
}: {
  /**
   * Position in the `getReasonTypes` list; -1 matches no entry, so nothing is drawn as chosen.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
}): React.JSX.Element {
  const style = useHomeStyles('Theme.RefillReasonListComponent', reasonDefaults);
  // The parent looks up the tapped index in its own `getReasonTypes` call, so both calls have to
  // give the same order. Each reason's text also serves as its React key and therefore has to be
  // unique in the list.
  const reasons = getReasonTypes();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.reasons}>
      {reasons.map((entry, index) => {
        const chosen = index === selectedIndex;
        return (
          <Pressable
            key={entry.reason}
            onPress={() => onSelect(index)}
            accessibilityRole="button"
            {...chosenButtonState(chosen)}
            accessibilityLabel={`${entry.reason}${StringsTable.WHITE_SPACE}${StringsTable.BUTTON}`}
            accessibilityHint="Chooses this reason for the early refill"
            style={[
              styles.reason,
              chosen ? [styles.reasonChosen, style.reasonTypeButtonSelectionStyle] : null,
            ]}>
            {chosen ? <Green_Tick_RB /> : null}
            <Text style={[style.reasonLabelFont, chosen ? styles.reasonChosenText : null]}>
              {entry.reason}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Shared by the form and the sheet around it: `headerTextStyleFont` is read only by the sheet, for
 * its header, and the other entries by the form.
 */
const requestDefaults = StyleSheet.create({
  earlyRefillreasonFont: { fontSize: 16, color: Colors.PRIMARY },
  reasonFont: { fontSize: 16, fontWeight: 'bold', color: Colors.PRIMARY, marginTop: 16 },
  textInputViewStyle: {
    height: 120,
    borderWidth: 1,
    borderColor: Colors.STROKE_GRAY,
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
  },
  bottomViewStyle: { padding: 16 },
  reqEarlyRefillStyle: {},
  reqEarlyRefillBtnStyle: {},
  headerTextStyleFont: { fontSize: 16, fontWeight: 'bold', color: Colors.CHARCOAL },
});

/**
 * The request form. It keeps the reason and the notes as a local draft, and nothing reaches the
 * parent until the request button is pressed.
 */
export function EarlyRefillRequestComponent({
  onRequest,
}: {
  onRequest: (record: EarlyRefillRequestRecord) => void;
}): React.JSX.Element {
  const style = useHomeStyles('Theme.EarlyRefillRequestComponent', requestDefaults);
  const [selectedIndex, setSelectedIndex] = useState(-1);
  // Text of the reason at `selectedIndex`. The two are set together in `onSelect`, so this is
  // empty exactly when the index is -1.
  const [selectedType, setSelectedType] = useState('');
  const [optionalNotes, setOptionalNotes] = useState('');
  // Lets a tap anywhere in the bordered box put the cursor in the notes field. The box itself is
  // hidden from screen readers, which reach the input inside it directly.
  const notesRef = useRef<TextInput>(null);
  const reasons = getReasonTypes();

  // Selects a reason, or drops it when it is tapped again. With index 1 chosen, a tap on 2 moves
  // the choice to 2, and a second tap on 2 gives -1 and an empty text, which disables the button
  // again.
  const onSelect = (index: number) => {
    const dropping = index === selectedIndex;
    const reason = reasons[index].reason;
    setSelectedIndex(dropping ? -1 : index);
    setSelectedType(dropping ? '' : reason);
    AccessibilityInfo.announceForAccessibility(
      `${reason}${dropping ? 'button unselected' : 'button selected'}`,
    );
  };
  // Only a reason is required; the notes never hold the request back.
  const enabled = selectedType !== '';
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={style.earlyRefillreasonFont}>{StringsTable.EARLY_REFILL_REASON}</Text>
        <Text style={style.reasonFont}>{StringsTable.SELECT_REASONS}</Text>
        <RefillReasonListComponent selectedIndex={selectedIndex} onSelect={onSelect} />
        <Text style={style.reasonFont}>{StringsTable.NOTES_HEADER}</Text>
        <Pressable
          onPress={() => notesRef.current?.focus()}
          style={style.textInputViewStyle}
          accessible={false}
          importantForAccessibility="no">
          <TextInput
            ref={notesRef}
            value={optionalNotes}
            onChangeText={setOptionalNotes}
            placeholder={StringsTable.REASON_NOTES_HINT}
            multiline
            autoCorrect={false}
            textAlignVertical="top"
            accessibilityLabel={StringsTable.NOTES_HEADER}
            accessibilityHint="Notes for the pharmacist"
            style={styles.notes}
          />
        </Pressable>
      </ScrollView>
      <View style={style.bottomViewStyle}>
        <QNLButton
          type="solid"
          label={StringsTable.REQ_EARLY_REFILL_LABEL}
          disabled={!enabled}
          onPress={() => {
            // Analytics gets the reason alone; the typed notes go only to `onRequest`.
            trackRequest(selectedType);
            onRequest({ reason: selectedType, optionalNotes });
          }}
          customButtonStyle={style.reqEarlyRefillBtnStyle}
          customLabelStyle={style.reqEarlyRefillStyle}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          accessibilityLabel={StringsTable.REQ_EARLY_REFILL_LABEL}
          accessibilityHint="Sends the early refill request to the review"
        />
      </View>
    </View>
  );
}

export interface EarlyRefillRequestSheetProps {
  onEarlyRefillRequestPress?: (record: EarlyRefillRequestRecord) => void;
  onCloseEarlyRefillPress?: () => void;
}

export const EarlyRefillRequestSheet = forwardRef<OverlayRef, EarlyRefillRequestSheetProps>(
  function EarlyRefillRequestSheetView(
    { onEarlyRefillRequestPress, onCloseEarlyRefillPress },
    ref,
  ) {
    // Uses the same theme name and defaults as the form, so one theme entry styles both the
    // sheet's header and its content.
    const style = useHomeStyles('Theme.EarlyRefillRequestComponent', requestDefaults);
    // `opening` is the form's key: when it changes, React mounts a new form, which clears the
    // reason and notes left from before. Without the key, an old draft could still be there when
    // the sheet is shown again.
    const { sheet, opening, onClose, choose } = useChoiceSheet<EarlyRefillRequestRecord>(ref, {
      // The record given to `choose` by the form arrives here unchanged; a close without a choice
      // goes to `onDismissed` instead.
      onChosen: record => onEarlyRefillRequestPress?.(record),
      onDismissed: () => onCloseEarlyRefillPress?.(),
      freshOnOpen: true,
    });
    return (
      <BottomSheet
        ref={sheet}
        headerText={StringsTable.REQUEST_EARLY_REFILL}
        headerTextStyle={style.headerTextStyleFont}
        duration={SHEET_DURATION}
        onClose={onClose}>
        <EarlyRefillRequestComponent key={opening} onRequest={choose} />
      </BottomSheet>
    );
  },
);
