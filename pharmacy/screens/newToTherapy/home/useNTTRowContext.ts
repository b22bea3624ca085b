/**
 * What every content row of the home is drawn with: the card's facts, the
 * day shown, and the handlers of the overlays, content events and mood tracker.
 */
import { useEffect, useState } from 'react';
import { useAppSelector } from '../../../app/store/hooks';
import { NTTContentType } from '../../../helpers/enums';
import { StringsTable } from '../../../texts/StringsTable';
import { bubbleFocusToGivenView } from '../../home/shared/screenReaderFocus';
import { myJournalRef, remainderRef, videoCompoentRef } from '../cards/nttFeatureRefs';
import type { MoodTrackingData } from '../moodTracker/moodRules';
import type { RowContext } from './NTTHomeRows';
import type { NTTHomeKit } from './nttHomeFields';
import {
  calendarStartDate,
  dayLabelShown,
  dayNumberOf,
  enableTipsAndAdvice,
  firstNameOf,
  isoDay,
  isPharmacyChatEligible,
} from './nttHomeRules';
import { logNttFailure } from './nttHomeTelemetry';
import type { NTTHomeLoading } from './useNTTHomeLoading';
import type { useNTTContentEvents } from './useNTTContentEvents';
import type { useNTTOverlays } from './useNTTOverlays';
import { useNTTSymptoms } from './useNTTSymptoms';

type RowHandlers = ReturnType<typeof useNTTOverlays> & ReturnType<typeof useNTTContentEvents>;

/**
 * The context is built again on each draw from the mutable fields, so a change to fields reaches
 * the rows only after a redraw or a state change. Before the card arrives, the phase is empty, and
 * mood and questionnaire are undefined.
 */
