/**
 * The programme home for one prescription: loads the tap card, the Rx tools
 * and the drug's FDA mark side by side, draws the card's content entries
 * top to bottom and opens the Rx tools and programme-end overlays by itself.
 */
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { trackActionWithData } from '../../../analytics/analytics';
import { getPharmacyToolsTitle } from '../../../analytics/labelTexts';
import { EventBus } from '../../../app/events/eventBus';
import { EventEnum } from '../../../app/events/EventEnum';
import { NavigationBridge } from '../../../app/navigation/NavigationBridge';
import { getUserProfile } from '../../../app/session/UserProfileService';
import { deviceInfo } from '../../../app/session/deviceInfo';
import type { UserProfile } from '../../../app/session/types';
import { useAppSelector } from '../../../app/store/hooks';
import { DEVICE_FULL_WIDTH } from '../../../helpers/device';
import { NTTContentType, TapCardType } from '../../../helpers/enums';
import { getFDAText } from '../../../helpers/screenReaderTexts';
import { ImageAssets } from '../../../icons/registry/imageAssets';
import { NTTBackChevron } from '../../../icons/set';
import { EventNames } from '../../../services/telemetry/EventNames';
import {
  exceptionTrackEvent,
  startTrackEvent,
  startTrackPage,
  stopTrackEvent,
  stopTrackPage,
} from '../../../services/telemetry/telemetry';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { bubbleFocusToGivenView } from '../../home/shared/screenReaderFocus';
import { myJournalRef, remainderRef, videoCompoentRef } from '../cards/nttFeatureRefs';
import { NTTTryAgainCard } from '../common/NTTTryAgainCard';
import { asWidgetItem, type NTTWidgetItem } from '../gateway/nttWidgetItem';
import {
  NTTAdherenceOverlay,
  type NTTAdherenceOverlayHandle,
  type RxToolsContent,
} from '../overlays/NTTAdherenceOverlay';
import {
  NTTProgramEndOverlay,
  type NTTProgramEndOverlayHandle,
  type ProgramEndEntry,
} from '../overlays/NTTProgramEndOverlay';
import { getDrugInformation } from '../services/drugInformationService';
import {
  getNTTFragmentContent,
  getNTTTapCard,
  updateForAnalytics,
  updateOverlayClosure,
} from '../services/nttContentService';
import { localDateTimeWithOffset } from '../services/localDateTime';
import type { NTTContentItem, TapCard } from '../services/nttTypes';
import { NTTHomeRow, type RowContext } from './NTTHomeRows';
import { nttHomePageRef } from './nttHomeRefs';
import {
  closeLoaderDecision,
  dayLabelShown,
  dayNumberOf,
  firstNameOf,
  isPharmacyChatEligible,
  NEW_RX_BENEFITS_ORIGIN,
  tapCardRequest,
} from './nttHomeRules';
import { answerFailure, errorText, logNttFailure } from './nttHomeTelemetry';

interface Navigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  setParams?: (params: object) => void;
}

export interface NTTContainerProps {
  navigation: Navigation;
  route: { params?: { nttPayload?: unknown; NTTHeader?: string } };
}

const TAP_CARD_TIMING = EventNames.NTT_TAP_CARD_EVENT;
const RX_TOOLS_TIMING = EventNames.NTT_ADHERENCE_OVERLAY_EVENT;

interface Fields {
  nttWidgetData: NTTWidgetItem;
  NTTData?: TapCard;
  gpId: string;
  todayDayNumber?: number;
  maxDayCount: number;
  overlayOrigin: string;
  nttOverlayContent: RxToolsContent;
  isFetchTabContent: boolean;
  isAdherenceContent: boolean;
  showError: boolean;
  showProgramEndOverlayOnPageLoad: boolean;
  programEndOverlayContent?: NTTContentItem;
  selectedEntry: number;
  isRemainderAdded: boolean;
  mounted: boolean;
}

function isEmptyRecord(value: object): boolean {
  return Object.keys(value).length === 0;
}

