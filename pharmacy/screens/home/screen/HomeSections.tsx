/** The home's scrolling content, in order: banners, orders, bundle card, prescriptions, tools. */
import React, { useEffect } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { StringsTable } from '../../../texts/StringsTable';
import type { AppStrings } from '../../../texts/appStringsTypes';
import { useAppStringsGroup } from '../../../texts/useAppStringsGroup';
import Colors from '../../../theme/Colors';
import { QNLButton } from '../../../../common/kit/QNLButton';
import { QNLCards } from '../../../../common/kit/QNLCards';
import type { LaunchProps } from '../../../app/launchProps';
import { useAppSelector } from '../../../app/store/hooks';
import { TapCardType } from '../../../helpers/enums';
import { AlertIconSeconday } from '../../../icons/set/AlertIconSeconday';
import { AlertWarningIcon } from '../../../icons/set/AlertWarningIcon';
import { DismissIcon } from '../../../icons/set/DismissIcon';
import { Question_mark_rounded } from '../../../icons/set/Question_mark_rounded';
import { ToolTipCloseIcon } from '../../../icons/set/ToolTipCloseIcon';
import { getIcon, RB_IMAGES } from '../../../icons/registry';
import type { CustomerInfo, OrderNotice } from '../services/homeAnswers';
import {
  getRemovedOrderMessage,
  updateRemovedOrderMessage,
} from '../services/removedOrderMessageStore';
import { PrescriptionList } from '../components/PrescriptionList';
import { ProfileItemView } from '../components/ProfileItemView';
import { RxHomeSkeletonView } from '../components/RxHomeSkeletonView';
import { OrderStatusListComponent } from '../components/orders/OrderStatusListComponent';
import { OrderStatusSkeletonView } from '../components/orders/OrderStatusSkeletonView';
import { OrderFailureListView } from '../components/banners/OrderFailureListView';
import { RxHomePromo } from '../components/banners/RxHomePromo';
import { BrevanneRxBanner } from '../components/banners/BrevanneRxBanner';
import { FeedbackComponent } from '../components/banners/FeedbackComponent';
import { PrimaryRxTools } from '../components/tools/PrimaryRxTools';
import { AdditionalRxTools } from '../components/tools/AdditionalRxTools';
import { RxBundleCardView } from '../components/bundles/RxBundleCardView';
import { RxBundleFailureCardView } from '../components/bundles/RxBundleFailureCardView';
import { RxBundleSuccessCard } from '../components/bundles/RxBundleSuccessCard';
import { renderRxBundleSkeletonView } from '../components/bundles/RxBundleSkeletonView';
import { Divider } from '../shared/Divider';
import { useHomeStyles } from '../shared/useHomeStyles';
import { isRedLook } from '../../../helpers/look';
import type { HomeContext, HomeNavigation } from './homeContext';
import { ALL_ORDERS_FAILURE_CODE, SECTION_STATE, type HomeViewState } from './homeState';
import { buildOmnitureEventLoad } from './homeAnalytics';
import {
  addNewFamilyMember,
  onAdaptiveBannerPress,
  onBundleCardPress,
  onChangeProfile,
  onNttCardPress,
  onLoginBannerPress,
  onRequestRxDetails,
  onStatusPress,
  onViewAllOrders,
  onViewAllRx,
  openWebPage,
  updateRxDetail,
} from './homeActions';
import {
  orderFailureViewDrawn,
  prescriptionFailureViewDrawn,
  refresh,
  retryOrders,
  retryPrescriptions,
} from './homeLoader';
import { onItemClick } from './refillSelection';
import { background } from '../shared/background';

export interface HomeSectionsProps {
  home: HomeContext;
  state: HomeViewState;
  launchProps: LaunchProps;
  customerInfo: CustomerInfo;
  navigation: HomeNavigation;
  selectionCount: number;
  builtInTexts: AppStrings;
  renderNoEligibleCard: (message: string) => React.ReactNode;
  /** False until the first screen has shown: the tools below it wait. */
  drawBelowFirstScreen: boolean;
  /** Draws one new-to-therapy card; without it the cards are left out. */
  renderNttCard?: (card: unknown, onPress: () => void) => React.ReactNode;
}

