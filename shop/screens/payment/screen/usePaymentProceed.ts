/**
 * "Proceed to review" and "Add another card": what the cards on the order
 * and the form send, one request at a time.
 */
import type { RefObject } from 'react';
import { PaymentActions } from '../../../app/store/actions/PaymentActions';
import type { ShopAction, WireRecord } from '../../../app/store/types';
import {
  nonWalletTenderRequest,
  ruvovezEvuCard,
  ruvovezEvuTenderRequest,
  walletUpdateRequest,
} from '../../../services/payment/tenderRequests';
import ShopStrings from '../../../texts/ShopStrings';
import type { CardBillingAddressFormHandle } from '../CardBillingAddressForm';
import type { PaymentInformationHandle } from '../PaymentInformationSection';
import {
  expressPayNeedsNothing,
  isFsaOnly,
  hasWalletCard,
  needsNonWalletTender,
  newCardOutcome,
  paymentPath,
} from '../proceedTree';
import type { SavedCardsListHandle } from '../SavedCardsList';
import { additionalCardIncomplete } from '../cardModals/additionalCardCheck';
import { checkNewCard, focusField } from '../cardModals/newCardChecks';
import { trackPaymentState } from '../wallets/paymentAnalytics';
import type { PaymentNavigation } from './paymentHeader';
import { list, saveAsPreferredOf, typedCvvsOf } from './paymentScreenRules';
import type { PaymentNotices } from './usePaymentNotices';
import type { PaymentState } from './usePaymentState';

/**
 * Builds the handlers behind the payment step's two buttons. They close over this render's `state`
 * and `notices`, while `section.current` is read only at the press, so it gives whichever form or
 * list is mounted then. `paymentPath` picks the route, and apart from the modal's own token clear
 * each route reaches the store's requests through `send`.
 */
