/**
 * A cart line's quantity: the shown value, the stepper's and the typed
 * changes reported to the cart, the deletion asked first, and a typed
 * quantity's lost demand reported once the reloaded record arrives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { Alert } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import type { LineValues } from '../builders/lineValues';
import { PREV_REQ_QTY_KEY, readPrevReqQty, type QuantityAction } from '../builders/quantityRules';
import type { CartItemProps } from './cartItemProps';
import { noteDeletionOpener } from './deletionFocus';
import { trackItemUpdateAction } from './lineAnalytics';
import { useQuantityAnnouncement } from './useQuantityAnnouncement';

export const LIMIT_REACHED = 'Item reached the limit!';

const confirmDeletion = (onCancel: () => void, onDelete: () => void) => {
  noteDeletionOpener();
  Alert.alert(
    'Confirm deletion?',
    'You are removing this product from your shopping cart. This cannot be undone.',
    [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ],
    { cancelable: false },
  );
};

export function useLineQuantity(props: CartItemProps, item: WireRecord, values: LineValues) {
  const recordQty = Number(item.qty) || 0;
  const [shownQty, setShownQty] = useState(String(recordQty));
  const firstMessage = ((item.messages as WireRecord[] | undefined) ?? [])[0];
  const messageText = String(firstMessage?.message ?? '');

  useEffect(() => setShownQty(String(recordQty)), [item, recordQty]);

  // A typed quantity survives the reload it causes: its lost demand is reported once the new record arrives.
  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(PREV_REQ_QTY_KEY)
      .then(value => {
        if (!live || value === null) return;
        const requested = readPrevReqQty(value, item.productId);
        if (requested !== undefined) report(requested, 'UpdateSalesLoss');
        return AsyncStorage.removeItem(PREV_REQ_QTY_KEY);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Only a new record asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item]);

  const announcement = useQuantityAnnouncement(item, recordQty);

  const report = (quantity: number, action: QuantityAction, typed = '') =>
    props.onUpdateQty?.(
      quantity,
      values.qtyLimit,
      item.itemId,
      action,
      typed,
      values.fulfilmentType,
      values.lineTotal,
      item.storeNum,
      item.productId,
      action === 'LimitReached' ? LIMIT_REACHED : messageText,
    );

  const removeAfterDialog = () =>
    confirmDeletion(
      () => setShownQty(String(recordQty)),
      () => {
        trackItemUpdateAction(item, 'DELETE');
        props.removeCartItem?.(
          item.itemId,
          false,
          undefined,
          values.fulfilmentType,
          item.productId,
        );
      },
    );

  const minus = () => {
    if (recordQty < 1) {
      Alert.alert(LIMIT_REACHED);
      return;
    }
    trackItemUpdateAction(item, 'MINUS');
    report(Number(shownQty) || recordQty, 'MINUS');
    announcement.remember('MINUS');
  };

  const plusDimmed = values.atLimit || (values.partialQty > 0 && recordQty >= values.partialQty);
  const plus = () => {
    if (plusDimmed) {
      report(Number(shownQty) || recordQty, 'LimitReached');
      Alert.alert(LIMIT_REACHED);
      return;
    }
    trackItemUpdateAction(item, 'PLUS');
    report(Number(shownQty) || recordQty, 'PLUS');
    announcement.remember('PLUS');
  };

  const submit = () => {
    const typed = shownQty;
    if (typed === '' || Number(typed) === 0) {
      removeAfterDialog();
      return;
    }
    trackItemUpdateAction(item, 'CHANGE', typed);
    report(Number(typed), 'CHANGE', typed);
  };

  return {
    recordQty,
    shownQty,
    setShownQty,
    messageText,
    plusDimmed,
    minus,
    plus,
    submit,
    forgetAnnouncement: announcement.forget,
  };
}

export type LineQuantity = ReturnType<typeof useLineQuantity>;