const defaults = StyleSheet.create({
  prescriptionContainerStyle: {
    borderRadius: 10,
    shadowColor: Colors.BLACK,
    shadowRadius: 5,
    shadowOpacity: 0.25,
    overflow: 'hidden',
    backgroundColor: Colors.WHITE,
    elevation: 5,
    marginTop: 16,
  },
  backgroundContainer: { backgroundColor: 'transparent', paddingHorizontal: 16 },
  yourPrescFont: { fontSize: 19, fontWeight: 'bold', color: Colors.PRIMARY },
  viewAllFont: { fontSize: 16, fontWeight: 'bold', color: Colors.SECONDARY },
  orderTextFont: { fontSize: 19, fontWeight: 'bold', color: Colors.PRIMARY },
  moreDetailsFont: { fontSize: 19, fontWeight: 'bold', color: Colors.PRIMARY },
  serviceAdvisoryErrorFont: { fontSize: 16, color: Colors.PRIMARY, flex: 1, marginHorizontal: 10 },
  prescriptionStatusBtn: {},
  rxFailedViewContainerStyle: { padding: 16 },
  loginBannerCardStyle: { padding: 16, marginTop: 16 },
  loginBannerTitleTextFont: { fontSize: 19, fontWeight: 'bold', color: Colors.PRIMARY },
  loginBannerTextFont: { fontSize: 14, color: Colors.PRIMARY, marginVertical: 8 },
  loginBannerButtonStyle: {},
  loginBannerButtonLabelFont: {},
  adaptiveCardStyle: { padding: 16, marginTop: 16 },
  adaptiveBannerTextFont: { fontSize: 16, color: Colors.PRIMARY, marginBottom: 12 },
  adaptiveButtonStyle: {},
  dividerStyle_RB: { backgroundColor: Colors.BRAND_CLAY },
  RxHomeScreenWrapper: {},
  prescriptionListStyle: { paddingVertical: 8 },
  toolsBackgroudStyle: { marginTop: 16 },
  AdditionalRxToolsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 8,
  },
  viewAllContainer: { flexDirection: 'row', alignItems: 'center' },
});

type Styles = ReturnType<typeof useHomeStyles<typeof defaults>>;

function useSectionStyles(): Styles {
  return useHomeStyles('Theme.RxHomeScreen', defaults);
}

/**
 * A section that draws again only when one of its props other than `state`,
 * or one of the listed state fields, is no longer the same value.
 */
function memoSection<P extends { state: HomeViewState }>(
  Section: (props: P) => React.JSX.Element | null,
  fields: ReadonlyArray<keyof HomeViewState>,
): React.MemoExoticComponent<(props: P) => React.JSX.Element | null> {
  return React.memo(Section, (before, after) => {
    const keys = new Set([...Object.keys(before), ...Object.keys(after)]) as Set<keyof P>;
    for (const key of keys) {
      if (key !== 'state' && before[key] !== after[key]) {
        return false;
      }
    }
    return fields.every(field => before.state[field] === after.state[field]);
  });
}

/** Calls `onDrawn` after every draw of a failure view. */
function useOnEveryDraw(onDrawn: () => void): void {
  useEffect(() => {
    onDrawn();
  });
}

function AdaptiveBanner({ home }: { home: HomeContext }): React.JSX.Element {
  const style = useSectionStyles();
  return (
    <QNLCards type="regular" customCardStyle={style.adaptiveCardStyle}>
      <Text style={style.adaptiveBannerTextFont}>{StringsTable.REFILL_REDIRECT_DESC}</Text>
      <QNLButton
        type="solidDynamic"
        label={StringsTable.VIEW_MY_PRESCRIPTION}
        onPress={() => onAdaptiveBannerPress(home)}
        customButtonStyle={style.adaptiveButtonStyle}
        accessibilityRole="button"
        accessibilityLabel={StringsTable.VIEW_MY_PRESCRIPTION}
        accessibilityHint="Opens your prescriptions on the web"
      />
    </QNLCards>
  );
}