export function usePaymentProceed({
  state,
  notices,
  section,
  tokenCallRequired,
  navigation,
  dispatch,
  substitutionEligible,
}: {
  state: PaymentState;
  notices: PaymentNotices;
  section: RefObject<PaymentInformationHandle | null>;
  tokenCallRequired: boolean;
  navigation: PaymentNavigation;
  dispatch: (action: ShopAction) => void;
  substitutionEligible: boolean;
}) {
  const { info, summary, loader } = state;
  const { alertText, setIncompleteAdditional, showError } = notices;
  // A missing total becomes 0 through `??`, and one that does not parse gives NaN, which `|| 0`
  // also turns into 0. So '12.50' gives 12.5, while undefined and 'abc' both give 0.
  const amountToPay = Number(summary.additionalInfo?.totalCustHasToPay ?? 0) || 0;

  // The form keeps what was typed; a failed request only tells the customer.
  const send = (action: ShopAction) => {
    // Both clears go out ahead of the action, so what an earlier press left in the store is not
    // mistaken for the answer to this one.
    dispatch(PaymentActions.clearCcTokenResponse());
    dispatch(PaymentActions.clearPaymentDestinationInfo());
    // `onFailure` comes after the spread, so it replaces any handler the action already carried.
    dispatch({
      ...action,
      onFailure: () =>
        showError(`${ShopStrings.serviceErrorHeader} ${ShopStrings.serviceErrorAdvisory}`),
    });
  };
  // When `isFsaOnly` holds for the order's messages, nothing is sent and no notice is shown.
  const destinationUnlessFsaOnly = () => {
    if (!isFsaOnly({ tenderInfoMessages: list(info.tenderInfoMessages) })) {
      send(PaymentActions.getPaymentDestinationInfo());
    }
  };

  // The checks and the order's situation together give one outcome. Only 'review' passes the typed
  // card and billing address on; 'destination' sends neither. Otherwise the focus moves to the
  // field the outcome names, and with no such field the press ends quietly.
  const proceedWithNewCard = (form: CardBillingAddressFormHandle) => {
    const { card, billing, checks } = checkNewCard(form, info.gencResponseData);
    const outcome = newCardOutcome(situation(), checks);
    if (outcome.send === 'review') {
      send(PaymentActions.proceedToReview(card, billing, summary, false, '', false));
    } else if (outcome.send === 'destination') {
      send(PaymentActions.getPaymentDestinationInfo());
    } else if (outcome.focus) {
      focusField(form, outcome.focus);
    }
  };

  // `paymentPath` and `newCardOutcome` both decide from this one shape, so they judge the same
  // cards and amount. `proceedWithNewCard` can name this const before its definition because it
  // runs on a press, after the hook's body has finished.
  const situation = () => ({
    primaryCards: list(info.primaryCards),
    secondaryCards: list(info.secondaryCards),
    otherPaymentCards: list(info.otherPaymentCards),
    giftCards: list(info.giftCards),
    tenderInfoMessages: list(info.tenderInfoMessages),
    amountToPay,
    isCardUpdated: Boolean(info.isCardChanged),
  });

  // The route is chosen before the handle is used, since it tells which kind of handle `section`
  // holds. The new-card and destination routes return before any CVV is asked for; the express and
  // wallet routes share the CVV check.
  const proceedToReview = () => {
    // One request at a time: a second press while one runs does nothing.
    if (tokenCallRequired || loader.isActionLoading || !section.current) return;
    const path = paymentPath(situation());
    const primaryCards = list(info.primaryCards);
    const secondaryCards = list(info.secondaryCards);
    if (path === 'newCard') {
      // The cast is not checked at run time: it relies on `paymentPath` answering 'newCard' just
      // when the form, not the saved list, is mounted.
      proceedWithNewCard(section.current as CardBillingAddressFormHandle);
      trackPaymentState(undefined, primaryCards, secondaryCards);
      return;
    }
    const cards = section.current as SavedCardsListHandle;
    if (path === 'destination') {
      destinationUnlessFsaOnly();
      trackPaymentState(undefined, primaryCards, secondaryCards);
      return;
    }
    // A refused CVV ends the press here, before anything is tracked or sent.
    if (!cards.handleCvvSubmit()) return;
    trackPaymentState(undefined, primaryCards, secondaryCards);
    const typedCvvs = typedCvvsOf(cards.getCvvValue());
    if (path === 'expressPay') {
      const card = ruvovezEvuCard(primaryCards, secondaryCards) ?? {};
      // This route asks for the destination directly, without the FSA-only test that
      // `destinationUnlessFsaOnly` makes.
      if (expressPayNeedsNothing(card)) {
        send(PaymentActions.getPaymentDestinationInfo());
        return;
      }
      send(
        PaymentActions.updateRuvovezEvuTender(
          ruvovezEvuTenderRequest({
            card,
            billingAddress: cards.getBillingAddressValues(),
            orderSummary: summary,
            typedCvvs,
          }),
        ),
      );
      return;
    }
    // With no card for either request there would be nothing to put in a wallet update, so the
    // destination is asked instead. A lone typed card without a `walletId` lands here; add a saved
    // card 'w-5454' beside it and the wallet update goes out.
    if (
      !needsNonWalletTender(primaryCards, secondaryCards) &&
      !hasWalletCard(primaryCards, secondaryCards)
    ) {
      destinationUnlessFsaOnly();
      dispatch(PaymentActions.clearPrimaryCardChangedState());
      dispatch(PaymentActions.clearSecondaryCardChangedState());
      return;
    }
    const saveAsPreferred = saveAsPreferredOf(primaryCards, secondaryCards, cards.getCvvValue());
    // The non-wallet request wins when both kinds of card are present. Only the wallet update
    // carries `saveAsPreferred`.
    send(
      needsNonWalletTender(primaryCards, secondaryCards)
        ? PaymentActions.proceedToReviewForNonWallet(
            nonWalletTenderRequest({
              primaryCards,
              secondaryCards,
              orderSummary: summary,
              giftCards: list(info.giftCards),
              typedCvvs,
            }),
          )
        : PaymentActions.updatePaymentWallet(
            walletUpdateRequest({
              primaryCards,
              secondaryCards,
              orderSummary: summary,
              giftCards: list(info.giftCards),
              typedCvvs,
              saveAsPreferred,
            }),
          ),
    );
    // `info` is this render's snapshot, so these clears cannot alter the request built above. They
    // do not wait for its answer.
    dispatch(PaymentActions.clearPrimaryCardChangedState());
    dispatch(PaymentActions.clearSecondaryCardChangedState());
  };

  // `mode` is spread after `isFromOverlay` and may override it, but `substitutionEligible` comes
  // last and wins over `mode`.
  const openAddCardModal = (mode: WireRecord) => {
    dispatch(PaymentActions.clearCcTokenResponse());
    navigation.navigate('AddAnotherCardModal', {
      isFromOverlay: false,
      ...mode,
      substitutionEligible,
    });
  };

  const onPressAdditionalCard = () => {
    if (!section.current) return;
    const incomplete = additionalCardIncomplete(section.current, {
      cardsOnOrder:
        list(info.tenderInfos).length > 0 ||
        list(info.primaryCards).length > 0 ||
        list(info.secondaryCards).length > 0,
    });
    // Set on both results: false takes down an earlier notice, and only true brings it to the
    // customer.
    setIncompleteAdditional(incomplete);
    if (incomplete) return;
    // A tender without `cardInfo` counts as not primary instead of throwing.
    const hasPrimary = list(info.tenderInfos).some(
      tender => tender?.cardInfo?.cardPriority === 'Primary',
    );
    // With no 'Primary' tender, no token call required and no alert text, the first card is sent
    // before the modal opens. With a primary card in place, that happens only if `isCardChanged`
    // is set.
    if ((!hasPrimary || info.isCardChanged) && !tokenCallRequired && !alertText) {
      proceedToReview();
    }
    openAddCardModal({ edit: false, primary: '', secondary: 'secondary' });
  };

  return { proceedToReview, openAddCardModal, onPressAdditionalCard };
}
