/**
 * The review-and-submit screen's controller, put together from the hooks
 * that hold each job: the state and cart loading, the lifetime and its
 * refreshes, the fulfilment choice, the prescriptions, the submission, and
 * the ways out.
 */
import { useAppSelector } from '../../../app/store/hooks';
import { loadDeliveryCart } from './cartLoads';
import { fulfilmentFlags, isDeliveryLabel } from './reviewRules';
import type { SubmitRefillParams } from './reviewState';
import type { ReviewNavigation, ReviewSheets } from './reviewTypes';
import { useFulfilmentChoice } from './useFulfilmentChoice';
import { useReviewExits } from './useReviewExits';
import { useReviewLifecycle } from './useReviewLifecycle';
import { useReviewPrescriptions } from './useReviewPrescriptions';
import { useReviewState } from './useReviewState';
import { useReviewSubmission } from './useReviewSubmission';

export type { ReviewNavigation, ReviewSheets } from './reviewTypes';

/**
 * The order of the hooks matters: useReviewState makes the core the others share, the exits supply
 * resetSelection to the prescriptions, and the lifecycle comes last because it needs both goBack
 * and applyPendingSpeed.
 */
export function useSubmitRefill(
  navigation: ReviewNavigation,
  params: SubmitRefillParams,
  sheets: ReviewSheets,
) {
  const core = useReviewState(navigation, params, sheets);
  const { state, stateRef, setState, fields, host, reloadCarts } = core;
  const { resetSelection, goBack } = useReviewExits(core);
  const fulfilment = useFulfilmentChoice(core);
  const prescriptions = useReviewPrescriptions(core, resetSelection);
  const submission = useReviewSubmission(core);
  useReviewLifecycle(core, goBack, fulfilment.applyPendingSpeed);

  // The fulfilment flags follow the choice at every drawing.
  const choice = useAppSelector(root => root.cadenzaReducer.lastMileOption);
  // Derived from the store's choice on each drawing, so a choice dispatched elsewhere takes effect
  // without a matching setState.
  const flags = fulfilmentFlags(choice, state);
  if (
    flags.pickupInStoreSelected !== state.pickupInStoreSelected ||
    flags.deliverySelected !== state.deliverySelected
  ) {
    // Written to the ref directly, since setting state here would start another drawing. Callbacks
    // such as the submission read the ref and so see the new flags, while the returned state may
    // still hold the old ones; that is why flags is returned beside it.
    stateRef.current = { ...stateRef.current, ...flags };
  }

  return {
    state,
    setState,
    fields: fields.current,
    choice,
    flags,
    isDeliveryChoice: isDeliveryLabel(choice),
    goBack,
    resetSelection,
    reloadCarts,
    // Asks for the delivery cart alone, unlike reloadCarts, which goes through getCartInfo.
    retryDeliveryCart: () => {
      loadDeliveryCart(host);
    },
    choosePickup: fulfilment.choosePickup,
    speedCallbacks: fulfilment.speedCallbacks,
    openStoreLocator: fulfilment.openStoreLocator,
    openAddressList: fulfilment.openAddressList,
    openPaymentList: fulfilment.openPaymentList,
    updateCardChargeNote: fulfilment.updateCardChargeNote,
    ...prescriptions,
    onSubmitPress: submission.onSubmitPress,
    onSavePickupTime: submission.onSavePickupTime,
  };
}

/**
 * Taken from the hook's return value, so the type follows any callback added or removed there.
 */
export type SubmitRefillController = ReturnType<typeof useSubmitRefill>;
