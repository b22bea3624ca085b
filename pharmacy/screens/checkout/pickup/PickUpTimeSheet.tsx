/**
 * The sheet in which the customer picks a pickup day and a time among those
 * the pickup cart offered. Its content starts afresh at every opening, from
 * the saved slot or the default day.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { trackActionWithData } from '../../../analytics/analytics';
import { AnalyticsLabels } from '../../../analytics/AnalyticsLabels';
import {
  keyScreenardsAndIconsFormatted,
  keyScreencardsAndIcons,
} from '../../../analytics/AnalyticsKeys';
import { onPickupTimePageLoadTrackCall } from '../../../analytics/builders';
import { savePickUpDateTime } from '../../../app/store/actions';
import { useAppDispatch } from '../../../app/store/hooks';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { BottomSheet, type BottomSheetHandle } from '../../common/BottomSheet';
import { QNLButton, QNLCards } from '../../../../common/kit';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors } from '../../../theme';
import { RadioButton } from '../../orderStatus/components/RadioButton';
import { CheckoutTexts } from '../checkoutTexts';
import type { PickupDay } from '../services/cartTypes';
import { PickupDateTimeItemView } from './PickupDateTimeItemView';
import {
  buildSavedSlot,
  getSheetStart,
  tileDateText,
  timeIndexFor,
  timeSlotAccessibilityLabel,
  type SavedSlot,
} from './pickupSlots';

/**
 * Parents can open the sheet but not close it; closing comes from a save or from the bottom sheet
 * itself.
 */
export interface PickUpTimeSheetHandle {
  openOverlay(): void;
}

export interface PickUpTimeSheetProps {
  pickUpTime: ReadonlyArray<PickupDay>;
  /** The store's saved slot. */
  savedSlot: SavedSlot | null | undefined;
  /**
   * Called after the slot has been dispatched and before the sheet is told to close. Leaving
   * without Save doesn't call it.
   */
  onSave: () => void;
  /**
   * Called when the bottom sheet reports that it closed, so it isn't a sign that anything was
   * saved.
   */
  onClose?: () => void;
}

const OPEN_MS = 500;
/**
 * Fixed sheet height for tablets; other devices use the full window height, which follows rotation
 * through `useWindowDimensions`.
 */
const TABLET_HEIGHT = 624;

interface ContentProps {
  days: ReadonlyArray<PickupDay>;
  savedSlot: SavedSlot | null | undefined;
  onSaved: () => void;
}

/**
 * Keeps the day and time being picked as two indexes in local state. Nothing reaches the store
 * until `save`, so unmounting this component is all it takes to discard a choice.
 */