export function useNTTRowContext(
  kit: NTTHomeKit,
  loading: NTTHomeLoading,
  handlers: RowHandlers,
): RowContext {
  const { fields, redraw, navigation, drugId, productId, reminderPresent, listRef } = kit;
  const { dayNumber, setDayNumber, hasFDAWarning } = loading;
  const customerInfo = useAppSelector(state => state.cadenzaReducer.customerInfo);
  const [programEndMsgTxtLine, setProgramEndLines] = useState(1);
  // The questionnaire turns the features on and off; shown until it says otherwise.
  const [renderNTTFeature, setRenderNTTFeature] = useState(true);
  const { isSymptomsLoading, updateSymptoms } = useNTTSymptoms(kit);

  // Moves the reader and scrolls the list as two separate steps: the focus request is made even
  // when no row has the key or the scroll throws.
  const onFeatureItemPress = (refKey: string) => {
    const key = refKey.toLowerCase();
    // The order of the tests matters: a key containing both words goes to the reminder, and one
    // with neither goes to the journal. 'VIDEO_tile' becomes 'video_tile' and picks the video
    // card.
    bubbleFocusToGivenView(
      key.includes('reminder')
        ? remainderRef
        : key.includes('video')
          ? videoCompoentRef
          : myJournalRef,
    );
    // Matched on the key as given, not the lower-cased one. With duplicate keys the first row
    // wins; no match gives -1 and no scroll.
    const index = (fields.NTTData?.content ?? []).findIndex(entry => entry.key === refKey);
    if (index >= 0) {
      try {
        listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
      } catch {
        // A row not laid out yet cannot be scrolled to; the tap then only moves the focus.
      }
    }
  };

  const item = fields.nttWidgetData;
  const card = fields.NTTData;
  const phase = card?.nttPhase ?? '';
  // One set of facts for both the tips and the chat rules, so they judge the same day.
  // currentDayNumber is the day being shown, which the mood tracker can change, while
  // todayDayNumber follows from the start date.
  const dayCtx = {
    phase,
    currentDayNumber: dayNumber,
    todayDayNumber: fields.todayDayNumber,
    feelingTrackingData: card?.feelingTrackingData,
    hasFeelingData: !!card?.feelingTrackingData,
    selectedEntry: fields.selectedEntry,
  };
  // Returns the name along with any problem met in finding it; the name is used for the greeting
  // and the problem is logged by the effect below.
  const firstName = firstNameOf(customerInfo);

  // Updates the card in place of a new load. It puts the shown day back to today as counted from
  // the new date; if no day number can be worked out, the date is still replaced but both day
  // numbers stay.
  const onStartDateSaved = (date: string) => {
    if (fields.NTTData) {
      fields.NTTData = { ...fields.NTTData, rxStartDate: date };
    }
    const today = dayNumberOf(date);
    if (today !== undefined) {
      fields.todayDayNumber = today;
      setDayNumber(today);
    }
    // Needed even after setDayNumber: if the day number comes out the same, React has no state
    // change to draw, and the new date would not show.
    redraw();
  };

  // Waits for the card, so nothing is logged on the draws before it has loaded.
  useEffect(() => {
    if (firstName.problem && card) {
      logNttFailure(firstName.problem, 'getFirstName');
    }
    // Logged once per card: the household does not change while the home shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [card]);

  // The day label is left out when dayLabelShown refuses the day against the longest day count.
  // For the questionnaire, the content is copied before reverse, which would otherwise turn the
  // home's own list around; the search then finds the last FEATURE entry, so of FEATURE A, another
  // row and FEATURE B it takes B.
  return {
    phase,
    drugId,
    gpId: fields.gpId,
    widgetHeader: item.header,
    rxStartDate: isoDay(card?.rxStartDate),
    calendarStartDate: card ? calendarStartDate(item, card) : '',
    onStartDateSaved,
    tipsOpen: enableTipsAndAdvice(dayCtx),
    onTipsAndAdvicePressed: handlers.onTipsAndAdvicePressed,
    drugName: card?.drugName ?? '',
    productId,
    navigation,
    dayLabel: dayLabelShown(dayNumber, fields.maxDayCount)
      ? `${StringsTable.DAY}${StringsTable.WHITE_SPACE}${dayNumber}`
      : undefined,
    greetingName: firstName.name,
    isFDAWarningPresent: hasFDAWarning,
    chatEligible: isPharmacyChatEligible(dayCtx),
    programEndMsgTxtLine,
    onProgramEndLines: setProgramEndLines,
    onProgramEndRow: handlers.onProgramEndRow,
    onProgramEndPress: handlers.onProgramEndPress,
    onRxBenefitsPressed: handlers.onRXBenefitsPressed,
    onFindCareTap: handlers.onFindCareTap,
    renderNTTFeature,
    isReminderPresent: reminderPresent.current,
    onFeatureItemPress,
    onRemainderPressed: handlers.onRemainderPressed,
    onScanPress: handlers.onScanPress,
    mood: card
      ? {
          moodTrackingData: (card.feelingTrackingData ?? {}) as MoodTrackingData,
          rxStartDate: card.rxStartDate,
          drugName: card.drugName ?? '',
          drugImgUrl: item.productImageURL,
          gpId: fields.gpId,
          drugId,
          maxDayCount: fields.maxDayCount,
          reminderInfo: reminderPresent.current ? fields.remainderDetails : undefined,
          isFDAWarningPresent: hasFDAWarning,
          onDayChange: setDayNumber,
          // The mood tracker's change is not taken from an argument; the redraw rebuilds this
          // context from the current fields.
          onFeelChange: () => redraw(),
          // The braces drop the result of updateSymptoms, so the caller gets nothing to wait on;
          // progress shows through isSymptomsLoading.
          getSymptomsPayload: payload => {
            updateSymptoms(payload);
          },
          onFDADetailsPressed: () =>
            navigation.navigate('DrugInformationContainer', { rxDetails: { productId } }),
          isSymptomsLoading,
          feelingContent: fields.feelingContent,
          nttPhase: phase,
        }
      : undefined,
    questionnaire: card
      ? {
          answeredQuestions: card.answeredQuestions,
          enableNTT: String(card.enableNTT),
          hideOverlay: card.hideOverlay,
          drugName: card.drugName,
          tapCardType: phase,
          gpId: fields.gpId,
          drugId,
          NTTFeatureData: [...card.content]
            .reverse()
            .find(entry => entry.type === NTTContentType.FEATURE) as
            { header?: string } | undefined,
          showNTTFeatures: setRenderNTTFeature,
        }
      : undefined,
  };
}