export function NTTContainer({ navigation, route }: NTTContainerProps): React.JSX.Element {
  const customerInfo = useAppSelector(state => state.cadenzaReducer.customerInfo);
  const tablet = deviceInfo.isTablet;
  const fields = useRef<Fields>({
    nttWidgetData: asWidgetItem(route.params?.nttPayload),
    gpId: '',
    maxDayCount: 30,
    overlayOrigin: '',
    nttOverlayContent: {},
    isFetchTabContent: false,
    isAdherenceContent: false,
    showError: false,
    showProgramEndOverlayOnPageLoad: false,
    selectedEntry: 0,
    isRemainderAdded: false,
    mounted: true,
  }).current;
  const [isScreenLoading, setScreenLoading] = useState(true);
  const [showError, setShowError] = useState(false);
  const [hasFDAWarning, setFDAWarning] = useState(false);
  const [programEndMsgTxtLine, setProgramEndLines] = useState(1);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [header, setHeader] = useState<string | undefined>(route.params?.NTTHeader);
  const [dayNumber, setDayNumber] = useState(0);
  // The host holds a pill reminder (always so on tablets, which never ask).
  const reminderPresent = useRef(tablet);
  const rxToolsRef = useRef<NTTAdherenceOverlayHandle>(null);
  const listRef = useRef<FlatList<NTTContentItem>>(null);
  // The questionnaire turns the features on and off; shown until it says otherwise.
  const [renderNTTFeature, setRenderNTTFeature] = useState(true);
  const programEndRef = useRef<NTTProgramEndOverlayHandle>(null);

  const item = fields.nttWidgetData;
  const drugId = item.drugId ?? '';
  const productId = item.productId ?? '';

  const closeLoader = useCallback(() => {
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
      fields.showProgramEndOverlayOnPageLoad = true;
      redraw();
    }
  }, [fields]);

  const fetchNTTData = useCallback(
    async (session?: UserProfile) => {
      setScreenLoading(true);
      startTrackPage(TAP_CARD_TIMING);
      startTrackEvent(TAP_CARD_TIMING);
      try {
        const given = session ?? (await getUserProfile());
        const answer = await getNTTTapCard(tapCardRequest(fields.nttWidgetData), given);
        if (answer?.errors) {
          throw answerFailure(JSON.stringify(answer.errors));
        }
        // A card without data is a failure too: the customer gets "Try again", not a blank page.
        if (!answer?.data) {
          throw answerFailure('No data');
        }
        const card = answer.data.tapCardContent?.tapCards?.[0];
        if (!card) {
          throw answerFailure('ContentNotFoundException');
        }
        const content = Array.isArray(card.content) ? [...card.content] : [];
        if (card.nttPhase === TapCardType.ADHERENCE) {
          content.push({ type: NTTContentType.CUSTOM_NEW_RX_BENFITS });
        }
        fields.NTTData = {
          ...card,
          content,
          feelingTrackingData: card.feelingTrackingData ?? {},
        };
        fields.gpId = card.gpId;
        const title = card.title ? card.title : 'New Rx';
        navigation.setParams?.({ NTTHeader: title });
        setHeader(title);
        AccessibilityInfo.announceForAccessibility(`${title} Screen`);
        const today = dayNumberOf(card.rxStartDate);
        if (today !== undefined) {
          fields.todayDayNumber = today;
          setDayNumber(today);
        }
      } catch (error) {
        fields.showError = true;
        setShowError(true);
        exceptionTrackEvent(EventNames.NTT_TAP_CARD_EXCEPTION, errorText(error), 'getNTTTapCard');
      } finally {
        fields.isFetchTabContent = true;
        closeLoader();
        stopTrackPage(TAP_CARD_TIMING);
        stopTrackEvent(TAP_CARD_TIMING);
      }
    },
    [closeLoader, fields, navigation],
  );

  const getAdherenceOverlayContent = useCallback(
    async (session?: UserProfile) => {
      startTrackPage(RX_TOOLS_TIMING);
      startTrackEvent(RX_TOOLS_TIMING);
      setScreenLoading(true);
      try {
        const answer = await getNTTFragmentContent(
          { fragmentType: 'rxtools', gpId: fields.nttWidgetData.gpi ?? '', drugId },
          session,
        );
        if (answer?.errors) {
          throw answerFailure(JSON.stringify(answer.errors));
        }
        if (!answer?.data?.nttContent?.fragment) {
          throw answerFailure('Empty Fragments');
        }
        fields.nttOverlayContent = answer.data as RxToolsContent;
      } catch (error) {
        exceptionTrackEvent(
          EventNames.NTT_ADHERENCE_OVERLAY_EXCEPTION,
          errorText(error),
          'getAdherenceOverlayContent',
        );
      } finally {
        fields.isAdherenceContent = true;
        closeLoader();
        stopTrackPage(RX_TOOLS_TIMING);
        stopTrackEvent(RX_TOOLS_TIMING);
      }
    },
    [closeLoader, drugId, fields],
  );

  const isReminderAvailable = useCallback(async () => {
    let answer: unknown;
    try {
      answer = await NavigationBridge.getReminderDetails(productId);
    } catch {
      return;
    }
    try {
      const record = (typeof answer === 'string' ? JSON.parse(answer) : answer) as {
        reminder_available?: unknown;
      };
      reminderPresent.current = record?.reminder_available === 'true';
      redraw();
    } catch (error) {
      exceptionTrackEvent('RemainderDetails_Exception', error, 'getReminderDetails');
    }
  }, [productId]);

  useEffect(() => {
    fields.mounted = true;
    fields.overlayOrigin = StringsTable.ONBOARDING;
    if (!tablet) {
      isReminderAvailable();
    }
    let session: UserProfile | undefined;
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
        fetchNTTData(session);
        getAdherenceOverlayContent(session);
        getDrugInformation(productId)
          .then(info => {
            const uses = info.drugDetails?.commonUses;
            if (uses !== undefined && getFDAText(uses).fdaText && fields.mounted) {
              setFDAWarning(true);
            }
          })
          .catch(() => undefined);
      });
    const subscription = EventBus.addListener(EventEnum.NTT_REMINDER_ADDED, () => {
      if (fields.isRemainderAdded) {
        fields.isRemainderAdded = false;
        isReminderAvailable();
      }
    });
    return () => {
      fields.mounted = false;
      subscription.remove();
    };
    // Runs once per visit: the loads take the route's widget item as it came.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onReload = () => {
    fields.showError = false;
    setShowError(false);
    fetchNTTData();
  };

  const sendEvent = (
    record: Omit<Parameters<typeof updateForAnalytics>[0], 'drugId' | 'eventDate'>,
  ) => {
    updateForAnalytics({ drugId, eventDate: localDateTimeWithOffset(), ...record }).catch(
      () => undefined,
    );
  };

  const onRXBenefitsPressed = () => {
    fields.overlayOrigin = NEW_RX_BENEFITS_ORIGIN;
    redraw();
    if (!isEmptyRecord(fields.nttOverlayContent)) {
      rxToolsRef.current?.openOverlay();
    } else {
      getAdherenceOverlayContent();
    }
  };

  const onAdherenceOverlayClosed = (origin: string) => {
    if (origin === NEW_RX_BENEFITS_ORIGIN) {
      return;
    }
    updateOverlayClosure({
      message: { gpId: fields.gpId, drugId },
      hideRxToolsOverlay: true,
    }).catch(error => logNttFailure(error, 'updateAdherenceOverlayClosure'));
  };

  const onProgramEndClosed = () => {
    if (!fields.showProgramEndOverlayOnPageLoad) {
      return;
    }
    fields.showProgramEndOverlayOnPageLoad = false;
    updateOverlayClosure({
      message: { gpId: fields.gpId, drugId, hideProgramEndOverlay: true },
    }).catch(() => undefined);
  };

  const onProgramEndRow = (entry: NTTContentItem) => {
    const first = !fields.programEndOverlayContent;
    fields.programEndOverlayContent = entry;
    if (first) {
      // The overlay was drawn before the entry existed: draw again so it receives it.
      setTimeout(() => fields.mounted && redraw(), 0);
    }
    if (fields.showProgramEndOverlayOnPageLoad) {
      setTimeout(() => programEndRef.current?.openOverlay(), 0);
    }
  };

  const onRemainderPressed = (entry: NTTContentItem) => {
    fields.isRemainderAdded = true;
    NavigationBridge.navigateToAddReminder(productId).catch(() => undefined);
    sendEvent({
      type: NTTContentType.RX_REMINDER,
      nttPhase: fields.NTTData?.nttPhase,
      contentKey: entry.key ?? '',
      contentTitle: typeof entry.header === 'string' ? entry.header : '',
      callToAction: false,
    });
  };

  const onScanPress = (entry: NTTContentItem) => {
    trackActionWithData('Screen Cards & Icons (eVar2)', {
      screen_cards_icons: getPharmacyToolsTitle('NTT Pill Reminder'),
    });
    onRemainderPressed(entry);
  };

  const onFeatureItemPress = (refKey: string) => {
    const key = refKey.toLowerCase();
    bubbleFocusToGivenView(
      key.includes('reminder')
        ? remainderRef
        : key.includes('video')
          ? videoCompoentRef
          : myJournalRef,
    );
    const index = (fields.NTTData?.content ?? []).findIndex(entry => entry.key === refKey);
    if (index >= 0) {
      try {
        listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
      } catch {
        // A row not laid out yet cannot be scrolled to; the tap then only moves the focus.
      }
    }
  };

  const onFindCareTap = () => {
    trackActionWithData('Screen Cards & Icons (eVar2)', {
      screen_cards_icons: getPharmacyToolsTitle('NTT Pharmacy Chat'),
    });
    NavigationBridge.navigateTo('PHARMACY_CHAT_NTT').catch(() => undefined);
    sendEvent({
      type: NTTContentType.FIND_CARE,
      nttPhase: fields.NTTData?.nttPhase,
      contentKey: '',
      contentTitle: '',
      callToAction: 'false',
    });
  };

  const card = fields.NTTData;
  const phase = card?.nttPhase ?? '';
  const dayCtx = {
    phase,
    currentDayNumber: dayNumber,
    todayDayNumber: fields.todayDayNumber,
    feelingTrackingData: card?.feelingTrackingData,
    hasFeelingData: !!card?.feelingTrackingData,
    selectedEntry: fields.selectedEntry,
  };
  const firstName = firstNameOf(customerInfo);
  const ctx: RowContext = {
    phase,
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
    onProgramEndRow,
    onProgramEndPress: () => {
      if (fields.programEndOverlayContent) {
        programEndRef.current?.openOverlay();
      }
    },
    onRxBenefitsPressed: onRXBenefitsPressed,
    onFindCareTap,
    renderNTTFeature,
    isReminderPresent: reminderPresent.current,
    onFeatureItemPress,
    onRemainderPressed,
    onScanPress,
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

  useEffect(() => {
    if (firstName.problem && card) {
      logNttFailure(firstName.problem, 'getFirstName');
    }
    // Logged once per card: the household does not change while the home shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [card]);

  let body: React.ReactNode;
  if (showError) {
    body = <NTTTryAgainCard onReload={onReload} />;
  } else if (isScreenLoading) {
    body = (
      <View style={styles.loader} testID="ntt-home-loader" accessibilityLabel="Loading">
        <Image source={ImageAssets.ntt_loader} style={styles.loaderArt} resizeMode="contain" />
      </View>
    );
  } else {
    body = (
      <View style={[styles.content, tablet ? styles.tablet : null]}>
        {card ? (
          <FlatList
            ref={listRef}
            onScrollToIndexFailed={() => undefined}
            data={card.content}
            keyExtractor={(_entry, index) => String(index)}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item: entry }) => <NTTHomeRow entry={entry} ctx={ctx} />}
            extraData={ctx}
          />
        ) : null}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          ref={nttHomePageRef}
          testID="backfromntt"
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          accessibilityHint="Goes back to the previous screen">
          <NTTBackChevron />
        </Pressable>
        {header ? (
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {header}
          </Text>
        ) : null}
      </View>
      {body}
      <NTTAdherenceOverlay
        ref={rxToolsRef}
        origin={fields.overlayOrigin}
        nttOverlayContent={fields.nttOverlayContent}
        onClose={onAdherenceOverlayClosed}
      />
      <NTTProgramEndOverlay
        ref={programEndRef}
        data={fields.programEndOverlayContent as ProgramEndEntry | undefined}
        onClose={onProgramEndClosed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND_PRIMARY },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.BACKGROUND_PRIMARY,
  },
  back: { paddingVertical: 15, paddingRight: 15, paddingLeft: 24 },
  title: {
    ...Fonts.fontRegularPrimaryHeaderTitleBold,
    color: Colors.NTT_HEADER_COLOR,
    flex: 1,
    textAlign: 'center',
    marginRight: 30,
  },
  loader: {
    flex: 1,
    backgroundColor: Colors.BACKGROUND_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loaderArt: { width: DEVICE_FULL_WIDTH * 0.3, height: DEVICE_FULL_WIDTH * 0.3 },
  content: { flex: 1, backgroundColor: Colors.BACKGROUND_PRIMARY },
  tablet: { paddingHorizontal: 100 },
});
