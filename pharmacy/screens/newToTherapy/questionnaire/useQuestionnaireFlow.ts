/**
 * The questionnaire's path: the answers restored from the card, each answer
 * saved then leading to its follow-up, the consent or the thank-you, the
 * summary and its features switch, and the onboarding sheet's closing.
 */
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Dimensions } from 'react-native';
import { TapCardType } from '../../../helpers/enums';
import { StringsTable } from '../../../texts/StringsTable';
import { bubbleFocusToGivenView } from '../../home/shared/screenReaderFocus';
import type { BottomSheetHandle } from '../../common/BottomSheet';
import { logNttFailure } from '../home/nttHomeTelemetry';
import { postQuestionaireAnswers } from '../services/nttContentService';
import type { NTTQuestionnaireProps } from './questionnaireProps';
import { questionRef } from './NTTQuestionCard';
import { toggleChangeRef } from './NTTSummaryCard';
import {
  buildQuestionMap,
  consentOf,
  createSummaryData,
  findAnswer,
  NTT_Consent_Q,
  restoreAnswers,
  type QuestionnaireQuestion,
  type SummaryRow,
} from './questionnaireRules';
import { useAnswerSending } from './useAnswerSending';
import { useQuestionnaireSlides } from './useQuestionnaireSlides';

// Fields kept between draws: the tree, the answers and the flags of the flow.
interface FlowFields {
  questionMap: Map<string, QuestionnaireQuestion>;
  choosenAnswerMap: Map<string, string>;
  /**
   * Questions answered since the last "Edit details"; the summary is limited to these once
   * ignoreSummayList is false.
   */
  summaryEditQuestionsList: string[];
  /**
   * True until the first summary is built, which therefore lists every chosen answer, restored
   * ones included.
   */
  ignoreSummayList: boolean;
  isConsentPossibleSkipped: boolean;
  /**
   * Whether the questionnaire opened on its summary. Set once, for any card type, and used later
   * to send an edited answer back to the summary instead of the thank-you.
   */
  isPreRxInSummary: boolean;
  /**
   * True while the server has not yet been told to hide the sheet; keeps onOverlayClose from
   * sending that twice.
   */
  hideOverlayNotupdated: boolean;
  overlayUsedOnce: boolean;
  /**
   * The answer being saved. It survives a failed save so that onReload can repeat it.
   */
  payload?: { questionId: string; answerId: string };
}

function initialFlowFields(props: NTTQuestionnaireProps): FlowFields {
  const questionMap = buildQuestionMap(props.data?.question);
  const restored = restoreAnswers(questionMap, props.answeredQuestions);
  // For example, a saved final answer that does not qualify, together with enableNTT 'false',
  // opens the summary: the consent has already been answered.
  const isPreRxInSummary =
    restored.chosen.size > 0 &&
    restored.allQuestionsAnswered &&
    (restored.isConsentPossibleSkipped || props.enableNTT !== 'undefined');
  return {
    questionMap,
    choosenAnswerMap: restored.chosen,
    summaryEditQuestionsList: [],
    ignoreSummayList: true,
    isConsentPossibleSkipped: restored.isConsentPossibleSkipped,
    isPreRxInSummary,
    hideOverlayNotupdated: true,
    overlayUsedOnce: false,
  };
}