export function PickUpTimeContent({ days, savedSlot, onSaved }: ContentProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The initializer runs once per mount, so a `savedSlot` that changes while the sheet is open, as
  // it does on Save, doesn't move the selection under the customer's finger.
  const [start] = useState(() => getSheetStart(days, savedSlot));
  const [dayIndex, setDayIndex] = useState(start.dayIndex);
  const [timeIndex, setTimeIndex] = useState(start.timeIndex);
  // An index of -1 means that no day is chosen, for example when nothing is saved and no day is
  // the default. Then no time rows appear and Save is disabled until a tile is pressed.
  const chosenDay = dayIndex >= 0 ? days[dayIndex] : undefined;

  useEffect(() => {
    onPickupTimePageLoadTrackCall();
  });

  const chooseDay = (index: number) => {
    const day = days[index];
    // The new selection is spoken explicitly, because the change of tile style and the new list of
    // times are visible only.
    AccessibilityInfo.announceForAccessibility(
      `${day.day} ${tileDateText(day.date)} Pickup selected button`,
    );
    setDayIndex(index);
    // The time index belongs to one day's list, so it has to be set again with the day. With Thu
    // 10:00 a.m. saved at index 1, moving to Tue gives 0, and coming back to Thu gives 1 again.
    setTimeIndex(timeIndexFor(day, savedSlot));
  };

  const save = () => {
    // Repeats the button's disabled condition, since `buildSavedSlot` reads fields of the day at
    // `dayIndex` and would throw for -1.
    if (!chosenDay) {
      return;
    }
    // Picking the second time of the default day, index 1, stores that time with `defaultSlot`
    // false; index 0 of the same day stores true.
    const slot = buildSavedSlot(days, dayIndex, timeIndex);
    trackActionWithData(keyScreencardsAndIcons, {
      [keyScreenardsAndIconsFormatted]: AnalyticsLabels.saveChangePickupTime,
    });
    // The dispatch comes before `onSaved`, so the parent's callback runs when the new slot is
    // already in the store.
    dispatch(savePickUpDateTime(slot as Record<string, unknown>));
    onSaved();
  };

  return (
    <View style={styles.content}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <QNLCards type="regular" customCardStyle={styles.dayCard}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.dayStrip}>
            {days.map((day, index) => (
              <PickupDateTimeItemView
                key={`${day.date}-${index}`}
                day={day}
                selected={!!chosenDay && chosenDay.date === day.date}
                onPress={() => chooseDay(index)}
              />
            ))}
          </ScrollView>
        </QNLCards>
        {(chosenDay?.timeSlots ?? []).map((time, index) => {
          // Comparing positions instead of texts keeps a single row checked even if a day lists
          // the same time twice. The index in the row's key guards against the same repetition.
          const checked = index === timeIndex;
          return (
            <Pressable
              key={`${time}-${index}`}
              style={styles.timeRow}
              onPress={() => setTimeIndex(index)}
              accessibilityRole="radio"
              accessibilityState={{ checked }}
              accessibilityLabel={timeSlotAccessibilityLabel(chosenDay as PickupDay, time)}
              accessibilityHint={checked ? '' : CheckoutTexts.DOUBLE_TAP_TO_TOGGLE}
              testID={`pickupTime-${index}`}>
              <RadioButton choosen={checked} value={time} onPress={() => setTimeIndex(index)} />
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <QNLButton
          type="solid"
          label={StringsTable.SAVE}
          onPress={save}
          disabled={!chosenDay}
          accessibilityRole="button"
          accessibilityLabel={StringsTable.SAVE}
          accessibilityHint={CheckoutTexts.SAVES_SLOT_HINT}
          accessibilityState={{ disabled: !chosenDay }}
          testID="savePickupTime"
        />
      </View>
    </View>
  );
}

/**
 * Splits the work in two: this outer part owns opening and closing, and the content owns the
 * choice. The content is mounted only while `open` is true, which is what gives each opening a
 * fresh start.
 */
export const PickUpTimeSheet = forwardRef<PickUpTimeSheetHandle, PickUpTimeSheetProps>(
  function PickUpTimeSheetView({ pickUpTime, savedSlot, onSave, onClose }, ref) {
    const sheet = useRef<BottomSheetHandle>(null);
    const [open, setOpen] = useState(false);
    const { height: windowHeight } = useWindowDimensions();

    // `openOverlay` does both halves of an opening: the state mounts the content and the ref call
    // brings up the sheet. With only the second, an empty sheet would appear.
    useImperativeHandle(ref, () => ({
      openOverlay() {
        setOpen(true);
        sheet.current?.open();
      },
    }));

    // Clearing `open` unmounts the content and drops an unsaved choice. Without it the next
    // opening would show the old selection instead of the saved slot.
    const handleClose = () => {
      setOpen(false);
      onClose?.();
    };

    return (
      <BottomSheet
        ref={sheet}
        headerText={StringsTable.PICKUP_DATE_TIME_RB}
        duration={OPEN_MS}
        height={deviceInfo.isTablet ? TABLET_HEIGHT : windowHeight}
        onClose={handleClose}
        testID="pickupTimeSheet">
        {open ? (
          <PickUpTimeContent
            days={pickUpTime}
            savedSlot={savedSlot}
            onSaved={() => {
              // The parent hears of the save first; closing then leads on to `handleClose` once
              // the sheet reports it.
              onSave();
              sheet.current?.close();
            }}
          />
        ) : null}
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  content: { flex: 1 },
  scroll: { padding: 16 },
  dayCard: { paddingVertical: 8, backgroundColor: Colors.NEUTRAL_BG },
  dayStrip: { paddingHorizontal: 8 },
  timeRow: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.STROKE_GRAY,
  },
  footer: { padding: 16 },
});
