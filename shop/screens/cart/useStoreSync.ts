/** Keeps the session's and the host's store in step with the store the cart's pickup group uses. */
import { useEffect, useRef } from 'react';
import { getRetailCartModule, isNativeModuleAvailable } from '../../app/host/hostModules';
import { ShopSession, updateStoreInfo } from '../../app/session/ShopSession';
import { CartActions } from '../../app/store/actions/CartActions';
import {
  useShopDispatch as useDispatch,
  useShopSelector as useSelector,
} from '../../app/store/hooks';
import type { ShopState } from '../../app/store/rootReducer';
import type { WireList, WireRecord } from '../../app/store/types';
import { DELIVERY_OPTIONS } from '../../constants/wireVocabulary';
import { constructShippingContactInfo } from '../../helpers/shippingContact';
import { storeRecordOf } from './builders/cartMessages';
import { keptStoreRecord } from './builders/keptStore';
import type { SameDayStoreAnswer } from './useSameDayStoreAnswer';

type HostMethod = (...args: unknown[]) => unknown;

function tellHost(method: string, ...args: unknown[]): void {
  const call = getRetailCartModule()?.[method];
  if (typeof call === 'function') (call as HostMethod)(...args);
}

export function useStoreSync(options: {
  pickupShippingInfo: WireRecord | undefined;
  pickUpAndSddItems: WireList;
  heldStore: WireRecord | undefined;
  setHeldStore(store: WireRecord): void;
  /** Whether the cart has loaded once since the screen opened. */
  loadedOnce: { current: boolean };
  sameDayStore: SameDayStoreAnswer;
}): void {
  const dispatch = useDispatch();
  const latest = useRef(options);
  latest.current = options;
  const { pickupShippingInfo } = options;

  useEffect(() => {
    const { pickUpAndSddItems, setHeldStore } = latest.current;
    const option = pickUpAndSddItems[0]?.selectedDeliveryOption;
    if (!pickUpAndSddItems.length || !isNativeModuleAvailable()) return;
    const record = keptStoreRecord(pickupShippingInfo ?? {}, option);
    if (!record) return;
    const isSameDay = option === DELIVERY_OPTIONS.ODD;
    const current = (ShopSession.CURRENTY_SELECTED_STORE ?? {}) as WireRecord;
    if (!current.storeNumber || !current.storeZip || (isSameDay && !current.deliveryCutOffTime)) {
      updateStoreInfo(record);
      dispatch(CartActions.getStoreDetailsService(String(record.storeNumber ?? '')));
      tellHost('updateCurrentlySelectedStore', record);
      setHeldStore(record);
      // From now on a same-day store the host reports, unasked, becomes the shipping contact.
      latest.current.sameDayStore.setFallback(storeInfo => {
        const store = storeRecordOf(storeInfo);
        if (store) latest.current.setHeldStore({ ...constructShippingContactInfo(store) });
      });
    }
    const kept = (ShopSession.CURRENTY_SELECTED_STORE ?? {}) as WireRecord;
    if (isSameDay && !kept.deliveryCutOffTime) {
      // The host learns the same-day window of the held store, and so does the session.
      const held = latest.current.heldStore ?? record;
      tellHost(
        'updateSDDDeliveryStore',
        held.storeNumber,
        record.deliveryCutOffTime,
        record.deliveryBufferTime,
      );
      updateStoreInfo({
        ...kept,
        deliveryCutOffTime: record.deliveryCutOffTime,
        deliveryBufferTime: record.deliveryBufferTime,
      });
    }
  }, [pickupShippingInfo, dispatch]);

  // A finished quantity change may change what the store can do today.
  const quantityDone = useSelector(
    (state: ShopState) => state.cartApp.isUpdateCartQuantityCompleted,
  );
  useEffect(() => {
    const storeNumber = String(ShopSession.CURRENTY_SELECTED_STORE?.storeNumber ?? '');
    if (quantityDone && latest.current.loadedOnce.current && storeNumber) {
      dispatch(CartActions.getDateBaseAvailabilityOfStore(storeNumber));
    }
  }, [quantityDone, dispatch]);

  // The store's bag fee fills in the session store's indicator when it has none.
  const storeDetails = useSelector(
    (state: ShopState) => state.StoreReducer.storeInfo,
  ) as WireRecord;
  useEffect(() => {
    const bag = storeDetails?.bag;
    const current = ShopSession.CURRENTY_SELECTED_STORE as WireRecord | undefined;
    if (bag === undefined || bag === null || bag === '' || !current || current.storeBagFeeIndicator)
      return;
    updateStoreInfo({ ...current, storeBagFeeIndicator: bag });
  }, [storeDetails]);
}