function LoginBanner(): React.JSX.Element {
  const style = useSectionStyles();
  return (
    <QNLCards type="regular" customCardStyle={style.loginBannerCardStyle}>
      <Text accessibilityRole="header" style={style.loginBannerTitleTextFont}>
        {StringsTable.LOGIN_BANNER_TITLE}
      </Text>
      <Text style={style.loginBannerTextFont}>{StringsTable.LOGIN_BANNER_CONTENT}</Text>
      <QNLButton
        type="card"
        label={StringsTable.UPGRADE_BUTTON}
        onPress={onLoginBannerPress}
        customButtonStyle={style.loginBannerButtonStyle}
        customLabelStyle={style.loginBannerButtonLabelFont}
        accessibilityRole="button"
        accessibilityLabel={StringsTable.UPGRADE_BUTTON}
        accessibilityHint="Links your pharmacy account"
      />
    </QNLCards>
  );
}

/** The advisory line of a failed load, with its "Retry" button. */
function RetryRow({
  message,
  what,
  onRetry,
}: {
  message: string;
  what: 'orders' | 'prescriptions';
  onRetry: () => void;
}): React.JSX.Element {
  const style = useSectionStyles();
  return (
    <View style={styles.failureRow}>
      <AlertIconSeconday />
      <Text numberOfLines={2} ellipsizeMode="tail" style={style.serviceAdvisoryErrorFont}>
        {message}
      </Text>
      <QNLButton
        type="solidDynamic"
        label={StringsTable.retryButton}
        onPress={onRetry}
        customButtonStyle={style.prescriptionStatusBtn}
        accessibilityRole="button"
        accessibilityLabel={`${StringsTable.retryButton} ${what}`}
        accessibilityHint={`Loads your ${what} again`}
      />
    </View>
  );
}

function OrdersFailureCard({
  home,
  state,
}: {
  home: HomeContext;
  state: HomeViewState;
}): React.JSX.Element {
  const style = useSectionStyles();
  useOnEveryDraw(() => {
    orderFailureViewDrawn(home);
    buildOmnitureEventLoad('ORDER');
  });
  const failure = state.allOrderServiceFailedData;
  const special =
    failure.messageFlag === true &&
    failure.code === ALL_ORDERS_FAILURE_CODE &&
    typeof failure.message === 'string' &&
    failure.message !== '';
  return (
    <QNLCards type="regular" customCardStyle={styles.failureCard}>
      {special ? (
        <View style={styles.failureRow}>
          <AlertWarningIcon />
          <Text style={style.serviceAdvisoryErrorFont}>{failure.message}</Text>
          <Pressable
            onPress={() => home.setState({ hideAllOrders: true })}
            accessibilityRole="button"
            accessibilityLabel={StringsTable.CLOSE}
            accessibilityHint="Hides the orders message"
            hitSlop={8}>
            <DismissIcon />
          </Pressable>
        </View>
      ) : (
        <RetryRow
          message={StringsTable.orderStatusserviceErrorAdvisory}
          what="orders"
          onRetry={() => background(retryOrders(home))}
        />
      )}
    </QNLCards>
  );
}

