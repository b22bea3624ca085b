/**
 * The in-store wallet: the card to charge, gift cards, cash rewards to redeem
 * and coupons, then Pay now, which asks for a short-lived token and shows its
 * barcode until the token runs out.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  NativeEventEmitter,
  NativeModules,
  Platform,
  Pressable,
  StatusBar,
  type FlatList,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import {
  isNativeAlive,
  navigationToNativeWebView,
  type RouteProps,
} from '../../../app/host/bridge';
import { ScreenData } from '../../../app/session/ScreenData';
import type { LoyaltyState } from '../../../app/store/rootReducer';
import { AddButton } from '../../../icons';
import { Color } from '../../../kit/palette';
import { hDPValue, IS_TABLET, wDPValue } from '../../../kit/sizing';
import { styles, TextStyle } from '../../../kit/styles';
import { LoyaltyTexts } from '../../../kit/texts';
import { ThemeButton } from '../../../kit/ThemeButton';
import { navigateCCWebview, type WebNavigation } from '../../../services/cardHelpers';
import { ADD_PAYMENT_METHOD, REFRESH_WALLET_EVENT } from '../../../services/constants';
import { endpoint } from '../../../services/endpoints';
import { Barcode } from '../barcode/Barcode';
import { PaymentMethodsList } from '../cards/PaymentMethodsList';
import { GiftCardSection } from '../giftCards/GiftCardSection';
import { RewardAmountPicker } from '../parts/RewardAmountPicker';
import { asWalletTokens } from '../payNow/payNowValues';
import {
  barcodeCombinationText,
  defaultDropdownValue,
  getCardInfo,
  rewardDropdown,
  withinRewards,
  type AmountChoice,
  type RewardsRecord,
  type WalletCard,
} from '../walletHelpers';
import { preferredFirst } from './PaymentCardSection';
import { CouponsCard, RewardsSection } from './RewardsSection';
import { usePayNow } from './usePayNow';
import { useWalletCards } from './useWalletCards';
import { WalletCardSlot } from './WalletCardSlot';
import { Placeholder, WarningCard } from './walletParts';
import { FILLS_CARD } from '../../../../common/theme/fillsCard';

const PAYMENT_PAGE_TITLE = 'Add or edit payment method';
/**
 * Shared by the navigation header, the status bar and the overlay view, so all three darken to the
 * same shade when something opens above the wallet.
 */
const DIM = 'rgba(0,0,0,0.4)';

/**
 * Adds setOptions because the layout effect recolours the navigator's header from inside the
 * screen.
 */
interface WalletNavigation extends WebNavigation {
  setOptions(options: Record<string, unknown>): void;
}

/**
 * Null means "nothing to show yet" and leads to placeholders, while a failed reply is still an
 * object and leads to the retry row. Strings, arrays and null all give null. The cast checks no
 * fields, so readers must go on treating Reward and Customer as optional.
 */
const asRewards = (value: unknown): (RewardsRecord & { fault?: unknown }) | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as RewardsRecord) : null;

/**
 * Data runs in a circle: reload dispatches three actions, the replies arrive in the Wallet slice,
 * and the selectors below feed useWalletCards, the reward effect and usePayNow. The list, reward
 * and warning state is held here because the sections are drawn in the list's header and footer
 * and report back through callbacks.
 */
