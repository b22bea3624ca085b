/**
 * The specialty-prescription assessment: a full-height sheet mounted once by
 * a screen and opened through its reference once an assessment is due.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Text } from '../../../kit/Text';
import { ProgressLoader } from '../../../app/ProgressLoader';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { DEVICE_FULL_HEIGHT, DEVICE_FULL_WIDTH } from '../../../helpers/device';
import { BottomSheet, type BottomSheetHandle } from '../../common/BottomSheet';
import { QNLButton, QNLCards } from '../../../../common/kit';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { Divider } from '../../home/shared/Divider';
import { bubbleFocusToGivenView } from '../../home/shared/screenReaderFocus';
import { useCloseOnEscape } from '../components/tooltipKeys';
import {
  AssessmenSkipIcon,
  AssessmentErrorIcon,
  AssessmentIntroWelcomeIcon,
  CloseIcon,
  RoundGreenTickIcon,
  SkipScreenBGIcon,
  SkipScreenBGTabIcon,
} from '../orderStatusIcons';
import type { AppFlow, AssessmentStatusAnswer } from '../services/assessmentTypes';
import { AssessmentPrescriptionRow } from './AssessmentPrescriptionRow';
import { AssessmentQuestions } from './AssessmentQuestions';
import { Screens, screenLabels } from './assessmentScreens';
import { useAssessmentFlow } from './useAssessmentFlow';

export interface LocalSpxAssessmentModalHandle {
  openLocalSpxAssessmentModal(status: AssessmentStatusAnswer, appFlow: AppFlow): void;
}

export interface LocalSpxAssessmentModalProps {
  onClose?: () => void;
  onAssessmentClose?: (appFlow: AppFlow) => void;
}

const headerLabel = (text: string) => `${text} `;

function IntroContent({ isWelcome, count }: { isWelcome: boolean; count: number }) {
  const title = isWelcome ? StringsTable.WELCOME_HEADER : StringsTable.ASSESSMENT_INTRO_HEADER;
  const text = isWelcome ? StringsTable.WELCOME_DESC : StringsTable.ASSESSMENT_INTRO_DESC;
  return (
    <View style={styles.centred}>
      <AssessmentIntroWelcomeIcon />
      <Text
        style={[styles.title, isWelcome && styles.centredText]}
        accessibilityRole="header"
        accessibilityLabel={headerLabel(title)}>
        {title}
      </Text>
      <Text
        style={[styles.text, isWelcome && styles.centredText]}
        accessibilityRole="header"
        accessibilityLabel={headerLabel(text)}>
        {text}
      </Text>
      <View style={styles.countSpacer} />
      <Text
        style={styles.countHeading}
        accessibilityRole="header"
        accessibilityLabel={`${count} ${count === 1 ? StringsTable.ASSESSMENT : StringsTable.ASSESSMENTS} ${StringsTable.HEADER}`}>
        {`${count} ${count === 1 ? StringsTable.ASSESSMENT : StringsTable.ASSESSMENTS}`}
      </Text>
    </View>
  );
}

export const LocalSpxAssessmentModal = forwardRef<
  LocalSpxAssessmentModalHandle,
  LocalSpxAssessmentModalProps
>(function LocalSpxAssessmentModalView(props, ref) {
  const sheetRef = useRef<BottomSheetHandle>(null);
  const progressRef = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  const flow = useAssessmentFlow({
    onClose: props.onClose,
    onAssessmentClose: props.onAssessmentClose,
    openSheet: () => {
      setOpen(true);
      sheetRef.current?.open();
    },
    closeSheet: () => sheetRef.current?.close(),
  });
  useImperativeHandle(
    ref,
    () => ({ openLocalSpxAssessmentModal: flow.openLocalSpxAssessmentModal }),
    [flow.openLocalSpxAssessmentModal],
  );

  const { currentScreen, prescriptions, questions, showSuccessComponent, isLoaderVisible } =
    flow.state;
  const { onCloseIcon } = flow;

  // The Android back key acts as the close icon while the sheet is open.
  useEffect(() => {
    if (!isOpen) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onCloseIcon();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, onCloseIcon]);
  // In the browser Escape does the same, the sheet's own close being off.
  useCloseOnEscape(isOpen, onCloseIcon);

  useEffect(() => {
    if (currentScreen === Screens.QUESTION) {
      bubbleFocusToGivenView(progressRef);
    }
  }, [currentScreen, questions]);

  const count = prescriptions.length;
  const labels = screenLabels(currentScreen, flow.values.previousScreen, count);
  const current = prescriptions[flow.values.currentRxIndex];
  // The longest labels ("Yes, skip remaining questions") overrun a 320-point phone's button.
  const isNarrow = useWindowDimensions().width < NARROW_WIDTH;
  const height = deviceInfo.isTablet ? 620 : DEVICE_FULL_HEIGHT;
  const width = deviceInfo.isTablet ? 540 : DEVICE_FULL_WIDTH;

  let content: React.ReactNode = null;
  if (currentScreen === Screens.WELCOME || currentScreen === Screens.INTRO) {
    const isWelcome = currentScreen === Screens.WELCOME;
    content = (
      <View>
        <IntroContent isWelcome={isWelcome} count={count} />
        <QNLCards type="regular" customCardStyle={styles.card}>
          {prescriptions.map((rx, index) => (
            <View key={`${rx.rxNumber ?? ''}-${index}`}>
              {index > 0 ? <Divider /> : null}
              <AssessmentPrescriptionRow rx={rx} showStatus={isWelcome} />
            </View>
          ))}
        </QNLCards>
      </View>
    );
  } else if (currentScreen === Screens.SKIP || currentScreen === Screens.ERROR) {
    const isSkip = currentScreen === Screens.SKIP;
    const Background = isSkip && deviceInfo.isTablet ? SkipScreenBGTabIcon : SkipScreenBGIcon;
    content = (
      <View style={styles.centred}>
        <View style={styles.background} importantForAccessibility="no-hide-descendants">
          <Background width={width} />
        </View>
        {isSkip ? (
          <AssessmenSkipIcon />
        ) : (
          <View importantForAccessibility="no-hide-descendants">
            <AssessmentErrorIcon />
          </View>
        )}
        <Text style={[styles.title, styles.centredText]} accessibilityRole="header">
          {isSkip ? StringsTable.SKIP_HEADER : StringsTable.ASSESSMENT_ERROR_TITLE}
        </Text>
        <Text style={[styles.text, styles.centredText]}>
          {isSkip ? StringsTable.SKIP_DESC : StringsTable.ASSESSMENT_ERROR_CONTENT}
        </Text>
      </View>
    );
  } else if (currentScreen === Screens.QUESTION) {
    const title = questions.length > 1 ? StringsTable.HEALTH_UPDATES : StringsTable.RX_ASSESSMENT;
    const subtitle =
      questions.length === 1 && count > 1
        ? `${flow.values.currentRxIndex + 1} ${StringsTable.OF} ${count}`
        : '';
    content = (
      <View>
        <View
          ref={progressRef}
          accessible
          accessibilityRole="header"
          accessibilityLabel={`${title} ${subtitle}`.trim()}>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? <Text style={styles.text}>{subtitle}</Text> : null}
        </View>
        {showSuccessComponent && current ? (
          <QNLCards type="non-edit" customCardStyle={styles.success}>
            <RoundGreenTickIcon />
            <View style={styles.successTexts}>
              <Text style={styles.successTitle}>{StringsTable.THANK_YOU}</Text>
              <Text
                style={
                  styles.text
                }>{`${StringsTable.SUCCESS_DESC} ${current.productName ?? ''}.`}</Text>
            </View>
          </QNLCards>
        ) : null}
        {current ? <AssessmentPrescriptionRow rx={current} showStatus={false} /> : null}
        <AssessmentQuestions
          questions={questions}
          firstName={current?.firstName}
          onChoose={flow.choose}
        />
      </View>
    );
  }

  return (
    <BottomSheet
      ref={sheetRef}
      // Without a header the sheet is named for what it holds, on every step.
      accessibilityLabel={StringsTable.RX_ASSESSMENT}
      hideHeader
      disableHeaderLine
      duration={500}
      height={height}
      overlayWidth={width}
      closeOnPressMask={false}
      closeOnPressBack={false}
      draggable={false}
      containerStyle={deviceInfo.isTablet ? undefined : styles.square}
      onClose={() => setOpen(false)}>
      <View style={styles.root}>
        <View style={styles.closeRow}>
          <Pressable
            onPress={onCloseIcon}
            accessibilityRole="button"
            accessibilityLabel={StringsTable.CLOSE}
            accessibilityHint={StringsTable.CLOSE}
            hitSlop={12}>
            <CloseIcon width={24} height={24} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {content}
        </ScrollView>
        {labels.main ? (
          <QNLCards type="regular" customCardStyle={styles.footer}>
            <QNLButton
              type="solid"
              label={labels.main}
              onPress={flow.onMainButton}
              testID="lsrx_continue_btn"
              customButtonStyle={isNarrow ? styles.narrowButton : undefined}
              customLabelStyle={isNarrow ? styles.narrowLabel : undefined}
              accessibilityRole="button"
              accessibilityLabel={labels.main}
              accessibilityHint={labels.main}
            />
            {labels.link ? (
              <Pressable
                onPress={flow.onLink}
                testID="lsrx_skip_no_btn"
                accessibilityRole="link"
                accessibilityLabel={labels.link}
                accessibilityHint={labels.link}>
                <Text style={styles.link}>{labels.link}</Text>
              </Pressable>
            ) : null}
          </QNLCards>
        ) : null}
        <ProgressLoader visible={isLoaderVisible} isModal />
      </View>
    </BottomSheet>
  );
});

const NARROW_WIDTH = 360;

const styles = StyleSheet.create({
  root: { flex: 1 },
  square: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  closeRow: { alignItems: 'flex-end', padding: 16 },
  scroll: { paddingHorizontal: 16, paddingBottom: 24 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  background: { position: 'absolute', top: 0 },
  title: { ...Fonts.fontXLargeCharcoalBold, marginTop: 16 },
  text: { ...Fonts.fontRegularCharcoalNormal, marginTop: 8 },
  countSpacer: { height: 16 },
  countHeading: { ...Fonts.fontMediumCharcoalBold, alignSelf: 'flex-start' },
  card: { marginTop: 8, paddingHorizontal: 16 },
  success: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginTop: 12,
    backgroundColor: Colors.NEUTRAL_BG,
  },
  successTexts: { marginLeft: 12, flex: 1 },
  successTitle: { ...Fonts.fontRegularCharcoalBold },
  footer: { padding: 16, borderRadius: 0 },
  narrowButton: { paddingHorizontal: 12 },
  narrowLabel: { fontSize: 17 },
  link: { ...Fonts.fontRegularSecondaryBold, textAlign: 'center', marginTop: 16 },
});

// Named as the screens draw it (the function inside is the sheet's view).
LocalSpxAssessmentModal.displayName = 'LocalSpxAssessmentModal';

export default LocalSpxAssessmentModal;