function DrawOrdersSection({
  home,
  state,
  launchProps,
  navigation,
}: HomeSectionsProps): React.JSX.Element | null {
  const style = useSectionStyles();
  const texts = useAppStringsGroup('rxHomeScreen');
  if (state.isOrdersServicefailed) {
    return <OrdersFailureCard home={home} state={state} />;
  }
  const orders = state.allOrdersList;
  if (!(state.showAllOrdersShimmer || (!state.isOrdersLoading && orders.length > 0))) {
    return null;
  }
  const onViewClose = async (notice: OrderNotice) => {
    await updateRemovedOrderMessage(String(notice.orderNumber ?? ''));
    home.setState({ removedMessageList: await getRemovedOrderMessage() });
  };
  const { WHITE_SPACE } = StringsTable;
  const heading = `${texts.updates}${WHITE_SPACE}(${orders.length})`;
  const spoken = `Orders${WHITE_SPACE}contains${WHITE_SPACE}${orders.length}${WHITE_SPACE}Prescriptions${WHITE_SPACE}Orders${WHITE_SPACE}`;
  return (
    <View>
      <OrderFailureListView
        message={state.errorOrderList}
        removedMessageList={state.removedMessageList}
        onViewClose={onViewClose}
      />
      {state.showAllOrdersShimmer ? (
        <OrderStatusSkeletonView
          isOrdersLoading
          style={state.lastOrderCount > 1 ? styles.tallSkeleton : undefined}
        />
      ) : (
        <>
          <View style={styles.headingRow}>
            <Text
              accessibilityRole="header"
              accessibilityLabel={spoken}
              style={style.orderTextFont}>
              {heading}
            </Text>
            {state.isRxHomeScreenLaunch ? (
              <View
                style={styles.tip}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants">
                <Text style={styles.tipText}>Tap here to view and edit your order </Text>
                <Pressable
                  onPress={() => home.setState({ isRxHomeScreenLaunch: false })}
                  accessibilityRole="button"
                  accessibilityLabel={StringsTable.CLOSE}
                  accessibilityHint="Hides this tip"
                  hitSlop={8}>
                  <ToolTipCloseIcon />
                </Pressable>
              </View>
            ) : null}
          </View>
          {state.showUpdateStatus ? (
            <RxBundleSuccessCard onPressClose={() => home.setState({ showUpdateStatus: false })} />
          ) : null}
          <OrderStatusListComponent
            orderStatus={orders}
            onStatusPress={index => onStatusPress(home, index)}
            onviewAllpress={() => onViewAllOrders(home)}
            onRefreshOrder={() => background(refresh(home, true))}
            enableOrderRefresh={state.enableOrderRefresh}
            expandOrderViewAll={state.expandOrderView}
            screenProps={launchProps}
            navigation={navigation}
          />
        </>
      )}
    </View>
  );
}

const OrdersSection = memoSection(DrawOrdersSection, SECTION_STATE.orders);

function DrawBundleArea({
  home,
  state,
  builtInTexts,
  renderNoEligibleCard,
}: HomeSectionsProps): React.JSX.Element | null {
  const { width } = useWindowDimensions();
  if (state.isRxBundleLoading) {
    return renderRxBundleSkeletonView(true, width);
  }
  switch (state.bundleCardType) {
    case 'BundleCard':
      return state.rxBundles ? (
        <RxBundleCardView
          rxBundles={state.rxBundles}
          appStrings={builtInTexts}
          onClick={() => onBundleCardPress(home)}
        />
      ) : null;
    case 'BundleInEligibilityCard':
      return <>{renderNoEligibleCard(state.rxBundles?.bundleMessage?.message ?? '')}</>;
    case 'BundleTimeOutErrorCard':
      return <RxBundleFailureCardView appStrings={builtInTexts} />;
    default:
      return null;
  }
}

const BundleArea = memoSection(DrawBundleArea, SECTION_STATE.bundle);

