/** The horizontal strip of days since the start date; rebuilt when the tracker raises its counter. */
import React, { useMemo, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { createDayList, type MoodTrackingData } from './moodRules';
import { NTTDayCard } from './NTTDayCard';

export interface NTTDayTrackerProps {
  rxStartDate?: string;
  moodTrackingData: MoodTrackingData;
  updateDayTracker: number;
  onCardPress: (dayNumber: string) => void;
  maxDayCount: number;
}

export const NTTDayTracker = React.memo(function DayStrip({
  rxStartDate,
  moodTrackingData,
  updateDayTracker,
  onCardPress,
  maxDayCount,
}: NTTDayTrackerProps): React.JSX.Element {
  const listRef = useRef<FlatList>(null);
  // Today is fixed for the strip's life, as for the tracker.
  const now = useRef(new Date()).current;
  const items = useMemo(
    () => createDayList(rxStartDate, moodTrackingData, maxDayCount, now),
    // The counter is the signal that the shared object changed in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [updateDayTracker, rxStartDate, maxDayCount],
  );
  return (
    <FlatList
      ref={listRef}
      horizontal
      data={items}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item, index) => `${index}-${item.dayNumber}`}
      contentContainerStyle={styles.content}
      style={deviceInfo.isTablet ? styles.tablet : null}
      onContentSizeChange={() => listRef.current?.scrollToEnd({ animated: true })}
      renderItem={({ item }) => <NTTDayCard {...item} onCardPress={onCardPress} />}
      extraData={updateDayTracker}
    />
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  tablet: { width: 400, alignSelf: 'center' },
});
