/**
 * The two early refill sheets: the offer (insurance may not pay for an early
 * refill) and the reasons-and-notes sheet. Each reports exactly one of its
 * two callbacks after every close.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { StringsTable } from '../../../texts/StringsTable';
import Colors from '../../../theme/Colors';
import { BottomSheet, type BottomSheetHandle } from '../../common/BottomSheet';
import { QNLAvatar } from '../../../../common/kit/QNLAvatar';
import { QNLButton } from '../../../../common/kit/QNLButton';
import { QNLCards } from '../../../../common/kit/QNLCards';
import { updateImageUrl } from '../../../helpers/imageUrl';
import { getReasonTypes } from '../../../helpers/lookups';
import { Green_Tick_RB } from '../../../icons/set/Green_Tick_RB';
import {
  AnalyticsLabels,
  AnalyticsPageNames,
  earlyRefillButton,
  earlyRefillReason,
  keyScreencardsAndIcons,
  onEarlyRefillOverlayCheckout,
  trackActionWithData,
} from '../screen/homeAnalytics';
import type { RxRecord } from '../services/homeAnswers';
import { useHomeStyles } from '../shared/useHomeStyles';
import type { OverlayRef } from './NinetyDaySupplySheet';
import { chosenButtonState } from '../../../../common/kit/chosenButtonState';

export interface EarlyRefillRequestRecord {
  reason: string;
  optionalNotes: string;
}

const SHEET_DURATION = 250;
const OVERLAY_PAGE = 'RequestEarlyRefill | Overlay';
const ORDER_REVIEW_TYPE = 'Order review | Pharmacy';
const REVIEW_PAGE = 'Review & Submit Refill | Pharmacy';

function trackContinue(): void {
  trackActionWithData(keyScreencardsAndIcons, {
    screen_cards_icons: earlyRefillButton(StringsTable.CONTINUE_REQUEST),
    channel: AnalyticsPageNames.Pharmacy,
    page_name: AnalyticsPageNames.RxHomeScreen,
    pageName: AnalyticsPageNames.RxHomeScreen,
    page_type: AnalyticsPageNames.RxHomeScreen,
    page_section: AnalyticsPageNames.Pharmacy,
  });
}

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

const offerDefaults = StyleSheet.create({
  earlyRefillHeaderFont: { fontSize: 19, fontWeight: 'bold', color: Colors.PRIMARY },
  productNameFont: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.PRIMARY,
    flexShrink: 1,
    marginLeft: 10,
  },
  insuranceFont: { fontSize: 16, color: Colors.PRIMARY, marginTop: 12 },
  bottomViewStyle: { padding: 16, alignItems: 'center' },
  continueReqLabelStyle: {},
  noThanksBtnStyle: {
    marginTop: 14,
    paddingBottom: 2,
    borderBottomWidth: 1,
    borderBottomColor: Colors.PRIMARY,
  },
});

export function EarlyRefillComponent({
  rx,
  onContinue,
  onNoThanks,
}: {
  rx?: RxRecord;
  onContinue: () => void;
  onNoThanks: () => void;
}): React.JSX.Element {
  const style = useHomeStyles('Theme.EarlyRefillComponent', offerDefaults);
  const image =
    rx && typeof rx.productImageURL === 'string' && rx.productImageURL !== ''
      ? rx.productImageURL
      : null;
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text accessibilityRole="header" style={style.earlyRefillHeaderFont}>
          {StringsTable.EARLY_REFILL_CONTENT_HEADER}
        </Text>
        {rx ? (
          <>
            <Text style={style.insuranceFont}>{StringsTable.INSURANCE_ER_DESC_1}</Text>
            <QNLCards type="non-edit" customCardStyle={styles.productCard}>
              <QNLAvatar
                imageUri={image ? { uri: String(updateImageUrl(image)) } : undefined}
                label={(rx.productName ?? '').charAt(0)}
              />
              <Text numberOfLines={2} style={style.productNameFont}>
                {rx.productName}
              </Text>
            </QNLCards>
            <Text style={style.insuranceFont}>{StringsTable.INSURANCE_ER_DESC_2}</Text>
          </>
        ) : null}
      </ScrollView>
      <View style={style.bottomViewStyle}>
        <QNLButton
          type="solid"
          label={StringsTable.CONTINUE_REQUEST}
          onPress={onContinue}
          customLabelStyle={style.continueReqLabelStyle}
          accessibilityRole="button"
          accessibilityLabel={`${StringsTable.CONTINUE_REQUEST}${StringsTable.BUTTON}`}
          accessibilityHint="Goes on to the reasons for the early refill"
        />
        <Pressable
          onPress={onNoThanks}
          accessibilityRole="button"
          accessibilityLabel={`${StringsTable.NO_THANKS}${StringsTable.BUTTON}`}
          accessibilityHint="Leaves this prescription out of the refill"
          style={style.noThanksBtnStyle}>
          <Text style={styles.noThanks}>{StringsTable.NO_THANKS}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export interface EarlyRefillSheetProps {
  rx?: RxRecord;
  onEarlyRefillContinuePress?: () => void;
  onCloseEarlyRefillPress?: () => void;
}

export const EarlyRefillSheet = forwardRef<OverlayRef, EarlyRefillSheetProps>(
  function EarlyRefillSheetView({ rx, onEarlyRefillContinuePress, onCloseEarlyRefillPress }, ref) {
    const sheet = useRef<BottomSheetHandle>(null);
    const isContinuePressed = useRef(false);
    useImperativeHandle(ref, () => ({
      openOverlay: () => sheet.current?.open(),
      closeOverlay: () => sheet.current?.close(),
    }));
    const onClose = () => {
      if (isContinuePressed.current) {
        isContinuePressed.current = false;
        onEarlyRefillContinuePress?.();
      } else {
        onCloseEarlyRefillPress?.();
      }
    };
    return (
      <BottomSheet
        ref={sheet}
        headerText={StringsTable.REQUEST_EARLY_REFILL}
        duration={SHEET_DURATION}
        onClose={onClose}>
        <EarlyRefillComponent
          rx={rx}
          onContinue={() => {
            trackContinue();
            isContinuePressed.current = true;
            sheet.current?.close();
          }}
          onNoThanks={() => sheet.current?.close()}
        />
      </BottomSheet>
    );
  },
);

const reasonDefaults = StyleSheet.create({
  reasonTypeButtonSelectionStyle: {
    backgroundColor: Colors.WHITE,
    borderColor: Colors.SUCCESS_GREEN,
  },
  reasonLabelFont: { fontSize: 14, fontWeight: 'bold', color: Colors.PRIMARY },
});

export function RefillReasonListComponent({
  selectedIndex,
  onSelect,
}: {
  selectedIndex: number;
  onSelect: (index: number) => void;
}): React.JSX.Element {
  const style = useHomeStyles('Theme.RefillReasonListComponent', reasonDefaults);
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

export function EarlyRefillRequestComponent({
  onRequest,
}: {
  onRequest: (record: EarlyRefillRequestRecord) => void;
}): React.JSX.Element {
  const style = useHomeStyles('Theme.EarlyRefillRequestComponent', requestDefaults);
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [selectedType, setSelectedType] = useState('');
  const [optionalNotes, setOptionalNotes] = useState('');
  const notesRef = useRef<TextInput>(null);
  const reasons = getReasonTypes();

  const onSelect = (index: number) => {
    const dropping = index === selectedIndex;
    const reason = reasons[index].reason;
    setSelectedIndex(dropping ? -1 : index);
    setSelectedType(dropping ? '' : reason);
    AccessibilityInfo.announceForAccessibility(
      `${reason}${dropping ? 'button unselected' : 'button selected'}`,
    );
  };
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
    const sheet = useRef<BottomSheetHandle>(null);
    const isRequestPressed = useRef(false);
    const kept = useRef<EarlyRefillRequestRecord | null>(null);
    const [opening, setOpening] = useState(0);
    const style = useHomeStyles('Theme.EarlyRefillRequestComponent', requestDefaults);
    useImperativeHandle(ref, () => ({
      openOverlay: () => {
        setOpening(count => count + 1);
        sheet.current?.open();
      },
      closeOverlay: () => sheet.current?.close(),
    }));
    const onClose = () => {
      if (isRequestPressed.current && kept.current) {
        isRequestPressed.current = false;
        const record = kept.current;
        kept.current = null;
        onEarlyRefillRequestPress?.(record);
      } else {
        onCloseEarlyRefillPress?.();
      }
    };
    return (
      <BottomSheet
        ref={sheet}
        headerText={StringsTable.REQUEST_EARLY_REFILL}
        headerTextStyle={style.headerTextStyleFont}
        duration={SHEET_DURATION}
        onClose={onClose}>
        <EarlyRefillRequestComponent
          key={opening}
          onRequest={record => {
            kept.current = record;
            isRequestPressed.current = true;
            sheet.current?.close();
          }}
        />
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { padding: 16 },
  productCard: { flexDirection: 'row', alignItems: 'center', padding: 12, marginTop: 10 },
  noThanks: { fontSize: 16, fontWeight: 'bold', color: Colors.PRIMARY },
  reasons: { paddingVertical: 10 },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 16,
    marginRight: 10,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: Colors.PRIMARY,
  },
  reasonChosen: { borderColor: Colors.SUCCESS_GREEN, backgroundColor: Colors.WHITE },
  reasonChosenText: { marginLeft: 6 },
  notes: { flex: 1, fontSize: 16, color: Colors.PRIMARY },
});