export function useQuestionnaireFlow(props: NTTQuestionnaireProps) {
  const { data, tapCardType, gpId, drugId, showNTTFeatures } = props;
  const preRx = tapCardType === TapCardType.PRE_RX;

  // Built on the first draw and then changed in place. Changes here cause no redraw by themselves,
  // and later props do not rebuild it.
  const f = useRef<FlowFields | null>(null);
  if (!f.current) {
    f.current = initialFlowFields(props);
  }
  const fields = f.current;

  const firstSummary = () => {
    const rows = createSummaryData(
      fields.choosenAnswerMap,
      fields.questionMap,
      fields.ignoreSummayList ? undefined : fields.summaryEditQuestionsList,
    );
    fields.ignoreSummayList = false;
    return rows;
  };

  const [summaryData, setSummaryData] = useState<SummaryRow[]>(() =>
    fields.isPreRxInSummary ? firstSummary() : [],
  );
  const slides = useQuestionnaireSlides(data?.question ?? '');
  const { nextSlot, slideForward, resetSlides, setThankYou, isThankYouRef } = slides;
  const [isSummary, setSummary] = useState(fields.isPreRxInSummary);
  // Kept as text, so a missing setting becomes 'undefined', a third state beside 'true' and
  // 'false'.
  const [NTTFeatureEnabled, setFeatureEnabled] = useState(String(props.enableNTT));
  const sending = useAnswerSending(gpId, drugId, tapCardType);
  const { send, setFailure } = sending;
  const [isOverlayEnabled, setOverlayEnabled] = useState(
    !fields.isPreRxInSummary && !props.hideOverlay && tapCardType === TapCardType.ONBOARDING,
  );
  const [questionBtnLabel, setButtonLabel] = useState<string>(StringsTable.NEXT);
  const [closeOverlay, setCloseOverlay] = useState(false);
  const [showConsentThankYou, setConsentThankYou] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  // Mirrors the state on each draw, so code resuming after an await sees whether the sheet is open
  // now, not when the button was pressed.
  const sheetInUse = useRef(isOverlayEnabled);
  sheetInUse.current = isOverlayEnabled;

  useEffect(() => {
    if (fields.isPreRxInSummary) {
      showNTTFeatures(
        preRx
          ? fields.isConsentPossibleSkipped
          : fields.isConsentPossibleSkipped || props.enableNTT === 'true',
      );
    }
    // Opening waits for this effect because the sheet's ref is not filled until after the first
    // draw.
    if (sheetInUse.current) {
      sheet.current?.open();
      fields.overlayUsedOnce = true;
    }
    // Once per questionnaire: the home draws a new one for a new card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After an edit the rows narrow to the new path. With 1, 2 and 3 saved, answering 1 again with
  // an answer that ends there lists question 1 alone, though 2 and 3 stay in choosenAnswerMap.
  const showSummary = () => {
    setSummaryData(
      createSummaryData(
        fields.choosenAnswerMap,
        fields.questionMap,
        fields.ignoreSummayList ? undefined : fields.summaryEditQuestionsList,
      ),
    );
    fields.ignoreSummayList = false;
    resetSlides();
    setSummary(true);
  };

  // Handles two kinds of step. A question found in the tree is saved with its answer and leads to
  // the follow-up, the thank-you or the consent; the consent question is not in the map and falls
  // through to the second half.
  const onNextClick = async (questionId: string | undefined, answerId: string | undefined) => {
    try {
      // "Re-load" with nothing waiting only clears the error card.
      if (questionId === undefined || answerId === undefined) {
        setFailure(false);
        return;
      }
      // Set before sending, so a failure at any later point leaves something to reload.
      fields.payload = { questionId, answerId };
      const question = fields.questionMap.get(questionId);
      if (question) {
        const answer = findAnswer(question, answerId);
        const saved = await send({
          questionResponses: [{ questionId, answers: [answerId] }],
          eligibleForNTT: answer?.eligibleForNTT === true,
        });
        // send has already raised the failure flag, so leaving here keeps the slot and shows the
        // retry card.
        if (!saved) {
          return;
        }
        fields.payload = undefined;
        // Recorded after the save, so the summary never lists an answer the server did not accept.
        fields.summaryEditQuestionsList.push(questionId);
        fields.choosenAnswerMap.set(questionId, answerId);
        if (answer?.responseComponent) {
          nextSlot(answer.responseComponent);
          slideForward();
        } else if (answer?.eligibleForNTT) {
          showNTTFeatures(true);
          fields.isConsentPossibleSkipped = false;
          if (
            fields.isPreRxInSummary ||
            (tapCardType === TapCardType.ONBOARDING && !sheetInUse.current)
          ) {
            // Back to the summary for those who started there, or on an onboarding card whose
            // sheet is closed; others get the thank-you.
            showSummary();
          } else {
            nextSlot('');
            setThankYou(true);
            slideForward();
          }
        } else {
          if (fields.isPreRxInSummary) {
            setButtonLabel(StringsTable.SAVE);
          }
          nextSlot(NTT_Consent_Q);
          if (sheetInUse.current) {
            // The sheet grows to 80% of the window but at most 700: a window of 800 gives 640, one
            // of 1000 gives 700. The slide is left to the sheet's end-of-animation callback.
            sheet.current?.changeModalHeight(
              Math.min(Dimensions.get('window').height * 0.8, 700),
              250,
            );
          } else {
            slideForward();
          }
        }
        return;
      }
      // The consent question. Only its two known answers count as a consent.
      if (answerId !== '1113_Y' && answerId !== '1113_N') {
        fields.payload = undefined;
        return;
      }
      const consent = consentOf(answerId);
      // With the sheet open, the consent and the request to hide it later travel in one message,
      // which is why hideOverlayNotupdated is cleared below.
      const saved = await send({
        enableNTT: String(consent),
        ...(sheetInUse.current ? { hideOverlay: true } : {}),
      });
      if (!saved) {
        return;
      }
      fields.payload = undefined;
      setButtonLabel(StringsTable.NEXT);
      fields.isConsentPossibleSkipped = false;
      if (
        fields.isPreRxInSummary ||
        (tapCardType === TapCardType.ONBOARDING && !sheetInUse.current)
      ) {
        // A pre-Rx card reports false whatever the consent, as NTTQuestionnaire draws the
        // promotion under the summary itself.
        showNTTFeatures(preRx ? false : consent);
        setFeatureEnabled(String(consent));
        showSummary();
        return;
      }
      if (sheetInUse.current) {
        fields.hideOverlayNotupdated = false;
        // Asks the sheet to close. The thank-you flag set below is what lets onOverlayClose go on
        // to the summary.
        setCloseOverlay(true);
      } else {
        nextSlot('');
        slideForward();
      }
      setThankYou(true);
      setFeatureEnabled(String(consent));
      if (!preRx) {
        showNTTFeatures(consent);
      }
    } catch (error) {
      logNttFailure(error, 'submitNTTQuestionaire');
    }
  };

  // The switch state and the home are updated after the save succeeds, so a failure leaves both as
  // they were.
  const onSummaryToggleChange = async (value: boolean) => {
    const saved = await send({ enableNTT: String(value) });
    if (saved) {
      if (!preRx) {
        showNTTFeatures(value);
      }
      bubbleFocusToGivenView(toggleChangeRef);
      setFeatureEnabled(String(value));
    } else {
      // The error texts beside the switch are not read with it: say them aloud.
      AccessibilityInfo.announceForAccessibility(
        `${StringsTable.NTT_ERROR_TOGGLE_OOPS} ${StringsTable.TRY_AGAIN_LATER}`,
      );
    }
  };

  // Empties the list so the next summary covers this round, but keeps choosenAnswerMap, which the
  // question card receives as its earlier answers.
  const editQuestions = () => {
    fields.summaryEditQuestionsList = [];
    bubbleFocusToGivenView(questionRef);
    setSummary(false);
    setThankYou(false);
  };

  const onOverlayClose = () => {
    setCloseOverlay(false);
    setConsentThankYou(false);
    // Closed after finishing, the page goes on to the summary; closed early, it stays on the
    // current question.
    if (isThankYouRef.current) {
      showSummary();
    }
    setOverlayEnabled(false);
    if (fields.hideOverlayNotupdated) {
      fields.hideOverlayNotupdated = false;
      try {
        // Sent without send, so no loader or error card appears; a rejected request is dropped
        // because nothing on screen depends on it.
        postQuestionaireAnswers({
          message: { gpId, drugId, tapCardViewed: tapCardType, hideOverlay: true },
        }).catch(() => undefined);
      } catch (error) {
        logNttFailure(error, 'onOverlayClose');
      }
    }
  };

  // With no payload waiting both values are undefined, and onNextClick just clears the error card.
  const onReload = () => onNextClick(fields.payload?.questionId, fields.payload?.answerId);

  // fields is the live object, not a copy, so the component sees its current values at each draw.
  return {
    fields,
    preRx,
    slides,
    sending,
    summaryData,
    isSummary,
    NTTFeatureEnabled,
    isOverlayEnabled,
    questionBtnLabel,
    closeOverlay,
    showConsentThankYou,
    setConsentThankYou,
    sheet,
    onNextClick,
    onReload,
    onSummaryToggleChange,
    editQuestions,
    onOverlayClose,
  };
}
