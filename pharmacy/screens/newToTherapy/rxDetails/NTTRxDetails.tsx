/**
 * The prescription's details on the programme home: the medication's
 * picture, its guide, and the start date, which the customer may change in
 * a month calendar; a changed date is saved at once.
 */
import React, { createRef, memo, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { QNLButton } from '../../../../common/kit';
import { getAccessibleDate, getFormattedObj } from '../../../helpers/dates';
import { getNTTFailOverImages } from '../../../helpers/statusIcons';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import {
  bubbleFocusToGivenView,
  moveScreenReaderFocusLater,
} from '../../home/shared/screenReaderFocus';
import type { BottomSheetHandle } from '../../common/BottomSheet';
import { NTTCard } from '../common/NTTCard';
import { NTTEditButton } from '../common/NTTEditButton';
import NTTImage from '../common/NTTImage';
import { NTTCalendarShimmer } from '../common/NTTShimmers';
import { usePageWidth } from '../common/usePageWidth';
import { parseStartDate } from '../home/nttHomeRules';
import { logNttFailure } from '../home/nttHomeTelemetry';
import { localDateTimeWithOffset } from '../services/localDateTime';
import { postQuestionaireAnswers, updateForAnalytics } from '../services/nttContentService';
import type { SubmitQuestionRequest } from '../services/nttTypes';
import { onViewPDFPress } from './medGuideOpening';
import { NTTMedGuideSheet } from './NTTMedGuideSheet';
import { calendarCompRef, NTTRxStartCalendar } from './NTTRxStartCalendar';
import { saveFailure, getPayloadData } from './rxDetailsRules';

/** How long after "Edit date" the calendar takes the reader's focus (the focus helper's delay). */
const CALENDAR_FOCUS_DELAY_MS = 500;

/**
 * Module-wide, so it points at the edit button of one mounted panel at a time. It is empty while
 * the calendar, the loader or the failure message stands in the button's place.
 */
export const onDateChangeRef = createRef<View>();

export const tryAgainRef = createRef<Text>();

/**
 * A missing header, description, guide address or disclaimer drops its part of the panel. A
 * missing imageUrl is passed on as an empty string, together with a local picture chosen by type.
 */
export interface RxDetailsEntry {
  header?: string;
  description?: string;
  imageUrl?: string;
  medGuideUrl?: string;
  disclaimer?: string;
  type?: string;
}

/**
 * Two pairs of names are easy to mix up: rxDetailsData.header is shown and rxDetailsData.type
 * picks the local picture, while the header and type given here go only into the analytics event.
 */
export interface NTTRxDetailsProps {
  rxDetailsData: RxDetailsEntry;
  rxStartDate?: string;
  calendarStartDate: string;
  gpId: string;
  drugId: string;
  tapCardType: string;
  drugName: string;
  type: string;
  header?: string;
  /**
   * Called once the server has accepted a new date, even if the panel has been unmounted in the
   * meantime.
   */
  onStartDateSaved?: (date: string) => void;
}

function RxDetails({
  rxDetailsData,
  rxStartDate = '',
  calendarStartDate,
  gpId,
  drugId,
  tapCardType,
  drugName,
  type,
  header,
  onStartDateSaved,
}: NTTRxDetailsProps): React.JSX.Element {
  const width = usePageWidth();
  // Fixed at the first render: with an empty or unreadable start date the panel has no date area
  // for its whole life, even if the prop changes later.
  const hasStartDate = useRef(!!parseStartDate(rxStartDate)).current;
  // Copied from the prop once. Afterwards only a successful save changes it, so a refused choice
  // is not shown as the start date.
  const [shownDate, setShownDate] = useState(rxStartDate);
  // The whole request is kept so that "Try again" can send exactly the same one.
  const lastRequest = useRef<SubmitQuestionRequest | undefined>(undefined);
  const medguideOverlayRef = useRef<BottomSheetHandle>(null);
  const [showCalendar, setShowCalendar] = useState(false);
  const [isLoaderEnabled, setLoaderEnabled] = useState(false);
  const [apiUpdateFailure, setApiUpdateFailure] = useState(false);
  // A save can outlast the panel, so state changes and focus moves after an await check this
  // first.
  const mounted = useRef(true);
  // Whether the open calendar has been drawn, and whether its focus move came before that.
  const calendarFocus = useRef({ drawn: false, waiting: false });

  useEffect(() => {
    // Set again here because React's strict mode runs effect, cleanup and effect once more in
    // development, which would otherwise leave it false.
    mounted.current = true;
    // A rejected event is dropped here, so it neither reaches the customer nor ends as an
    // unhandled rejection.
    updateForAnalytics({ drugId, type, header, eventDate: localDateTimeWithOffset() }).catch(
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
    // Sent once when the panel is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends lastRequest, which must be set before the call, and resolves to whether the date was
  // saved. Failures become false instead of a rejection, so the callers chain on the result
  // without a catch.
  const updateResponse = async (): Promise<boolean> => {
    setLoaderEnabled(true);
    // The failure message is tested before the loader in the render, so leaving this set would
    // hide the loader during a retry.
    setApiUpdateFailure(false);
    let ok = false;
    try {
      // A request can succeed and still be refused: a body with success: false makes saveFailure
      // return a text, which is thrown so that refusals and network errors share one catch.
      // undefined means the date was accepted.
      const failure = saveFailure(await postQuestionaireAnswers(lastRequest.current!));
      if (failure !== undefined) {
        throw new Error(failure);
      }
      ok = true;
    } catch (error) {
      if (mounted.current) {
        setApiUpdateFailure(true);
        // The ref is passed, not its current value, because the message it belongs to is drawn
        // only after this state change.
        bubbleFocusToGivenView(tryAgainRef);
      }
      // Outside the mounted check, so a failure is logged even after the customer has left the
      // panel.
      logNttFailure(error, 'onDateChange');
    }
    if (mounted.current) {
      setLoaderEnabled(false);
    }
    return ok;
  };

  const saved = (date: string) => {
    // The parent is told before the mounted check, so it learns the new date even when this panel
    // is gone.
    onStartDateSaved?.(date);
    if (mounted.current) {
      setShownDate(date);
      bubbleFocusToGivenView(onDateChangeRef);
    }
  };

  // With 2024-03-05 shown, tapping the 4th arrives as ('2024-03-04', true) and is saved, while
  // tapping the 5th arrives with false and only closes the calendar.
  const onDateChange = (date: string, changed: boolean) => {
    if (changed) {
      lastRequest.current = getPayloadData(gpId, drugId, tapCardType, date);
      updateResponse().then(ok => ok && saved(date));
    }
    // Does not wait for the save. The loader takes the area meanwhile, and the date row, not the
    // calendar, is there when it ends.
    setShowCalendar(false);
  };

  const retry = () => {
    // Read back from the stored request, because shownDate still holds the earlier date after a
    // failure.
    const date = lastRequest.current?.message.rxStartDate ?? shownDate;
    updateResponse().then(ok => ok && saved(date));
  };

  // A calendar not drawn when its delay is up (a slow phone) takes the focus as soon as it is.
  const focusCalendar = (delayMs: number) =>
    moveScreenReaderFocusLater(calendarCompRef, delayMs, () => {
      // Evaluated when the delay is up. If the calendar is not drawn by then, waiting is set and
      // the false result holds the move back until onCalendarDrawn asks again.
      calendarFocus.current.waiting = !calendarFocus.current.drawn;
      return calendarFocus.current.drawn && mounted.current;
    });

  // Drawn 300 ms after the press, the calendar is only noted and the pending move goes ahead at
  // 500 ms. Drawn at 1500 ms, it finds waiting set and asks for the move at once; waiting is
  // cleared first so that this happens only once.
  const onCalendarDrawn = () => {
    const state = calendarFocus.current;
    state.drawn = true;
    if (state.waiting) {
      state.waiting = false;
      focusCalendar(0);
    }
  };

  // A local constant keeps its narrowing to a string inside the press handler, which a property of
  // rxDetailsData would lose.
  const guide = rxDetailsData.medGuideUrl;

  let dateArea: React.ReactNode = null;
  // The order decides what is seen: a failure comes before the loader, and the loader before the
  // calendar or the date row.
  if (apiUpdateFailure) {
    dateArea = (
      // The focus goes to the message: a row holding the button as one element would hide the button.
      <View style={styles.retry}>
        <Text ref={tryAgainRef} style={[Fonts.fontSmallPrimaryNormal, styles.retryText]}>
          {StringsTable.NTT_QUEST_UPDATE_FAILURE}
        </Text>
        <QNLButton
          type="solidDynamic"
          label={StringsTable.TRY_AGAIN}
          onPress={retry}
          accessibilityLabel={StringsTable.TRY_AGAIN}
          accessibilityRole="button"
          accessibilityHint="Saves the start date again"
          customButtonStyle={styles.retryButton}
          customLabelStyle={[Fonts.fontXSmallPrimaryBold, styles.white]}
        />
      </View>
    );
  } else if (isLoaderEnabled) {
    dateArea = <NTTCalendarShimmer isLoading />;
  } else if (hasStartDate) {
    // The calendar gets shownDate, not the prop, so opening it again after a save starts from the
    // new date.
    dateArea = showCalendar ? (
      <NTTRxStartCalendar
        calendarStartDate={calendarStartDate}
        rxStartDate={shownDate}
        onDateChange={onDateChange}
        onDrawn={onCalendarDrawn}
      />
    ) : (
      <View style={styles.row}>
        <View
          accessible
          accessibilityLabel={`${StringsTable.RX_START_DATE} ,${String(getAccessibleDate(shownDate))}`}>
          <Text style={Fonts.fontSmallPrimaryBold}>{StringsTable.RX_START_DATE}</Text>
          <Text
            style={Fonts.fontRegularPrimaryNormal}
            importantForAccessibility="no"
            accessibilityElementsHidden>
            {getFormattedObj(shownDate, StringsTable.DATE_MMDDYYYY)}
          </Text>
        </View>
        <NTTEditButton
          buttonRef={onDateChangeRef}
          label={`${StringsTable.EDIT_DATE} `}
          accessibilityLabel={`${StringsTable.EDIT_DATE} button`}
          accessibilityHint="Opens a calendar to choose the day you started"
          customStyle={styles.editPill}
          onPress={() => {
            // Cleared on each press because the calendar is created anew. A drawn flag left from
            // the last opening would let the focus move before the new calendar is there.
            calendarFocus.current = { drawn: false, waiting: false };
            focusCalendar(CALENDAR_FOCUS_DELAY_MS);
            setShowCalendar(true);
          }}
        />
      </View>
    );
  }

  // The sheet is mounted on iOS only, where onViewPDFPress opens it through the callback;
  // elsewhere the address goes to the system. The guide row needs just a non-empty address, and
  // the check for https comes with the press.
  return (
    <View style={styles.panel}>
      {rxDetailsData.header ? (
        <Text style={[Fonts.fontXLargePrimaryBold, styles.center]} accessibilityRole="header">
          {rxDetailsData.header}
        </Text>
      ) : null}
      {rxDetailsData.description ? (
        <Text style={[Fonts.fontRegularPrimaryNormal, styles.center, styles.description]}>
          {rxDetailsData.description}
        </Text>
      ) : null}
      <NTTCard customstyle={styles.card}>
        <NTTImage
          url={rxDetailsData.imageUrl ?? ''}
          imgStyle={styles.picture}
          shimmerWidth={width - 60}
          shimmerHeight={197}
          localImg={getNTTFailOverImages(rxDetailsData.type)}
        />
        {guide ? (
          <View style={styles.guide}>
            <View style={styles.row}>
              <View accessible accessibilityLabel={`${StringsTable.MEDICATION_GUIDE}, ${drugName}`}>
                <Text style={Fonts.fontSmallPrimaryBold}>{StringsTable.MEDICATION_GUIDE}</Text>
                <Text
                  style={Fonts.fontRegularPrimaryNormal}
                  importantForAccessibility="no"
                  accessibilityElementsHidden>
                  {drugName}
                </Text>
              </View>
              <NTTEditButton
                label={StringsTable.VIEW_PDF}
                accessibilityLabel={StringsTable.VIEW_PDF}
                accessibilityHint="Opens the medication guide"
                customStyle={styles.viewPdf}
                onPress={() =>
                  onViewPDFPress(
                    guide,
                    () => medguideOverlayRef.current?.open(),
                    'onViewPDFPress_NTT',
                  )
                }
              />
            </View>
            {rxDetailsData.disclaimer ? (
              <Text style={[Fonts.fontXSmallPrimaryNormal, styles.disclaimer]}>
                {rxDetailsData.disclaimer}
              </Text>
            ) : null}
          </View>
        ) : null}
        {hasStartDate ? <View style={styles.line} /> : null}
        {dateArea}
      </NTTCard>
      {guide && Platform.OS === 'ios' ? (
        <NTTMedGuideSheet ref={medguideOverlayRef} medGuideUrl={guide} />
      ) : null}
    </View>
  );
}

/**
 * Skips renders while the props are shallowly equal, which helps only if the parent passes the
 * same rxDetailsData object and the same callback each time.
 */
export const NTTRxDetails = memo(RxDetails);
export default NTTRxDetails;

/**
 * The picture's height of 197 matches the shimmerHeight given to NTTImage, so change both together
 * or the card jumps when the picture arrives.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 30, marginHorizontal: 30 },
  center: { textAlign: 'center' },
  description: { marginTop: 10, marginBottom: 20, lineHeight: 22 },
  card: { overflow: 'hidden' },
  picture: { width: '100%', height: 197, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  guide: {},
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 20,
  },
  viewPdf: { width: 88 },
  // The dark grey reads at 3.45:1 on white; the palette's disabled grey, at 4.68:1, passes.
  disclaimer: { color: Colors.TEXT_PRIMARY_DISABLED, marginHorizontal: 20, marginBottom: 20 },
  line: { height: 1, backgroundColor: Colors.PRIMARY, opacity: 0.12 },
  editPill: { width: 88, backgroundColor: Colors.WHITE },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
  },
  retryText: { color: Colors.NTT_ERROR_RED, flex: 1, marginRight: 10 },
  retryButton: { backgroundColor: Colors.NTT_ERROR_RED, height: 30, paddingHorizontal: 12 },
  white: { color: Colors.WHITE },
});
