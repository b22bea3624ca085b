/**
 * The questionnaire section of the programme home: one question card at a
 * time, each answer saved as it is given, the built-in consent when the
 * answers alone do not qualify, then a thank-you or the summary with the
 * features switch. In the onboarding phase it first opens in a sheet.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, ScrollView, StyleSheet, Text, View } from 'react-native';
import { QNLButton } from '../../../../common/kit';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { DEVICE_FULL_WIDTH } from '../../../helpers/device';
import { TapCardType } from '../../../helpers/enums';
import { NTTThankYou } from '../../../icons/set';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { bubbleFocusToGivenView } from '../../home/shared/screenReaderFocus';
import { BottomSheet, type BottomSheetHandle } from '../../common/BottomSheet';
import { PromotionalComponent, type PromotionItem } from '../cards/PromotionalComponent';
import NTTQuestionnaireShimmer from '../common/NTTShimmers';
import { NTTCard } from '../common/NTTCard';
import { logNttFailure } from '../home/nttHomeTelemetry';
import { postQuestionaireAnswers } from '../services/nttContentService';
import type { AnsweredQuestion, SubmitQuestionMessage } from '../services/nttTypes';
import { NTTQuestionCard, questionRef } from './NTTQuestionCard';
import { NTTSummaryCard, thankYouRef, toggleChangeRef } from './NTTSummaryCard';
import {
  buildQuestionMap,
  consentOf,
  createSummaryData,
  findAnswer,
  getSummaryHeader,
  NTT_Consent_Q,
  restoreAnswers,
  type QuestionnaireQuestion,
  type SummaryRow,
} from './questionnaireRules';

export interface NTTQuestionnaireProps {
  data: { header?: string; question?: QuestionnaireQuestion };
  answeredQuestions?: AnsweredQuestion[];
  enableNTT?: string;
  showNTTFeatures: (show: boolean) => void;
  NTTFeatureData?: { header?: string; items?: PromotionItem[] };
  gpId: string;
  drugId: string;
  tapCardType: string;
  hideOverlay?: boolean;
  drugName?: string;
}

type Slot = QuestionnaireQuestion | '';

const CARD_WIDTH = deviceInfo.isTablet ? Dimensions.get('window').width - 200 : DEVICE_FULL_WIDTH;

class SendFailure extends Error {}

export function NTTQuestionnaire(props: NTTQuestionnaireProps): React.JSX.Element {
  const { data, tapCardType, gpId, drugId, drugName, showNTTFeatures } = props;
  const preRx = tapCardType === TapCardType.PRE_RX;

  // Fields kept between draws: the tree, the answers and the flags of the flow.
  const f = useRef<{
    questionMap: Map<string, QuestionnaireQuestion>;
    choosenAnswerMap: Map<string, string>;
    summaryEditQuestionsList: string[];
    ignoreSummayList: boolean;
    isConsentPossibleSkipped: boolean;
    isPreRxInSummary: boolean;
    hideOverlayNotupdated: boolean;
    overlayUsedOnce: boolean;
    payload?: { questionId: string; answerId: string };
  } | null>(null);
  if (!f.current) {
    const questionMap = buildQuestionMap(data?.question);
    const restored = restoreAnswers(questionMap, props.answeredQuestions);
    const isPreRxInSummary =
      restored.chosen.size > 0 &&
      restored.allQuestionsAnswered &&
      (restored.isConsentPossibleSkipped || props.enableNTT !== 'undefined');
    f.current = {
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
  const [slots, setSlots] = useState<Slot[]>(() => [data?.question ?? '']);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isThankYou, setThankYou] = useState(false);
  const [isSummary, setSummary] = useState(fields.isPreRxInSummary);
  const [NTTFeatureEnabled, setFeatureEnabled] = useState(String(props.enableNTT));
  const [isLoaderEnabled, setLoader] = useState(false);
  const [apiUpdateFailure, setFailure] = useState(false);
  const [isOverlayEnabled, setOverlayEnabled] = useState(
    !fields.isPreRxInSummary && !props.hideOverlay && tapCardType === TapCardType.ONBOARDING,
  );
  const [questionBtnLabel, setButtonLabel] = useState<string>(StringsTable.NEXT);
  const [closeOverlay, setCloseOverlay] = useState(false);
  const [showConsentThankYou, setConsentThankYou] = useState(false);
  const slide = useRef(new Animated.Value(0)).current;
  const currentIndexRef = useRef(0);
  const sheet = useRef<BottomSheetHandle>(null);
  const sheetInUse = useRef(isOverlayEnabled);
  sheetInUse.current = isOverlayEnabled;
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);

  useEffect(() => {
    if (fields.isPreRxInSummary) {
      showNTTFeatures(
        preRx
          ? fields.isConsentPossibleSkipped
          : fields.isConsentPossibleSkipped || props.enableNTT === 'true',
      );
    }
    if (sheetInUse.current) {
      sheet.current?.open();
      fields.overlayUsedOnce = true;
    }
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // Once per questionnaire: the home draws a new one for a new card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const slideForward = () => {
    timers.current.push(
      setTimeout(() => {
        bubbleFocusToGivenView(questionRef);
      }, 100),
    );
    slide.setValue(CARD_WIDTH + 20);
    Animated.timing(slide, {
      toValue: 0,
      duration: 500,
      easing: Easing.out(Easing.exp),
      useNativeDriver: false,
    }).start();
  };

  /** Takes the next slot; slots grow with the path instead of stopping at eight. */
  const nextSlot = (slot: Slot) => {
    const index = currentIndexRef.current + 1;
    currentIndexRef.current = index;
    setSlots(list => {
      const next = [...list];
      next[index] = slot;
      return next;
    });
    setCurrentIndex(index);
  };

  const resetSlides = () => {
    currentIndexRef.current = 0;
    setCurrentIndex(0);
    slide.setValue(0);
  };

  const send = async (
    message: Omit<SubmitQuestionMessage, 'gpId' | 'drugId' | 'tapCardViewed'>,
  ) => {
    setLoader(true);
    setFailure(false);
    try {
      const answer = await postQuestionaireAnswers({
        message: { gpId, drugId, tapCardViewed: tapCardType, ...message },
      });
      if (answer?.errors || answer?.data?.userState?.success !== true) {
        throw new SendFailure(JSON.stringify(answer?.errors ?? answer));
      }
      return true;
    } catch (error) {
      setFailure(true);
      logNttFailure(error, 'updateResponse');
      return false;
    } finally {
      setLoader(false);
    }
  };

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

  const onNextClick = async (questionId: string | undefined, answerId: string | undefined) => {
    try {
      // "Re-load" with nothing waiting only clears the error card.
      if (questionId === undefined || answerId === undefined) {
        setFailure(false);
        return;
      }
      fields.payload = { questionId, answerId };
      const question = fields.questionMap.get(questionId);
      if (question) {
        const answer = findAnswer(question, answerId);
        const saved = await send({
          questionResponses: [{ questionId, answers: [answerId] }],
          eligibleForNTT: answer?.eligibleForNTT === true,
        });
        if (!saved) {
          return;
        }
        fields.payload = undefined;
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
        showNTTFeatures(preRx ? false : consent);
        setFeatureEnabled(String(consent));
        showSummary();
        return;
      }
      if (sheetInUse.current) {
        fields.hideOverlayNotupdated = false;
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

  const onSummaryToggleChange = async (value: boolean) => {
    const saved = await send({ enableNTT: String(value) });
    if (saved) {
      if (!preRx) {
        showNTTFeatures(value);
      }
      bubbleFocusToGivenView(toggleChangeRef);
      setFeatureEnabled(String(value));
    }
  };

  const editQuestions = () => {
    fields.summaryEditQuestionsList = [];
    bubbleFocusToGivenView(questionRef);
    setSummary(false);
    setThankYou(false);
  };

  const onOverlayClose = () => {
    setCloseOverlay(false);
    setConsentThankYou(false);
    if (isThankYouRef.current) {
      showSummary();
    }
    setOverlayEnabled(false);
    if (fields.hideOverlayNotupdated) {
      fields.hideOverlayNotupdated = false;
      try {
        postQuestionaireAnswers({
          message: { gpId, drugId, tapCardViewed: tapCardType, hideOverlay: true },
        }).catch(() => undefined);
      } catch (error) {
        logNttFailure(error, 'onOverlayClose');
      }
    }
  };
  const isThankYouRef = useRef(isThankYou);
  isThankYouRef.current = isThankYou;

  const thankYou = (inSheet: boolean) => (
    <View ref={thankYouRef} style={styles.thankYou}>
      <Text
        style={[
          Fonts.fontXLargeThemePrimaryBold,
          inSheet ? styles.thankYouSheet : styles.thankYouPage,
        ]}
        accessibilityRole="header">
        {StringsTable.YOU_ARE_ALL_SET}
      </Text>
      <NTTThankYou width={94} height={94} />
      {!inSheet && drugName ? (
        <Text style={[Fonts.fontRegularPrimaryNormal, styles.thankYouMsg]}>
          {`${StringsTable.NTT_THANK_YOU_MSG1}${drugName}${StringsTable.NTT_THANK_YOU_MSG2}`}
        </Text>
      ) : null}
    </View>
  );

  const errorCard = (
    <View style={styles.errorCard}>
      <Text style={[Fonts.fontRegularPrimaryNormal, styles.errorText]}>
        {StringsTable.NTT_QUEST_UPDATE_FAILURE.replace(' \n ', '\n')}
      </Text>
      <QNLButton
        type="solid"
        testID="Reload"
        label={StringsTable.RELOAD}
        accessibilityLabel="Reload"
        accessibilityRole="button"
        accessibilityHint="Sends your answer again"
        customButtonStyle={styles.reload}
        onPress={() => onNextClick(fields.payload?.questionId, fields.payload?.answerId)}
      />
    </View>
  );

  const slotView = (inSheet: boolean) => {
    const slot = slots[currentIndex];
    if (slot === NTT_Consent_Q && isOverlayEnabled && inSheet && showConsentThankYou) {
      return (
        <View>
          {thankYou(true)}
          {isLoaderEnabled ? <NTTQuestionnaireShimmer isLoading /> : questionView(slot)}
        </View>
      );
    }
    if (isLoaderEnabled) {
      return <NTTQuestionnaireShimmer isLoading />;
    }
    if (slot) {
      return questionView(slot);
    }
    return isThankYou ? thankYou(false) : null;
  };

  const questionView = (slot: QuestionnaireQuestion) =>
    apiUpdateFailure ? (
      errorCard
    ) : (
      <NTTQuestionCard
        data={slot}
        answerMap={fields.choosenAnswerMap}
        buttonLabel={questionBtnLabel}
        onClickNext={answerId => onNextClick(slot.id, answerId)}
      />
    );

  const cardHeight = isSummary ? 214 : showConsentThankYou ? 466 : 281;
  const stack = (inSheet: boolean) => (
    <NTTCard customstyle={[styles.stack, { minHeight: cardHeight }]}>
      <Animated.View style={[styles.slot, { transform: [{ translateX: slide }] }]}>
        {slotView(inSheet)}
      </Animated.View>
    </NTTCard>
  );

  const summaryShown = isSummary && (
    <>
      <NTTCard customstyle={[styles.summary, { minHeight: cardHeight }]}>
        {isLoaderEnabled ? (
          <NTTQuestionnaireShimmer isLoading />
        ) : (
          <NTTSummaryCard
            summaryHeader={getSummaryHeader(fields.isConsentPossibleSkipped, NTTFeatureEnabled)}
            summaryList={summaryData}
            onEditPress={editQuestions}
            showNTTtoggle={!fields.isConsentPossibleSkipped}
            isToggleEnabled={NTTFeatureEnabled !== 'false'}
            onToggleChange={onSummaryToggleChange}
            isServiceFailed={apiUpdateFailure}
            tapCardType={tapCardType}
          />
        )}
      </NTTCard>
      {preRx &&
      !fields.isConsentPossibleSkipped &&
      NTTFeatureEnabled === 'true' &&
      !isLoaderEnabled &&
      props.NTTFeatureData ? (
        <PromotionalComponent data={props.NTTFeatureData} />
      ) : null}
    </>
  );

  return (
    <View>
      {data?.header ? (
        <View style={styles.headerArea}>
          <Text
            style={[Fonts.fontXLargeThemePrimaryBold, styles.center]}
            accessibilityRole="header">
            {data.header}
          </Text>
        </View>
      ) : (
        <View style={styles.gap} />
      )}
      {isSummary ? summaryShown : stack(false)}
      <BottomSheet
        ref={sheet}
        headerText={StringsTable.NEW_RX}
        headerTextStyle={Fonts.fontMediumColorPrimaryBold}
        duration={500}
        height={550}
        overlayWidth={deviceInfo.isTablet ? CARD_WIDTH + 100 : undefined}
        containerStyle={styles.sheet}
        disableHeaderLine
        isCloseEnabled={!isLoaderEnabled}
        closeOverlay={closeOverlay}
        onClose={onOverlayClose}
        onEndofAnimation={() => {
          setConsentThankYou(true);
          slideForward();
        }}>
        {isOverlayEnabled ? (
          <ScrollView>
            <View style={styles.divider} />
            <Text style={[Fonts.fontXLargeColorPrimaryXBold, styles.overlayDesc]}>
              {StringsTable.NTT_OVERLAY_DESC}
            </Text>
            <View style={styles.sheetStack}>{stack(true)}</View>
          </ScrollView>
        ) : null}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  headerArea: {
    width: DEVICE_FULL_WIDTH - 60,
    height: 66,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  gap: { height: 30 },
  center: { textAlign: 'center' },
  stack: {
    width: CARD_WIDTH - 60,
    alignSelf: 'center',
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
  },
  slot: { width: CARD_WIDTH - 60 },
  summary: { width: CARD_WIDTH - 60, alignSelf: 'center' },
  sheet: { backgroundColor: Colors.BACKGROUND_PRIMARY },
  divider: { height: 1, backgroundColor: Colors.PRIMARY, opacity: 0.12 },
  overlayDesc: { textAlign: 'center', lineHeight: 30, marginTop: 23 },
  sheetStack: { margin: 15 },
  thankYou: { alignItems: 'center', padding: 20 },
  thankYouSheet: { marginBottom: 30, marginTop: 30 },
  thankYouPage: { marginBottom: 20 },
  thankYouMsg: { textAlign: 'center', lineHeight: 22, marginTop: 20 },
  errorCard: { alignItems: 'center', padding: 30 },
  errorText: { textAlign: 'center', lineHeight: 19, marginBottom: 20 },
  reload: { width: 180, height: 55, borderRadius: 30 },
});