function FamilyToolTip({
  home,
  state,
}: {
  home: HomeContext;
  state: HomeViewState;
}): React.JSX.Element | null {
  const message = state.familyMemberStatus.familyMemberFailureMsg;
  if (!state.familyMemberStatus.hasFamilyMemberServiceFailed || !message) {
    return null;
  }
  const open = state.displayFamilyMemberErrorToolTip;
  return (
    <View style={styles.familyRow}>
      <Text style={styles.familyText}>{StringsTable.LOOKING_FAMILY_MEMBERS}</Text>
      <Pressable
        onPress={() => home.setState({ displayFamilyMemberErrorToolTip: !open })}
        accessibilityRole="button"
        accessibilityLabel={StringsTable.LOOKING_FAMILY_MEMBERS}
        accessibilityHint="Explains why family members are missing"
        hitSlop={8}>
        <Question_mark_rounded width={18} height={18} />
      </Pressable>
      {open ? (
        <View style={[styles.bubble, Platform.OS === 'ios' ? styles.bubbleRaised : null]}>
          <Text style={styles.bubbleText}>{message}</Text>
          <Pressable
            onPress={() => home.setState({ displayFamilyMemberErrorToolTip: false })}
            accessibilityRole="button"
            accessibilityLabel={StringsTable.CLOSE}
            accessibilityHint="Closes this tip"
            hitSlop={8}>
            <ToolTipCloseIcon />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

function PrescriptionFailureView({
  home,
  state,
}: {
  home: HomeContext;
  state: HomeViewState;
}): React.JSX.Element {
  const style = useSectionStyles();
  useOnEveryDraw(() => {
    prescriptionFailureViewDrawn(home);
    buildOmnitureEventLoad('RX');
  });
  return (
    <View style={style.rxFailedViewContainerStyle}>
      <FamilyToolTip home={home} state={state} />
      <RetryRow
        message={StringsTable.rxDetailsserviceErrorAdvisory}
        what="prescriptions"
        onRetry={() => background(retryPrescriptions(home))}
      />
    </View>
  );
}

function DrawPrescriptionSection({
  home,
  state,
  customerInfo,
}: HomeSectionsProps): React.JSX.Element {
  const style = useSectionStyles();
  const red = isRedLook();
  if (state.iscustomerLoading) {
    return <RxHomeSkeletonView isRxLoading rxDetails={false} />;
  }
  const failed = state.isCustomerInfoServicefailed || state.isRxDetailsServicefailed;
  const loaded = !state.isRxLoading && !failed;
  const showViewAll =
    loaded && (state.rxDetails.length > 2 || state.rxDetails.some(rx => rx.hideRx === true));
  return (
    <View style={style.prescriptionContainerStyle}>
      <View style={styles.sectionHeading}>
        <View style={styles.headingTitle}>
          {red ? getIcon(RB_IMAGES.PILL_BOTTLE_ICON_RB) : null}
          <Text
            accessibilityRole="header"
            accessibilityLabel={`${StringsTable.YOUR_PRESCRIPTION} `}
            style={style.yourPrescFont}>
            {StringsTable.YOUR_PRESCRIPTION}
          </Text>
        </View>
        {showViewAll ? (
          <Pressable
            onPress={() => onViewAllRx(home)}
            accessibilityRole="button"
            accessibilityLabel={StringsTable.ACCESSIBILITY_VIEW_RX}
            accessibilityHint="Opens all prescriptions of this family member"
            style={style.viewAllContainer}>
            <Text style={style.viewAllFont}>{StringsTable.VIEW_ALL}</Text>
            {red ? getIcon(RB_IMAGES.ARROWRIGHT_RB) : null}
          </Pressable>
        ) : null}
      </View>
      {!state.isCustomerInfoServicefailed ? (
        <>
          <ProfileItemView
            profileList={customerInfo.houseHoldInfo ?? []}
            selectedProfileId={state.selectedHouseHoldInfo.profileId}
            isHorizontal
            showAddNewLink
            onChangeProfile={member => background(onChangeProfile(home, member))}
            addNewFamilyMember={() => background(addNewFamilyMember(home))}
          />
          <Divider />
        </>
      ) : null}
      {failed ? (
        <PrescriptionFailureView home={home} state={state} />
      ) : state.isRxLoading ? (
        <RxHomeSkeletonView isRxLoading rxDetails />
      ) : (
        <View style={style.prescriptionListStyle}>
          <FamilyToolTip home={home} state={state} />
          <PrescriptionList
            data={state.rxDetails}
            isHorizontal
            selectedProfileId={state.selectedHouseHoldInfo.profileId}
            onItemClick={(isSelected, index, rxNumber, zero, expired) =>
              onItemClick(home, isSelected, index, rxNumber, zero, expired)
            }
            onRequestRxDetails={(record, profileId, index, fromHidden) =>
              onRequestRxDetails(home, record, profileId, index, fromHidden)
            }
            updateRxDetail={record => updateRxDetail(home, record)}
            clearHideUndoTimer={rxNumber => home.fields.hideTimers.cancel(rxNumber)}
            onViewAllRx={() => onViewAllRx(home)}
            rxListUpdated={state}
          />
        </View>
      )}
    </View>
  );
}

const PrescriptionSection = memoSection(DrawPrescriptionSection, SECTION_STATE.prescriptions);

function NttCards({
  cards,
  home,
  renderNttCard,
}: {
  cards: unknown[];
  home: HomeContext;
  renderNttCard?: HomeSectionsProps['renderNttCard'];
}) {
  if (!renderNttCard || cards.length === 0) {
    return null;
  }
  return (
    <>
      {cards.map((card, index) => (
        <View key={index}>{renderNttCard(card, () => onNttCardPress(home, card))}</View>
      ))}
    </>
  );
}

function DrawToolsArea({
  home,
  state,
  launchProps,
  navigation,
  renderNttCard,
}: HomeSectionsProps): React.JSX.Element {
  const style = useSectionStyles();
  const red = isRedLook();
  const brxContent = useAppSelector(s => s.cadenzaReducer.brxContent) as {
    hasBrevanneRx?: boolean;
    brxContent?: unknown;
  };
  const dimensions = useAppSelector(s => s.cadenzaReducer.dimensions);
  const { width, height } = useWindowDimensions();
  const nttData = useAppSelector(s => s.cadenzaReducer.nttData);
  const ntt = splitNttCards(nttData);
  const promo = state.promoContent.promo;
  return (
    <View style={style.toolsBackgroudStyle}>
      <NttCards cards={ntt.early} home={home} renderNttCard={renderNttCard} />
      <PrimaryRxTools />
      {brxContent?.hasBrevanneRx ? (
        <BrevanneRxBanner pageName="refilltools" bannerContent={brxContent.brxContent} />
      ) : null}
      {red ? <Divider style={style.dividerStyle_RB} /> : null}
      <View style={style.AdditionalRxToolsHeader}>
        {red ? getIcon(RB_IMAGES.RX_ICON_RB) : null}
        <Text
          accessibilityRole="header"
          accessibilityLabel={StringsTable.moreTools}
          style={style.moreDetailsFont}>
          {StringsTable.moreTools}
        </Text>
      </View>
      <NttCards cards={ntt.late} home={home} renderNttCard={renderNttCard} />
      <AdditionalRxTools
        screenProps={launchProps}
        navigation={navigation}
        dimensions={dimensions?.width ? dimensions : { width, height }}
      />
      {promo ? (
        <RxHomePromo
          content={promo}
          renderPromoWebView={() => openWebPage(home, promo.link ?? '', promo.headline)}
        />
      ) : null}
      <FeedbackComponent />
    </View>
  );
}

const ToolsArea = memoSection(DrawToolsArea, SECTION_STATE.tools);

/** New-to-therapy cards split by phase; drawn by the programme's gateway card once it is part of the app. */
export function splitNttCards(nttData: unknown): { early: unknown[]; late: unknown[] } {
  const cards = Array.isArray(nttData) ? nttData : [];
  const late = (card: unknown) => {
    const phase = (card as { nttPhase?: unknown } | null)?.nttPhase;
    return phase === TapCardType.ADHERENCE || phase === TapCardType.PROGRAM_END;
  };
  return { early: cards.filter(card => !late(card)), late: cards.filter(late) };
}

export function HomeSections(props: HomeSectionsProps): React.JSX.Element {
  const { state } = props;
  const style = useSectionStyles();
  const adaptive = state.displayAdaptiveWebBanner && !state.hideAdaptiveBanner;
  const showOrders = !state.isPatIdNotFound && !adaptive && !state.hideAllOrders;
  return (
    <View style={style.backgroundContainer}>
      {adaptive ? <AdaptiveBanner home={props.home} /> : null}
      {state.isPatIdNotFound ? <LoginBanner /> : null}
      {showOrders ? <OrdersSection {...props} /> : null}
      <BundleArea {...props} />
      <View>
        {!state.isPatIdNotFound && !adaptive ? <PrescriptionSection {...props} /> : null}
        {props.drawBelowFirstScreen ? <ToolsArea {...props} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  failureCard: { padding: 16, marginTop: 16 },
  failureRow: { flexDirection: 'row', alignItems: 'center' },
  tallSkeleton: { minHeight: 180 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 8,
  },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.BLACK,
    borderRadius: 6,
    padding: 6,
  },
  tipText: { color: Colors.WHITE, fontSize: 12, fontWeight: 'bold' },
  sectionHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  headingTitle: { flexDirection: 'row', alignItems: 'center' },
  familyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  familyText: { fontSize: 14, color: Colors.PRIMARY, marginRight: 6 },
  bubble: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    width: '100%',
    marginTop: 8,
    padding: 10,
    borderRadius: 6,
    backgroundColor: Colors.BLACK,
  },
  bubbleRaised: { zIndex: 5 },
  bubbleText: { flex: 1, color: Colors.WHITE, fontSize: 14, fontWeight: 'bold', marginRight: 8 },
});