export function InstoreWallet(props: RouteProps): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation<WalletNavigation>();
  const tokens = asWalletTokens(useSelector((s: LoyaltyState) => s.Wallet.walletTokenData));
  // The raw store value is kept beside the narrowed one because the reward effect is keyed on it:
  // a new reply object runs the effect again even if its balance is the same.
  const rewardsRaw = useSelector((s: LoyaltyState) => s.Wallet.walletData);
  const rewards = asRewards(rewardsRaw);
  const loyaltyID = useSelector((s: LoyaltyState) => s.Wallet.loyaltyID) as {
    decryptedTrId?: unknown;
  } | null;

  const { cards, expiredWarning, setExpiredWarning, choose } = useWalletCards(tokens);
  const [amount, setAmount] = useState<number | string>(0);
  const [choices, setChoices] = useState<AmountChoice[]>(() => rewardDropdown());
  /** The amount the member picked, until a balance no longer covers it. */
  const picked = useRef<number | string | null>(null);
  const [pickerShown, setPickerShown] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  // Read once, on the first render; a later change to ScreenData does not reach the coupon card
  // while this screen stays mounted. Without a live host the count is '0', which CouponsCard turns
  // into the number 0.
  const [hostCoupons] = useState(() =>
    isNativeAlive(props) ? ScreenData.nativeKeyWeeklyAndClippedCoupon : '0',
  );
  const scroll = useRef<FlatList<WalletCard>>(null);

  // The encrypted id is read when reload runs, not when it is created, so a later id is picked up
  // although the callback keeps its identity. That stable identity matters: the focus effect and
  // the native listener both depend on it and would rerun on every render without useCallback.
  const reload = useCallback(() => {
    const encLoyaltyId = ScreenData.encryptedLoyaltyId;
    dispatch({ type: 'LOYALTY_ID', data: { encLoyaltyId } });
    dispatch({ type: 'GET_WALLET_TOKENS_DATA', data: { balanceCheckRequired: true } });
    dispatch({ type: 'GMD', data: { encLoyaltyId, svcRequestor: 'ECOMMMWS' } });
  }, [dispatch]);
  // Focus covers the first showing as well as each return to the screen, so there is no separate
  // load on mount. As reload returns nothing, there is no cleanup on blur.
  useFocusEffect(reload);

  useEffect(() => {
    const module = NativeModules.InstoreWalletEmitter;
    // On iOS NativeEventEmitter needs a real module, so a missing one ends here with no
    // subscription; the wallet then still reloads on focus.
    if (Platform.OS !== 'ios' || !module) {
      return undefined;
    }
    const subscription = new NativeEventEmitter(module).addListener(REFRESH_WALLET_EVENT, reload);
    // Without the removal, a remount would leave the old listener in place and one event would
    // load everything twice.
    return () => subscription.remove();
  }, [reload]);

  // Anything but a string becomes '', so the pay hook and the barcode text receive a string even
  // before the id has arrived.
  const loyaltyNumber = typeof loyaltyID?.decryptedTrId === 'string' ? loyaltyID.decryptedTrId : '';
  useEffect(() => {
    // The empty value is skipped so that a wallet still loading does not wipe an id stored
    // earlier.
    if (loyaltyNumber) {
      ScreenData.loyaltyId = loyaltyNumber;
    }
  }, [loyaltyNumber]);

  // Brings the amount and the picker's list into line with each new rewards reply. It depends on
  // rewardsRaw alone: rewards is derived from it, and picked is a ref, so a pick by itself does
  // not run this again.
  useEffect(() => {
    const balance = rewards?.Reward?.CurrentBalanceDollars;
    // A failed or empty reply has no balance and stops here, before picked is touched, which is
    // how the pick survives until a retry succeeds.
    if (balance === undefined || Number(balance) === 0) {
      return;
    }
    // The member's own choice outlives a reload while the new balance still covers it,
    // as the chosen card does; otherwise the default comes back.
    const kept = picked.current;
    const chosen =
      kept !== null && withinRewards(rewards, kept) ? kept : defaultDropdownValue(rewards);
    // Say the member picked 10 and the new balance no longer covers it: chosen becomes the default
    // and picked goes back to null, so a later, larger balance does not bring the 10 back. If 10
    // is still covered, chosen equals kept and the pick stays.
    picked.current = chosen === kept ? kept : null;
    // The list is rebuilt with the same value that goes into amount, so the picker opens on what
    // the rewards card shows.
    setChoices(rewardDropdown(rewards, chosen));
    setAmount(chosen);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rewardsRaw]);

  // Used by the add-payment button and by the barcode. iOS opens the page by its endpoint through
  // the host bridge, other platforms through the navigator.
  const addOrEditPayment = useCallback(() => {
    if (Platform.OS === 'ios') {
      navigationToNativeWebView(endpoint('AddorEditPayment'), PAYMENT_PAGE_TITLE, false);
    } else {
      navigateCCWebview(PAYMENT_PAGE_TITLE, navigation, '');
    }
  }, [navigation]);

  const { answer, complete, payDisabled, addWarning, setAddWarning, payNow, reset } = usePayNow(
    tokens,
    cards,
    loyaltyID,
    loyaltyNumber,
  );
  // A non-null answer darkens the screen even before complete lets the barcode appear.
  const dimmed = answer !== null || pickerShown;
  // A layout effect, so the header is given its new colour before the frame is painted and does
  // not lag behind the body.
  useLayoutEffect(() => {
    AccessibilityInfo.announceForAccessibility('Wallet');
    navigation.setOptions({
      headerStyle: {
        ...styles.headerStyle,
        height: Platform.OS === 'ios' ? hDPValue(58) : 60,
        backgroundColor: dimmed ? DIM : Color.White,
      },
    });
  }, [dimmed, navigation]);

  const warningShown = addWarning || expiredWarning;
  // The warning sits at the top of the list's header and could appear out of sight when the member
  // has scrolled down, so the list is brought back to offset 0.
  useEffect(() => {
    if (warningShown) {
      scroll.current?.scrollToOffset({ offset: 0, animated: true });
    }
  }, [warningShown]);

  const tokensFailed = tokens?.fault === true;
  // While the rewards cannot be read the wallet shows no amount, so none is applied either; the
  // member's pick is kept for when a retry brings the balance back.
  const rewardsRead = rewards !== null && rewards.fault !== true && Boolean(rewards.Reward);
  // With 5 chosen and a reply marked as a fault, applied is 0 while amount stays 5. The barcode
  // and its card text must use applied; amount is for the rewards card and the picker.
  const applied = rewardsRead ? amount : 0;
  const amountText = String(applied);
  // One consenting gift card is enough, and consent has to be exactly true; a missing flag counts
  // as no.
  const giftApplied = cards.giftCards.some(card => card.userTxnConsent === true);

  const cardsShown = Boolean(tokens) && !tokensFailed && !cards.noPaymentMethod;
  // listOpen records what the member asked for, listShown whether rows can be drawn. If a reload
  // fails while the list is open, the rows go away and come back with the cards, without another
  // tap.
  const listShown = cardsShown && listOpen && cards.activeCards.length > 0;
  return (
    <View style={walletStyles.screen}>
      <StatusBar
        translucent={dimmed}
        backgroundColor={dimmed ? DIM : Color.White}
        barStyle={dimmed ? 'light-content' : 'dark-content'}
      />
      {/* The member's cards are the one list that can grow long: it is the screen's scroller, and
          what stands above and below the cards its header and footer. */}
      <PaymentMethodsList
        listRef={scroll}
        data={preferredFirst(cards.activeCards)}
        shown={listShown}
        onSelectPaymentMethod={choose}
        hideCardList={() => setListOpen(open => !open)}
        refreshData={reload}
        style={walletStyles.scroll}
        contentContainerStyle={IS_TABLET ? walletStyles.tablet : walletStyles.phone}
        ListHeaderComponent={
          <>
            {warningShown ? (
              <WarningCard
                addPayment={addWarning}
                onClose={() => {
                  // One card stands for both warnings, so closing it clears both flags; clearing
                  // just one could leave the card up when both were set.
                  setAddWarning(false);
                  setExpiredWarning(false);
                }}
              />
            ) : null}
            <View style={walletStyles.gap} />
            <Text
              style={[TextStyle.title2Bold, walletStyles.ink]}
              accessibilityRole="header"
              accessibilityLabel={`${LoyaltyTexts.SKIP_PIN} heading`}>
              {LoyaltyTexts.SKIP_PIN}
            </Text>
            <Text style={[TextStyle.bodyRegular, walletStyles.ink, walletStyles.lead]}>
              {LoyaltyTexts.CONFIRM_PAYMENT}
            </Text>
            {cards.noPaymentMethod && !tokensFailed ? (
              <Pressable
                onPress={addOrEditPayment}
                accessibilityRole="button"
                accessibilityLabel="Add Payment method"
                accessibilityHint="Opens your payment methods"
                style={[styles.card, walletStyles.card, walletStyles.row]}>
                <AddButton width={24} height={24} />
                <Text style={[TextStyle.bodyBold, walletStyles.link]}>{ADD_PAYMENT_METHOD}</Text>
              </Pressable>
            ) : null}
            <WalletCardSlot
              tokens={tokens}
              cards={cards}
              dimmed={dimmed}
              expanded={listOpen}
              listShown={listShown}
              onToggle={() => setListOpen(open => !open)}
            />
          </>
        }
        ListFooterComponent={
          <>
            {tokens ? <GiftCardSection /> : <Placeholder />}
            {rewards ? (
              <>
                <RewardsSection
                  rewards={rewards}
                  amount={amount}
                  onInfo={(title, content) => navigation.navigate('InfoModal', { title, content })}
                  onRetry={() =>
                    dispatch({
                      type: 'GMD',
                      data: {
                        encLoyaltyId: ScreenData.encryptedLoyaltyId,
                        svcRequestor: 'ECOMMMWS',
                      },
                    })
                  }
                  onTogglePicker={() => setPickerShown(shown => !shown)}
                />
                <CouponsCard rewards={rewards} hostCount={hostCoupons} />
              </>
            ) : (
              <>
                <Placeholder />
                <Placeholder />
              </>
            )}
            <View style={walletStyles.gap} />
          </>
        }
      />
      <View style={walletStyles.payBar}>
        <ThemeButton
          buttonType="PrimaryButtonNavyBlue"
          text="Pay now"
          isDisabled={payDisabled}
          accessibilityLabel={payDisabled ? 'Pay now button disabled' : 'Pay now button'}
          accessibilityHint="Shows your barcode to pay in store"
          onPress={payNow}
        />
      </View>
      {dimmed ? <View style={walletStyles.dim} pointerEvents="none" /> : null}
      {complete ? (
        <Barcode
          isModalVisible
          onClose={reset}
          onRequestClose={reset}
          cardInfo={getCardInfo(amountText, cards.display.title)}
          cardExpired={cards.cardExpired}
          nonAuthorized={cards.notAuthorized}
          GCApplied={giftApplied}
          barcodeValue={barcodeCombinationText(
            applied,
            String(answer?.optInsTokenId),
            loyaltyNumber,
          )}
          onAddOrEditPaymentMethod={() => {
            // Reset comes first because the barcode is a modal that stays mounted while complete
            // holds, and it would otherwise still be up as the payment page opens.
            reset();
            addOrEditPayment();
          }}
        />
      ) : null}
      {pickerShown ? (
        <RewardAmountPicker
          amountList={choices}
          defaultReward={amount}
          openPicker={() => setPickerShown(shown => !shown)}
          amountSelected={list => {
            // The picker hands back the whole list with its selection marked, and that list is
            // stored so the next opening starts from it.
            setChoices(list);
            const choice = list.find(entry => entry.isSelected);
            if (choice) {
              // Recorded together with the amount: if picked were left out, the next rewards reply
              // would put the default back over the member's choice. With no selected entry, both
              // stay as they were and the picker just closes.
              picked.current = choice.value;
              setAmount(choice.value);
            }
            setPickerShown(false);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The dim layer is absolute and drawn after the pay bar, so it covers that too, and its
 * pointerEvents of "none" lets touches through. The pay bar is a sibling of the list, not part of
 * its footer, which keeps it in place while the cards scroll.
 */
const walletStyles = StyleSheet.create({
  screen: {
    ...FILLS_CARD,
    backgroundColor: Color.Creambg,
  },
  scroll: { flex: 1 },
  phone: { marginHorizontal: wDPValue(16) },
  tablet: { width: 720, alignSelf: 'center' },
  gap: { height: 31 },
  ink: { color: Color.TypeGray },
  lead: { marginTop: 8, marginBottom: 8 },
  link: { color: Color.Denim },
  card: { padding: 16, marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  payBar: { backgroundColor: Color.White, paddingHorizontal: 16, paddingVertical: 12 },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: DIM },
});
