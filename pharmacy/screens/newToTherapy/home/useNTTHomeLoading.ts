/**
 * The programme home's loads: the tap card, the Rx tools content, the FDA mark
 * and the host's reminder, each on the visit's first draw; the loader closes
 * once the card and the Rx tools have both answered, opening an overlay if due.
 */
import { useCallback, useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { EventBus } from '../../../app/events/eventBus';
import { EventEnum } from '../../../app/events/EventEnum';
import { NavigationBridge } from '../../../app/navigation/NavigationBridge';
import { getUserProfile } from '../../../app/session/UserProfileService';
import { deviceInfo } from '../../../app/session/deviceInfo';
import type { UserProfile } from '../../../app/session/types';
import { NTTContentType, TapCardType } from '../../../helpers/enums';
import { getFDAText } from '../../../helpers/screenReaderTexts';
import { EventNames } from '../../../services/telemetry/EventNames';
import {
  exceptionTrackEvent,
  startTrackEvent,
  startTrackPage,
  stopTrackEvent,
  stopTrackPage,
} from '../../../services/telemetry/telemetry';
import { StringsTable } from '../../../texts/StringsTable';
import type { ReminderInfo } from '../moodTracker/moodRules';
import { getDrugInformation } from '../services/drugInformationService';
import { getNTTFragmentContent, getNTTTapCard } from '../services/nttContentService';
import { isEmptyRecord, type NTTHomeKit } from './nttHomeFields';
import {
  closeLoaderDecision,
  dayNumberOf,
  maxDayCountOf,
  readRxToolsAnswer,
  readTapCardAnswer,
  tapCardRequest,
} from './nttHomeRules';
import { errorText } from './nttHomeTelemetry';

/**
 * Page and event timings are started and stopped under the same name, so each load uses one
 * constant for all four calls.
 */
const TAP_CARD_TIMING = EventNames.NTT_TAP_CARD_EVENT;
const RX_TOOLS_TIMING = EventNames.NTT_ADHERENCE_OVERLAY_EVENT;

export interface NTTHomeLoading {
  isScreenLoading: boolean;
  showError: boolean;
  hasFDAWarning: boolean;
  header?: string;
  dayNumber: number;
  setDayNumber: (day: number) => void;
  onReload: () => void;
  getAdherenceOverlayContent: (session?: UserProfile) => Promise<void>;
}

/**
 * Results are kept in two places: the mutable fields object, which async code can read at once,
 * and React state, which makes the screen draw. A load writes its fields first and then calls
 * closeLoader, which judges from those fields.
 */
export function useNTTHomeLoading(kit: NTTHomeKit, initialHeader?: string): NTTHomeLoading {
  const { fields, redraw, navigation, drugId, productId, reminderPresent, rxToolsRef } = kit;
  const tablet = deviceInfo.isTablet;
  const [isScreenLoading, setScreenLoading] = useState(true);
  const [showError, setShowError] = useState(false);
  const [hasFDAWarning, setFDAWarning] = useState(false);
  const [header, setHeader] = useState<string | undefined>(initialHeader);
  const [dayNumber, setDayNumber] = useState(0);

  // Runs at the end of both loads, in whichever order they answer. It reads the done flags, the
  // failure and the overlay content from fields, because state captured by this callback would be
  // stale when an awaited request returns.
  const closeLoader = useCallback(() => {
    // A request may answer after the customer has left; the loader and overlays of a closed visit
    // are then left alone.
    if (!fields.mounted) {
      return;
    }
    const card = fields.NTTData;
    const decision = closeLoaderDecision({
      phase: card?.nttPhase,
      tapCardDone: fields.isFetchTabContent,
      failed: fields.showError,
      hasCard: !!card,
      hideRxToolsOverlay: card?.hideRxToolsOverlay,
      hideProgramEndOverlay: card?.hideProgramEndOverlay,
      rxToolsDone: fields.isAdherenceContent,
      hasRxToolsContent: !isEmptyRecord(fields.nttOverlayContent),
      overlayOrigin: fields.overlayOrigin,
    });
    if (decision.stopLoading) {
      setScreenLoading(false);
    }
    if (decision.openRxTools) {
      rxToolsRef.current?.openOverlay();
    } else if (decision.programEndOnLoad) {
      // Opens nothing by itself. The redraw makes the programme end row report itself again, and
      // onProgramEndRow in useNTTOverlays opens the sheet when it finds this flag set.
      fields.showProgramEndOverlayOnPageLoad = true;
      redraw();
    }
  }, [fields, redraw, rxToolsRef]);

  // Loads the card into fields, then derives the title, the longest day count and today's day
  // number from it. Any throw on the way, including from the profile or the answer's reader, ends
  // in the error state.
  const fetchNTTData = useCallback(
    async (session?: UserProfile) => {
      setScreenLoading(true);
      startTrackPage(TAP_CARD_TIMING);
      startTrackEvent(TAP_CARD_TIMING);
      try {
        // A reload passes no session, and neither does a first load whose profile request failed,
        // so the profile is asked for here. If that fails too, the catch below shows the error.
        const given = session ?? (await getUserProfile());
        const card = readTapCardAnswer(
          await getNTTTapCard(tapCardRequest(fields.nttWidgetData), given),
        );
        // Copied, so that the row pushed below does not alter the service's answer; content that
        // is not a list becomes an empty one.
        const content = Array.isArray(card.content) ? [...card.content] : [];
        // The benefits row is not part of the answer. It goes at the end, so the service's entries
        // keep their positions, which the feature tiles use to scroll.
        if (card.nttPhase === TapCardType.ADHERENCE) {
          content.push({ type: NTTContentType.CUSTOM_NEW_RX_BENFITS });
        }
        fields.NTTData = {
          ...card,
          content,
          feelingTrackingData: card.feelingTrackingData,
        };
        fields.gpId = card.gpId;
        fields.maxDayCount = maxDayCountOf(content, fields.maxDayCount);
        // A missing or empty title falls back too: the header becomes "New Rx" and the screen
        // reader hears "New Rx Screen".
        const title = card.title ? card.title : 'New Rx';
        navigation.setParams?.({ NTTHeader: title });
        setHeader(title);
        AccessibilityInfo.announceForAccessibility(`${title} Screen`);
        const today = dayNumberOf(card.rxStartDate);
        // Without a usable start date the day number stays as it was, 0 on a first load.
        if (today !== undefined) {
          fields.todayDayNumber = today;
          setDayNumber(today);
        }
      } catch (error) {
        // The field is for closeLoader, which runs in the finally block before a new draw could
        // bring the state; the state is what the screen shows.
        fields.showError = true;
        setShowError(true);
        exceptionTrackEvent(EventNames.NTT_TAP_CARD_EXCEPTION, errorText(error), 'getNTTTapCard');
      } finally {
        // Must come before closeLoader, which passes it on as tapCardDone. It is set after a
        // failure as well, so that an error does not leave the loader waiting for the card.
        fields.isFetchTabContent = true;
        closeLoader();
        stopTrackPage(TAP_CARD_TIMING);
        stopTrackEvent(TAP_CARD_TIMING);
      }
    },
    [closeLoader, fields, navigation],
  );

  // Called on the first load, and again from the benefits row when no content is held. A failure
  // is reported to telemetry without raising the screen's error, and the content held before
  // stays.
  const getAdherenceOverlayContent = useCallback(
    async (session?: UserProfile) => {
      startTrackPage(RX_TOOLS_TIMING);
      startTrackEvent(RX_TOOLS_TIMING);
      setScreenLoading(true);
      try {
        // The gpi comes from the widget item the home was opened with, not from the card, so this
        // request need not wait for the tap card.
        fields.nttOverlayContent = readRxToolsAnswer(
          await getNTTFragmentContent(
            { fragmentType: 'rxtools', gpId: fields.nttWidgetData.gpi ?? '', drugId },
            session,
          ),
        );
      } catch (error) {
        exceptionTrackEvent(
          EventNames.NTT_ADHERENCE_OVERLAY_EXCEPTION,
          errorText(error),
          'getAdherenceOverlayContent',
        );
      } finally {
        // Set on failure too, and before closeLoader, so that a failed Rx tools request still
        // counts as answered.
        fields.isAdherenceContent = true;
        closeLoader();
        stopTrackPage(RX_TOOLS_TIMING);
        stopTrackEvent(RX_TOOLS_TIMING);
      }
    },
    [closeLoader, drugId, fields],
  );

  // Used on the first load and after a reminder is added. If the host call itself fails, the
  // earlier reminder state is kept; an answer that cannot be parsed is reported to telemetry.
  const isReminderAvailable = useCallback(async () => {
    let answer: unknown;
    try {
      answer = await NavigationBridge.getReminderDetails(productId);
    } catch {
      return;
    }
    try {
      // The host may answer with JSON text or with an object. The text "null" parses to null,
      // which counts as no reminder and clears the details.
      const record = (typeof answer === 'string' ? JSON.parse(answer) : answer) as ReminderInfo;
      // Compared with the string 'true', so a boolean true does not count as a reminder.
      reminderPresent.current = record?.reminder_available === 'true';
      fields.remainderDetails = record ?? undefined;
      // Neither the ref nor the field makes React draw, so the rows would keep the old reminder
      // without this.
      redraw();
    } catch (error) {
      exceptionTrackEvent('RemainderDetails_Exception', error, 'getReminderDetails');
    }
  }, [fields, productId, redraw, reminderPresent]);

  const getDrugInfoForFDAWarning = () => {
    // A drug without a product id has no sheet to ask for.
    if (String(productId ?? '').trim() === '') {
      return;
    }
    getDrugInformation(productId)
      .then(info => {
        const uses = info.drugDetails?.commonUses;
        // The mark is only ever raised: a failed request, or a sheet without common uses, leaves
        // it off.
        if (uses !== undefined && getFDAText(uses).fdaText && fields.mounted) {
          setFDAWarning(true);
        }
      })
      .catch(() => undefined);
  };

  useEffect(() => {
    fields.mounted = true;
    fields.overlayOrigin = StringsTable.ONBOARDING;
    if (!tablet) {
      isReminderAvailable();
    }
    let session: UserProfile | undefined;
    // A failed profile request is turned into an undefined session, so the loads still start. The
    // outer variable is needed because a finally callback receives no value.
    getUserProfile()
      .then(
        found => {
          session = found;
        },
        () => undefined,
      )
      .finally(() => {
        if (!fields.mounted) {
          return;
        }
        // The three loads start together and none awaits another.
        fetchNTTData(session);
        getAdherenceOverlayContent(session);
        getDrugInfoForFDAWarning();
      });
    // Reacts to reminders started from this home: onRemainderPressed raises the flag, and clearing
    // it here makes one tap cause one re-read.
    const subscription = EventBus.addListener(EventEnum.NTT_REMINDER_ADDED, () => {
      if (fields.isRemainderAdded) {
        fields.isRemainderAdded = false;
        isReminderAvailable();
      }
    });
    return () => {
      // Cleared for the answers still under way, which check it before they close the loader or
      // raise the FDA mark.
      fields.mounted = false;
      subscription.remove();
    };
    // Runs once per visit: the loads take the route's widget item as it came.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks for the card alone; the Rx tools flag is still set from the first load. The field must be
  // cleared along with the state, or closeLoader would treat a successful reload as failed.
  const onReload = () => {
    fields.showError = false;
    setShowError(false);
    fetchNTTData();
  };

  return {
    isScreenLoading,
    showError,
    hasFDAWarning,
    header,
    dayNumber,
    setDayNumber,
    onReload,
    getAdherenceOverlayContent,
  };
}
