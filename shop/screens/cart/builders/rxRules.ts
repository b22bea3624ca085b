/** The prescription chooser's selection and request, and the removal confirmation's pending actions. */
import type { WireList, WireRecord } from '../../../app/store/types';

export type RxEntry = WireRecord & { isSelected?: boolean };

/** A fresh copy of the answer's prescriptions, none selected. */
export const shownRxList = (details: unknown): RxEntry[] =>
  Array.isArray(details) ? details.map(entry => ({ ...entry, isSelected: false })) : [];

/** Flips every entry that shares the pressed one's `pid`. */
export const toggleRx = (list: RxEntry[], pressed: RxEntry): RxEntry[] =>
  list.map(entry =>
    entry.pid === pressed.pid ? { ...entry, isSelected: !entry.isSelected } : entry,
  );

export const selectAllRx = (list: RxEntry[], selected: boolean): RxEntry[] =>
  list.map(entry => ({ ...entry, isSelected: selected }));

export const selectedRx = (list: RxEntry[]) => list.filter(entry => entry.isSelected === true);

/** "Add 3 Rx to cart" with the count, or with the digit dropped when nothing is chosen. */
export const addRxButtonText = (template: string, count: number) =>
  template.replace('3', count > 0 ? String(count) : '');

export const updatePrescriptionPayload = (selected: RxEntry[]) => ({
  cid: '',
  items: selected.map(entry => ({
    pid: entry.pid,
    profileId: entry.profileId,
    rxNumber: entry.rxNumber,
  })),
});

/** Every entry ends with the comma, the last one too. */
export const rxProductsText = (selected: RxEntry[]) =>
  selected.map(entry => `product;${String(entry.pid)};;;;eVar134=Order Pickup,`).join('');

export type RemovalAction =
  | 'delete'
  | 'deliveryOptionShip'
  | 'moveToSFL'
  | 'movePickToSDD'
  | 'changeFulfilmentPickToSDD'
  | 'rxRemovalStoreAgnostic';

export type ContinuePlan =
  | { kind: 'dispatch'; creator: 'updateCartItem' | 'moveBucketItems'; body: WireRecord }
  | { kind: 'saveForLater'; save: WireRecord; itemId: unknown }
  | { kind: 'hostSameDay'; leaveFirst: true; storeDetailItem: unknown; sddTouchEvent: unknown }
  | { kind: 'storeChange'; body: WireRecord }
  | { kind: 'none' };

const textOr = (value: unknown) => (value === undefined || value === null ? '' : value);

/** What "Continue" does for the pending action. */
export function continuePlan(action: unknown, body: WireRecord | undefined): ContinuePlan {
  const request = body ?? {};
  switch (action) {
    case 'delete':
      return { kind: 'dispatch', creator: 'updateCartItem', body: request };
    case 'deliveryOptionShip':
    case 'movePickToSDD':
      return { kind: 'dispatch', creator: 'moveBucketItems', body: request };
    case 'moveToSFL':
      return {
        kind: 'saveForLater',
        itemId: request.itemId,
        save: {
          productId: textOr(request.productId),
          qty: textOr(request.qty),
          skuId: textOr(request.skuId),
          type: textOr(request.type),
        },
      };
    case 'changeFulfilmentPickToSDD':
      return {
        kind: 'hostSameDay',
        leaveFirst: true,
        storeDetailItem: request.storeDetailItem,
        sddTouchEvent: request.sddTouchEvent,
      };
    case 'rxRemovalStoreAgnostic':
      return { kind: 'storeChange', body: request };
    default:
      return { kind: 'none' };
  }
}

export interface RemovalOutcomes {
  updateCartItemSuccess?: unknown;
  updateCartItemFail?: unknown;
  moveBucketItemsSuccess?: unknown;
  addSaveForLaterSuccess?: unknown;
  addSaveForLaterFail?: unknown;
}

const set = (value: unknown) =>
  !!value && !(typeof value === 'object' && Object.keys(value as object).length === 0);

/**
 * Whether the confirmation closes on these outcomes. A save for later closes
 * when it fails, or once the delete that follows its success has an outcome.
 */
export function closesOnOutcome(action: unknown, outcomes: RemovalOutcomes): boolean {
  if (action === 'moveToSFL') {
    if (set(outcomes.addSaveForLaterFail)) return true;
    return (
      set(outcomes.addSaveForLaterSuccess) &&
      (set(outcomes.updateCartItemSuccess) || set(outcomes.updateCartItemFail))
    );
  }
  return (
    set(outcomes.updateCartItemSuccess) ||
    set(outcomes.updateCartItemFail) ||
    set(outcomes.moveBucketItemsSuccess)
  );
}

export const hasPrescriptions = (info: WireRecord | undefined): boolean =>
  !!info &&
  Object.keys(info).length > 0 &&
  Array.isArray(info.rxPrescriptionDetails) &&
  (info.rxPrescriptionDetails as WireList).length > 0;
