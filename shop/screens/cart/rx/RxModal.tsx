/**
 * The prescription pickup chooser: the household's prescriptions ready at the
 * store, to be combined with the retail pickup order.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pageNames } from '../../../analytics/pageVocabulary';
import { trackStateWithData, type ShopContextData } from '../../../analytics/shopAnalytics';
import { CheckoutActions } from '../../../app/store/actions/CheckoutActions';
import {
  useShopDispatch as useDispatch,
  useShopSelector as useSelector,
} from '../../../app/store/hooks';
import type { WireRecord } from '../../../app/store/types';
import { IS_TABLET } from '../../../helpers/device';
import { CloseImage } from '../../../icons/CloseImage';
import { ShopSpinner } from '../../../kit';
import ShopStrings from '../../../texts/ShopStrings';
import { RxPickupSection } from '../../fulfilment/rxPickup/RxPickupSection';
import {
  addRxButtonText,
  hasPrescriptions,
  rxProductsText,
  selectAllRx,
  selectedRx,
  shownRxList,
  toggleRx,
  updatePrescriptionPayload,
  type RxEntry,
} from '../builders/rxRules';
import { NoRxOrdersSheet } from './NoRxOrdersSheet';

/**
 * Both are optional. A missing, zero or non-numeric rxCount means that nothing is requested, and
 * refreshCartScreen is called only after the prescriptions were taken.
 */
export interface RxModalParams {
  rxCount?: number;
  refreshCartScreen?: () => void;
}

const pageFields = {
  Channel: 'cart',
  page_type: 'Shopping Cart',
  page_section: 'Retail Products',
};

/**
 * Opening requests the prescriptions, the answer is copied into local state for choosing, and
 * adding sends the choice to the store. The sheet does not close on the press: it waits until a
 * destination arrives in the fulfilment response. Note the sense of isContentLoading: false draws
 * the spinner, true means an outcome is in.
 */
