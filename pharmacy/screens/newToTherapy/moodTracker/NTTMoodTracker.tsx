/**
 * The home's mood section: the day strip, today's reminder pill, the feel
 * card and the disclaimer. Accepted feels are written into the feel-entry
 * object the home shares with the trends card.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { Fonts } from '../../../theme';
import { NTTDivider } from '../common/NTTDivider';
import { NTTReminderStatusPill } from '../trends/NTTReminderStatusPill';
import {
  dayKey,
  feelsOf,
  reminderPillShown,
  showDragDemo,
  STRIP_HEIGHT,
  symptomsPayload,
  writeFeel,
  type FeelDayRecord,
  type MoodTrackingData,
  type ReminderInfo,
  type SymptomsPayload,
} from './moodRules';
import { dayNumberOf } from '../home/nttHomeRules';
import { NTTDayTracker } from './NTTDayTracker';
import { NTTFeelCard } from './NTTFeelCard';

export { seeDetailsRef } from './moodTrackerRefs';

/**
 * The options are keyed by feel, such as good or bad, and each may be missing or have no message.
 */
export interface MoodTrackerContent {
  options?: Record<string, { message?: string } | undefined>;
  disclaimer?: string;
}

export interface NTTMoodTrackerProps {
  /**
   * Written to in place. Pass the same object on later renders: today's record is kept from the
   * first one, so feels would not reach a deep copy.
   */
  moodTrackingData: MoodTrackingData;
  moodTrackerContent: MoodTrackerContent;
  rxStartDate?: string;
  maxDayCount: number;
  /**
   * Left out, it counts as false and no second feel is offered.
   */
  allowToAddResponse?: boolean;
  drugName: string;
  drugImgUrl?: string;
  gpId: string;
  drugId: string;
  reminderInfo?: ReminderInfo;
  onDayChange: (day: number) => void;
  onFeelChange: (change: { day: string; feel: string }) => void;
  /**
   * Receives the payload and returns nothing, despite its name.
   */
  getSymptomsPayload: (payload: SymptomsPayload) => void;
  onFDADetailsPressed?: () => void;
  isFDAWarningPresent?: boolean;
}

