/** The home's mood rows: the tracker with the feelings content under it, and the trends card. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { DEVICE_FULL_WIDTH } from '../../../helpers/device';
import { NTTFeelingsContent, type FeelingsContentEntry } from '../articles/NTTFeelingsContent';
import { ImageAssets } from '../../../icons/registry/imageAssets';
import {
  NTTMoodTracker,
  type MoodTrackerContent,
  type NTTMoodTrackerProps,
} from '../moodTracker/NTTMoodTracker';
import type { NTTContentItem } from '../services/nttTypes';
import { NTTRxTrendsCard } from '../trends/NTTRxTrendsCard';

/** What the home hands to both mood rows; the entry itself comes per row. */
export interface MoodRowContext extends Omit<
  NTTMoodTrackerProps,
  'moodTrackerContent' | 'allowToAddResponse'
> {
  /**
   * While this is true the loader stands in for the feelings content, even when there is content
   * to show; the tracker above stays drawn.
   */
  isSymptomsLoading: boolean;
  /**
   * An empty list here means nothing has been loaded, and the entry's own content shows instead.
   */
  feelingContent: unknown[];
  nttPhase: string;
}

/** The feelings content under the tracker: the last loaded one, else the entry's own. */
export function pickFeelingsContent(loaded: unknown, entryContent: unknown): unknown[] | undefined {
  if (Array.isArray(loaded) && loaded.length > 0) {
    return loaded;
  }
  if (Array.isArray(entryContent) && entryContent.length > 0) {
    return entryContent;
  }
  // Undefined rather than an empty list: an empty array is truthy, so the row would mount the
  // feelings content with no entries.
  return undefined;
}

/**
 * Draws the tracker, then one of three things under it: the loader, the feelings content, or
 * nothing when neither source has entries.
 */
export function FeelingTrackerRow({
  entry,
  mood,
}: {
  entry: NTTContentItem;
  mood: MoodRowContext;
}): React.JSX.Element {
  // These three are taken out first, so the spread below hands the tracker only its own props.
  const { isSymptomsLoading, feelingContent, nttPhase, ...tracker } = mood;
  const feelingsContent = pickFeelingsContent(feelingContent, entry.content);
  // Only a literal `true` on the entry allows adding a response; a missing flag or the text "true"
  // counts as false.
  return (
    <View>
      <NTTMoodTracker
        {...tracker}
        moodTrackerContent={entry as MoodTrackerContent}
        allowToAddResponse={entry.allowToAddResponse === true}
      />
      {isSymptomsLoading ? (
        <View style={styles.loader} testID="ntt-symptoms-loader" accessibilityLabel="Loading">
          <Image source={ImageAssets.ntt_loader} style={styles.loaderArt} resizeMode="contain" />
        </View>
      ) : feelingsContent ? (
        <NTTFeelingsContent
          drugName={tracker.drugName}
          feelingsContent={feelingsContent as FeelingsContentEntry[]}
          drugID={tracker.drugId}
          nttPhase={nttPhase}
        />
      ) : null}
    </View>
  );
}

/**
 * The card's wording comes from the entry, while the dates, feels and drug details come from the
 * shared mood context.
 */
export function RxTrendsRow({
  entry,
  mood,
}: {
  entry: NTTContentItem;
  mood: MoodRowContext;
}): React.JSX.Element {
  // Entry fields are not sure to be text, so a value of another kind is passed on as absent.
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return (
    <NTTRxTrendsCard
      header={text(entry.header)}
      description={text(entry.description)}
      imageUrl={text(entry.imageUrl)}
      rxStartDate={mood.rxStartDate}
      moodTrackingData={mood.moodTrackingData}
      productImgUrl={mood.drugImgUrl}
      drugName={mood.drugName}
      maxDayCount={mood.maxDayCount}
    />
  );
}

/**
 * The art scales with the device but its box does not: a width of 400 gives art of 120 by 120
 * inside the fixed height of 200.
 */
const styles = StyleSheet.create({
  loader: { height: 200, width: DEVICE_FULL_WIDTH, alignItems: 'center', justifyContent: 'center' },
  loaderArt: { width: DEVICE_FULL_WIDTH * 0.3, height: DEVICE_FULL_WIDTH * 0.3 },
});
