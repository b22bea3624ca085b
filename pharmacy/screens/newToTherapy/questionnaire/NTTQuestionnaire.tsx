/**
 * The questionnaire section of the programme home: one question card at a
 * time, each answer saved as it is given, the built-in consent when the
 * answers alone do not qualify, then a thank-you or the summary with the
 * features switch. In the onboarding phase it first opens in a sheet.
 */
import React from 'react';
import { Animated, ScrollView, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { StringsTable } from '../../../texts/StringsTable';
import { Fonts } from '../../../theme';
import { BottomSheet } from '../../common/BottomSheet';
import { PromotionalComponent } from '../cards/PromotionalComponent';
import NTTQuestionnaireShimmer from '../common/NTTShimmers';
import { NTTCard } from '../common/NTTCard';
import { NTTAnswerRetryCard } from './NTTAnswerRetryCard';
import { NTTQuestionCard } from './NTTQuestionCard';
import { NTTSummaryCard } from './NTTSummaryCard';
import { NTTThankYou } from './NTTThankYou';
import { getSummaryHeader, NTT_Consent_Q, type QuestionnaireQuestion } from './questionnaireRules';
import { CARD_WIDTH, questionnaireStyles as styles } from './questionnaireStyles';
import type { NTTQuestionnaireProps } from './questionnaireProps';
import { useQuestionnaireFlow } from './useQuestionnaireFlow';

export type { NTTQuestionnaireProps };

/**
 * State and saving live in useQuestionnaireFlow; this component picks what to draw from them. The
 * page and the sheet both go through stack and so share one slot and one slide value, with inSheet
 * as the difference between them.
 */
export function NTTQuestionnaire(props: NTTQuestionnaireProps): React.JSX.Element {
  const { data, tapCardType, drugName } = props;
  const flow = useQuestionnaireFlow(props);
  const { fields, preRx, slides, isSummary, isOverlayEnabled, showConsentThankYou } = flow;
  const { isLoaderEnabled, apiUpdateFailure } = flow.sending;
  const { NTTFeatureEnabled } = flow;

  // The check starts when the slides hook raises startThankYouAnime, so the card can be in place
  // before it plays.
  const thankYou = (inSheet: boolean) => (
    <NTTThankYou inSheet={inSheet} animate={slides.startThankYouAnime} drugName={drugName} />
  );

  const slotView = (inSheet: boolean) => {
    const slot = slides.slot;
    // This case must come before the loader check. Once the sheet has grown, the thank-you stays
    // above the consent question, and while the consent is being saved just the lower half turns
    // into a shimmer. Placed after the loader check, the whole card would blank out during that
    // save.
    if (slot === NTT_Consent_Q && isOverlayEnabled && inSheet && showConsentThankYou) {
      return (
        <View>
          {thankYou(true)}
          {isLoaderEnabled ? <NTTQuestionnaireShimmer isLoading /> : questionView(slot)}
        </View>
      );
    }
    // Swapping the question for the shimmer also takes its button away, so an answer cannot be
    // sent twice while a save is running.
    if (isLoaderEnabled) {
      return <NTTQuestionnaireShimmer isLoading />;
    }
    if (slot) {
      return questionView(slot);
    }
    // An empty slot is the '' the flow passes to nextSlot after the last step. It draws the
    // thank-you if that flag is set, and nothing otherwise.
    return slides.isThankYou ? thankYou(false) : null;
  };

  // After a failed save the retry card takes the question's place. Its reload resends the answer
  // held in fields.payload, so the user need not choose again.
  const questionView = (slot: QuestionnaireQuestion) =>
    apiUpdateFailure ? (
      <NTTAnswerRetryCard onReload={flow.onReload} />
    ) : (
      <NTTQuestionCard
        data={slot}
        answerMap={fields.choosenAnswerMap}
        buttonLabel={flow.questionBtnLabel}
        onClickNext={answerId => flow.onNextClick(slot.id, answerId)}
      />
    );

  // The tallest value, 466, makes room for the thank-you and the consent question together; a
  // single question or thank-you gets 281 and the summary 214. These are minimum heights, so
  // longer content still grows the card.
  const cardHeight = isSummary ? 214 : showConsentThankYou ? 466 : 281;
  // The inner view moves sideways while the card around it clips what overflows, so a slot slides
  // in without showing outside the card.
  const stack = (inSheet: boolean) => (
    <NTTCard customstyle={[styles.stack, { minHeight: cardHeight }]}>
      <Animated.View style={[styles.slot, { transform: [{ translateX: slides.slide }] }]}>
        {slotView(inSheet)}
      </Animated.View>
    </NTTCard>
  );

  // The promotion under the summary needs every condition at once: a pre-Rx card, the switch part
  // visible, the feature at 'true', no save running and data to show. With the feature at
  // 'undefined' the switch is drawn as on, yet the promotion stays away.
  const summaryShown = isSummary && (
    <>
      <NTTCard customstyle={[styles.summary, { minHeight: cardHeight }]}>
        {isLoaderEnabled ? (
          <NTTQuestionnaireShimmer isLoading />
        ) : (
          <NTTSummaryCard
            summaryHeader={getSummaryHeader(fields.isConsentPossibleSkipped, NTTFeatureEnabled)}
            summaryList={flow.summaryData}
            onEditPress={flow.editQuestions}
            showNTTtoggle={!fields.isConsentPossibleSkipped}
            isToggleEnabled={NTTFeatureEnabled !== 'false'}
            onToggleChange={flow.onSummaryToggleChange}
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
        ref={flow.sheet}
        headerText={StringsTable.NEW_RX}
        headerTextStyle={Fonts.fontMediumColorPrimaryBold}
        duration={500}
        height={550}
        overlayWidth={deviceInfo.isTablet ? CARD_WIDTH + 100 : undefined}
        containerStyle={styles.sheet}
        disableHeaderLine
        isCloseEnabled={!isLoaderEnabled}
        closeOverlay={flow.closeOverlay}
        onClose={flow.onOverlayClose}
        onEndofAnimation={() => {
          // In the sheet the flow places the consent question and asks for more height but does
          // not slide. The slide happens here, after the thank-you has been switched on, so both
          // arrive together.
          flow.setConsentThankYou(true);
          slides.slideForward();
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
