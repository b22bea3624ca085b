/** Owns the weekly-ad state: fills it from the start data, loads the circular and shows it. */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WeeklyAdMainView } from '../main/WeeklyAdMainView';
import { http } from '../services/http';
import { ACTIONS, VIEW } from '../state/actionTypes';
import { AppContext } from '../state/AppContext';
import {
  initialState,
  reducer,
  type AppState,
  type CouponOperation,
  type InputMethods,
  type WeeklyAdOptions,
} from '../state/appState';
import {
  initialisation,
  loadCircular,
  openShopOffer,
  withClipped,
  withoutClipped,
} from './circular';

export const CIRCULAR_ERROR_TEXT =
  'We are unable to display a circular at this time for the store you have selected.';

/** What the screen calls on the container when host events arrive. */
export interface WeeklyAdContainerHandle {
  /**
   * The ids come from host events and are unchecked, hence unknown. Anything but a non-empty array
   * leaves the clipped list as it is.
   */
  clipCoupons(couponIds: unknown): void;
  unClipCoupons(couponIds: unknown): void;
  searchByLoyaltyOfferCode(code: unknown): void;
}

export interface WeeklyAdContainerProps extends InputMethods {
  /**
   * Read only when new options arrive, to build the HTTP client; a change of environment alone has
   * no effect.
   */
  environment: string | null | undefined;
  options: WeeklyAdOptions | null;
  children?: ReactNode;
  ref?: Ref<WeeklyAdContainerHandle>;
}

const isRecord = (value: unknown): value is WeeklyAdOptions =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export function WeeklyAdContainer({
  environment,
  options,
  onCouponClip,
  onCouponUnclip,
  onShopOffer,
  children,
  ref,
}: WeeklyAdContainerProps) {
  const [appState, appDispatch] = useReducer(reducer, initialState);
  // Reference operations and late host answers act on the state as it is when they run.
  const current = useRef<AppState>(appState);
  // Written on each render, so functions created once, such as those of the handle, still read the
  // latest rendered state rather than the state of the render that created them.
  current.current = appState;
  const loadSequence = useRef(0);
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount because React's strict mode runs the cleanup and then the effect
    // once more in development. Without this line the flag would stay false and the answers would
    // be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Keeps one identity for the component's life, so the imperative handle that depends on it is
  // not rebuilt.
  const updateClippedCoupons = useCallback(
    (clippedCoupons: string[]) =>
      appDispatch({ type: ACTIONS.UPDATE_CLIPPEDCOUPONS, payload: { clippedCoupons } }),
    [],
  );

  useEffect(() => {
    // Without usable start data the loader is switched off here, since no load will follow that
    // could do it.
    if (!isRecord(options)) {
      appDispatch({ type: ACTIONS.INITIALIZE, payload: { ...initialState, showLoader: false } });
      return;
    }
    const clipCoupons: CouponOperation = (ids, onSuccess, onFailure) =>
      onCouponClip?.(ids, onSuccess, onFailure);
    const unClipCoupons: CouponOperation | undefined = onCouponUnclip
      ? (ids, onSuccess, onFailure) => onCouponUnclip(ids, onSuccess, onFailure)
      : undefined;
    // The spread order matters: initialState first clears what an earlier start left behind, then
    // the fields from the start data replace the defaults, and the operations come last.
    appDispatch({
      type: ACTIONS.INITIALIZE,
      payload: {
        ...initialState,
        http: http(environment),
        inputMethods: { onCouponClip, onCouponUnclip, onShopOffer },
        ...initialisation(options),
        clipCoupons,
        unClipCoupons,
        // The caller gets no promise back, so a rejection has to be caught here or it would go
        // unhandled.
        onShopOffer: (id, coupons, state) => {
          openShopOffer(id, coupons, state).catch(() => undefined);
        },
        updateClippedCoupons,
        // Reads through the ref. Returning the list itself would freeze it as it was when the
        // start data came in.
        clippedCouponsNow: () => current.current.clippedCoupons,
      },
    });
    // Start data alone starts the weekly ad anew; the handlers are fixed by the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [options]);

  // The effect below depends on the identity of these two, so a new options object starts a load
  // even if its contents are equal.
  const { options: requestBody, http: client } = appState;
  useEffect(() => {
    // Only the newest load may answer: an older one, success or failure, is dropped.
    const sequence = ++loadSequence.current;
    // The sequence number has already been raised at this point, so options without a store also
    // make a load still under way outdated.
    if (!requestBody.store) {
      return;
    }
    loadCircular(client, requestBody)
      .then(payload => {
        // If load 1 is still running when load 2 starts, the ref holds 2, and the late answer of
        // load 1 fails the comparison and is dropped.
        if (shown.current && sequence === loadSequence.current) {
          appDispatch({ type: ACTIONS.CIRCULAR_INFO, payload });
        }
      })
      .catch(() => undefined);
  }, [requestBody, client]);

  // The handle can be built once because its methods take the state from the ref and not from the
  // closure.
  useImperativeHandle(
    ref,
    () => ({
      clipCoupons(couponIds) {
        if (Array.isArray(couponIds) && couponIds.length > 0) {
          // The payload is the complete new list, not just the added ids.
          updateClippedCoupons(withClipped(current.current.clippedCoupons, couponIds));
        }
      },
      unClipCoupons(couponIds) {
        if (Array.isArray(couponIds) && couponIds.length > 0) {
          updateClippedCoupons(withoutClipped(current.current.clippedCoupons, couponIds));
        }
      },
      searchByLoyaltyOfferCode(code) {
        const loyaltyOfferCode = code as string | null;
        // The code goes into the request body and into its own state field, while the text search
        // and the selected offer are cleared in both places so that only one kind of search is in
        // force. The options object is new, so once it is in the state the load effect runs again.
        appDispatch({
          type: ACTIONS.UPDATE_LOYALTYOFFERCODE,
          payload: {
            options: {
              ...current.current.options,
              search: null,
              loyaltyOfferCode,
              selectedOffer: null,
            },
            currentView: VIEW.SEARCH,
            searchKey: null,
            loyaltyOfferCode,
            selectedOffer: null,
          },
        });
      },
    }),
    [updateClippedCoupons],
  );

  // Memoised so that a render caused by the parent alone does not make the context's consumers
  // render too.
  const context = useMemo(() => ({ appState, appDispatch }), [appState]);
  // The loader goes before everything else, so the error text appears only once loading has ended
  // without a circular to show.
  return (
    <AppContext.Provider value={context}>
      <View style={styles.full}>
        {appState.showLoader ? (
          <View style={styles.message} accessible>
            <Text style={styles.centred}>Loading</Text>
          </View>
        ) : appState.showCircular ? (
          <WeeklyAdMainView>{children}</WeeklyAdMainView>
        ) : (
          <View style={styles.message}>
            <Text style={styles.centred}>{CIRCULAR_ERROR_TEXT}</Text>
          </View>
        )}
      </View>
    </AppContext.Provider>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: '#F5F5F0' },
  message: { padding: 15 },
  centred: { textAlign: 'center' },
});