export function NTTMoodTracker(props: NTTMoodTrackerProps): React.JSX.Element {
  const { moodTrackingData, maxDayCount } = props;
  // Handlers change these values directly and read them again in the same press, which state would
  // not allow. Changing them does not render anything; the counters below do that.
  const fields = useRef<{
    today: number;
    selectedDay: number;
    feels: string[];
    times: string[];
    record: FeelDayRecord;
  } | null>(null);
  // A start date that gives no day number falls back to day 1.
  if (!fields.current) {
    // Worked out once: the day does not change at midnight while the screen stays open.
    const today = dayNumberOf(props.rxStartDate) ?? 1;
    // With no record for today, a fresh one is kept here and joins the shared data at the first
    // accepted feel. The data thus stays without keys until then, and the strip stays closed.
    const existing = moodTrackingData[dayKey(today)];
    const loaded = feelsOf(existing);
    fields.current = {
      today,
      selectedDay: today,
      feels: existing ? loaded.feels : [],
      times: existing ? loaded.times : [],
      record: existing ?? {},
    };
  }
  const f = fields.current;
  // A key for whichever day is enough. The value is worked out on each render but only sets the
  // starting state and height, so keys that appear later do not open the strip by themselves.
  const hasKeys = Object.keys(moodTrackingData).length > 0;
  const [showDayTracker, setShowDayTracker] = useState(hasKeys);
  const [updateDayTracker, setUpdateDayTracker] = useState(0);
  const [updateFeel, setUpdateFeel] = useState(0);
  const stripHeight = useRef(new Animated.Value(hasKeys ? STRIP_HEIGHT : 0)).current;
  // Read by the strip animation's callback, which can run after the screen has gone.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Passing true asks for the second entry and falls back to the first when there is none; false
  // asks for the first. It reads the selected day when called, so that has to be set beforehand. A
  // day without a record sends nothing.
  const updateSymptoms = useCallback(
    (wantsSecond: boolean) => {
      const payload = symptomsPayload(moodTrackingData[dayKey(f.selectedDay)], wantsSecond);
      if (payload) {
        try {
          props.getSymptomsPayload(payload);
        } catch {
          // The home logs its own failures; nothing to hand on here.
        }
      }
    },
    [f, moodTrackingData, props],
  );

  // The selected day and its feels are set first, because the render, the parent's callback and
  // the symptoms load that follow all rely on them.
  const onMoodCardPressed = useCallback(
    (dayNumber: string) => {
      const day = Number(dayNumber);
      const loaded = feelsOf(moodTrackingData[dayKey(day)]);
      f.selectedDay = day;
      f.feels = loaded.feels;
      f.times = loaded.times;
      setUpdateFeel(n => n + 1);
      props.onDayChange(day);
      updateSymptoms(true);
    },
    [f, moodTrackingData, props, updateSymptoms],
  );

  // Runs for an accepted feel and always writes to today's record, whichever day is selected.
  const onFeelChange = (feel: string) => {
    const written = writeFeel(moodTrackingData, f.record, f.today, feel);
    // writeFeel gives a time for slot 2 only. With '08:00 AM' loaded, a second feel at 21:05 makes
    // the list '08:00 AM', '09:05 PM'.
    if (written.slot === 2 && written.time) {
      f.times = [...f.times, written.time];
    }
    // While a past day is selected, its feels stay on the card instead of today's.
    if (f.selectedDay === f.today) {
      f.feels = feelsOf(f.record).feels;
    }
    props.onFeelChange({ day: dayKey(f.today), feel });
    // A strip that is already open only needs the counter to pick up the changed record, since the
    // data object itself stays the same.
    if (showDayTracker) {
      setUpdateDayTracker(n => n + 1);
      return;
    }
    // The first feel grows the strip from 0 to 150 and mounts the cards when the growth ends.
    // Height is a layout property, which the native driver cannot animate.
    Animated.timing(stripHeight, {
      toValue: STRIP_HEIGHT,
      duration: 500,
      useNativeDriver: false,
    }).start(() => {
      if (mounted.current) {
        setUpdateDayTracker(n => n + 1);
        setShowDayTracker(true);
      }
    });
  };

  // A second feel is offered only today and only after exactly one: ['good'] today gets the button
  // if the parent allows it, while two feels or a past day do not.
  const isToday = f.selectedDay === f.today;
  const disclaimer = props.moodTrackerContent.disclaimer;
  // The feel card shows up to and including the last day: with a maximum of 30, day 30 has it and
  // day 31 does not. The strip and the disclaimer do not depend on this.
  return (
    <View style={styles.column}>
      <View style={styles.divider}>
        <NTTDivider />
      </View>
      <Animated.View style={[styles.strip, { height: stripHeight }]}>
        {showDayTracker ? (
          <NTTDayTracker
            rxStartDate={props.rxStartDate}
            moodTrackingData={moodTrackingData}
            updateDayTracker={updateDayTracker}
            onCardPress={onMoodCardPressed}
            maxDayCount={maxDayCount}
          />
        ) : null}
      </Animated.View>
      {reminderPillShown(props.reminderInfo, f.selectedDay, f.today) && props.reminderInfo ? (
        <NTTReminderStatusPill reminderInfo={props.reminderInfo} />
      ) : null}
      {f.today <= maxDayCount ? (
        <View style={styles.feelCard}>
          <NTTFeelCard
            drugName={props.drugName}
            drugImgUrl={props.drugImgUrl}
            gpId={props.gpId}
            drugId={props.drugId}
            feel={f.feels}
            updatedTime={f.times}
            updateFeel={updateFeel}
            enableNewResponse={f.feels.length === 1 && isToday && !!props.allowToAddResponse}
            moodContentOptions={props.moodTrackerContent.options}
            showDragDemoAnimation={showDragDemo(moodTrackingData)}
            onFeelChange={onFeelChange}
            updateSymptoms={updateSymptoms}
          />
        </View>
      ) : null}
      {disclaimer ? (
        <Text style={[Fonts.fontSmallPrimaryNormal, styles.disclaimer]}>{disclaimer}</Text>
      ) : null}
      <View style={styles.divider}>
        <NTTDivider />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  // The strip takes the row's width and scrolls inside it; content-sized it would run off the screen.
  strip: { alignSelf: 'stretch' },
  divider: { width: 315, marginVertical: 15 },
  feelCard: { marginVertical: 25 },
  disclaimer: { width: 315, textAlign: 'center' },
});
