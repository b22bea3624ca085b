/**
 * What the review screen holds: its state and the fields kept between
 * drawings, the store, and the cart loading's host with the cart reload.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { AppStore } from '../../../app/store/createAppStore';
import type { DeliveryOption } from '../services/cartTypes';
import { copyGroups } from '../services/checkoutRx';
import { type CheckoutCustomer } from '../services/createOrderTypes';
import { getCartInfo, type CartLoadHost } from './cartLoads';
import {
  initialReviewFields,
  initialReviewState,
  type ReviewState,
  type SubmitRefillParams,
} from './reviewState';
import type { ReviewNavigation, ReviewSheets } from './reviewTypes';

/** The review screen's state, its fields kept between drawings, and the host the cart loads work through. */
export function useReviewState(
  navigation: ReviewNavigation,
  params: SubmitRefillParams,
  sheets: ReviewSheets,
) {
  const store = useStore() as unknown as AppStore;
  const dispatch = store.dispatch;
  const cadenza = () => store.getState().cadenzaReducer;
  const customer = () => cadenza().customerInfo as CheckoutCustomer;

  const [state, setRawState] = useState<ReviewState>(() =>
    initialReviewState(copyGroups(params.selectedList), String(customer().email ?? '')),
  );
  const stateRef = useRef(state);
  const mounted = useRef(true);
  const fields = useRef(initialReviewFields());
  const emailAnnounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pendingSpeed = useRef<DeliveryOption | null>(null);

  const setState = useCallback((patch: Partial<ReviewState>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    if (mounted.current) {
      setRawState(stateRef.current);
    }
  }, []);

  // One host for the screen's life; the route's address type is read as it is now.
  const paramsRef = useRef(params);
  paramsRef.current = params;
  const host = useMemo<CartLoadHost>(
    () => ({
      getState: store.getState,
      dispatch: store.dispatch,
      current: () => stateRef.current,
      setState,
      fields: fields.current,
      get addressType() {
        return paramsRef.current.addressType;
      },
      showError: (message, pageName, payload) => {
        if (mounted.current) {
          sheets.errorSheet.current?.showErrorMessage(message, pageName, payload);
        }
      },
    }),
    [store, setState, sheets.errorSheet],
  );

  const reloadCarts = useCallback(() => {
    getCartInfo(host);
  }, [host]);

  return {
    navigation,
    params,
    sheets,
    store,
    dispatch,
    cadenza,
    customer,
    state,
    stateRef,
    mounted,
    fields,
    emailAnnounceTimer,
    pendingSpeed,
    setState,
    paramsRef,
    host,
    reloadCarts,
  };
}

export type ReviewCore = ReturnType<typeof useReviewState>;