export default function RxModal(): React.JSX.Element | null {
  const dispatch = useDispatch();
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as RxModalParams;
  const info = useSelector(state => state.prescriptionInfoReducer.prescriptionInfo);
  const isContentLoading = useSelector(state => state.prescriptionInfoReducer.isContentLoading);
  const fulfilment = useSelector(state => state.fulFillmentResponse.fulFillmentModel);
  // The list being edited, with its selection. Ticks change this copy and not the store's answer,
  // through updater functions so that quick presses build on each other.
  const [shown, setShown] = useState<RxEntry[]>([]);
  const [prescriptionsShown, setPrescriptionsShown] = useState(false);
  const [noPrescriptions, setNoPrescriptions] = useState(false);
  // True from the request until its outcome. A ref fits because the effects need its current value
  // at once and changing it need not redraw anything.
  const awaiting = useRef(false);

  // Declared before the first-show effect, so the first pass never reads an old outcome:
  // the request sets the loading flag false at once, so a true one after it is its outcome.
  useEffect(() => {
    // Runs again on a change of the answer or the flag, and rebuilds the list each time, so ticks
    // made before such a change are replaced by the answer's own state.
    if (hasPrescriptions(info)) {
      setPrescriptionsShown(true);
      setShown(shownRxList(info.rxPrescriptionDetails));
      awaiting.current = false;
      return;
    }
    // A failed request or an answer without prescriptions: the no-prescriptions sheet.
    if (awaiting.current && isContentLoading) {
      // Lowered so that one request is settled once; later changes of the flag then leave the
      // outcome alone.
      awaiting.current = false;
      setNoPrescriptions(true);
    }
  }, [info, isContentLoading]);

  useEffect(() => {
    trackStateWithData(pageNames.RxOptInScreen, {
      ...pageFields,
      page_name: pageNames.RxOptInScreen,
    } as ShopContextData);
    // With rxCount 2 the request goes out. With 0 or none the empty sheet is chosen directly, but
    // it is drawn only once isContentLoading is true, because the spinner check comes first in the
    // render.
    if (typeof params.rxCount === 'number' && params.rxCount > 0) {
      // Raised before the dispatch, so that the outcome is recognised however soon it arrives.
      awaiting.current = true;
      dispatch(CheckoutActions.getPrescriptionInfo());
    } else {
      dispatch(CheckoutActions.resetContentLoader());
      setNoPrescriptions(true);
    }
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Only a destination that is a path says the prescriptions were taken.
    const destination: unknown = (fulfilment as WireRecord | undefined)?.destination;
    // A missing, non-string or empty destination leaves the sheet open with the choice intact.
    if (typeof destination !== 'string' || destination === '') return;
    // The response is cleared before leaving. A destination left in the store would make this
    // effect close the sheet as soon as it was next opened.
    dispatch(CheckoutActions.resetfulfillmentResponse());
    params.refreshCartScreen?.();
    navigation.goBack();
    // Follows the answer only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fulfilment]);

  // Does nothing on focus; the inner function is the cleanup, run when the screen loses focus or
  // unmounts, so the next opening does not start from this answer. The useCallback is needed: a
  // new function on each render would run the cleanup each time and clear the prescriptions while
  // they are on show.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(CheckoutActions.clearPrescriptionInfo());
      },
      [dispatch],
    ),
  );

  // Derived from the list rather than stored, so the button's text, its disabled state and the
  // payload agree on what is chosen.
  const selected = useMemo(() => selectedRx(shown), [shown]);
  const buttonText = addRxButtonText(ShopStrings.addRxToCart, selected.length);

  const add = () => {
    // Backs up the disabled button, so an empty choice is neither tracked nor sent.
    if (!selected.length) return;
    const payload = updatePrescriptionPayload(selected);
    // Tracked on the press, before the service has answered, so it counts attempts to add. The
    // page named is the cart and not this chooser.
    trackStateWithData(pageNames.RetailCartScreen, {
      ...pageFields,
      page_name: pageNames.RetailCartScreen,
      screen_cards_icons: 'Add Rx items to cart | button',
      content_type: 'button',
      content_name: 'Add Rx items to cart',
      add_to_cart: 'scAdd',
      '&&products': rxProductsText(selected),
    } as ShopContextData);
    dispatch(CheckoutActions.updatePrescription(payload));
  };

  // The order of these returns matters: the spinner covers everything until an outcome is in, and
  // a list once shown wins over the empty sheet. The component does not set prescriptionsShown
  // back to false, so clearing the store's answer does not by itself swap the list for the empty
  // sheet.
  if (!isContentLoading) return <ShopSpinner />;
  if (prescriptionsShown) {
    return (
      <View style={styles.backdrop}>
        <View style={IS_TABLET ? styles.tabletCard : styles.phone}>
          <Pressable
            testID="closeRxModalIcon"
            accessibilityRole="button"
            accessibilityLabel="Close"
            accessibilityHint="Closes the prescription chooser"
            onPress={() => navigation.goBack()}
            style={styles.close}>
            <CloseImage />
          </Pressable>
          <Text testID="rxModal" accessibilityRole="header" style={styles.heading}>
            {ShopStrings.rxModalHeader}
          </Text>
          <View style={styles.body}>
            <RxPickupSection
              isCartScreen
              prescriptionInfo={info}
              rxPrescriptionDetails={shown}
              addPrescriptionForPickup={entry => setShown(list => toggleRx(list, entry))}
              selectAllRx={value => setShown(list => selectAllRx(list, value))}
            />
          </View>
          <View style={styles.footer}>
            <Pressable
              testID="closeRxModal"
              accessibilityRole="button"
              accessibilityLabel={buttonText}
              accessibilityHint="Adds the chosen prescriptions to the pickup order"
              accessibilityState={{ disabled: selected.length === 0 }}
              disabled={selected.length === 0}
              onPress={add}
              style={[styles.addButton, selected.length === 0 && styles.disabled]}>
              <Text style={styles.addText}>{buttonText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    );
  }
  if (noPrescriptions) return <NoRxOrdersSheet onGotIt={() => navigation.goBack()} />;
  // Covers a render where the flag is already true but the effects have not yet chosen a sheet.
  return null;
}

/**
 * The body's flex of 1 takes the height left between the heading and the 81-high footer, which
 * keeps the add button at the bottom. A phone gets the full screen, a tablet a centred card 550
 * wide and 70% high.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.42)', justifyContent: 'center' },
  phone: { flex: 1, backgroundColor: '#fff' },
  tabletCard: {
    alignSelf: 'center',
    width: 550,
    height: '70%',
    borderRadius: 16,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  close: { alignSelf: 'flex-end', padding: 12 },
  heading: {
    fontSize: 20,
    fontWeight: '700',
    color: '#333',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  body: { flex: 1 },
  footer: {
    height: 81,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: '#eee',
  },
  addButton: {
    backgroundColor: '#1560bd',
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
  disabled: { backgroundColor: '#9aa5b1' },
  addText: { color: '#fff', fontSize: 16, fontWeight: '700' },
});
