/** Action creators of the pharmacy store. */
import type { UserProfile } from '../session/types';
import { ActionTypes } from './actionTypes';
import type {
  AnyRecord,
  CustomerInfo,
  HouseholdMember,
  HouseholdRxGroup,
  LastMileOption,
  MedGuideAccessEntry,
  PharmacyAction,
  RxRecord,
  WindowDimensions,
} from './types';

/**
 * Builds the actions that carry a payload; the clearing creators write out their object and have
 * no payload key.
 */
const act = <P>(type: string, payload: P): PharmacyAction<P> => ({ type, payload });

/**
 * The action carries the record as given, tokens included; the login slice leaves JWTToken and
 * accessToken out of what it stores.
 */
export const updateLoginResponse = (data: UserProfile | AnyRecord) =>
  act(ActionTypes.LOGIN_SUCCESS, data);
export const updateCustomerDetails = (info: CustomerInfo) => act(ActionTypes.CUSTOMER_INFO, info);
export const updateRxSelectionCount = (n: number) => act(ActionTypes.RX_SELECTION_COUNT, n);
export const clearRxList = (): PharmacyAction => ({ type: ActionTypes.CLEAR_RX_LIST });
/**
 * Adds to the selection, one group or several at once, without looking for duplicates. Use
 * restoreSelectedRx to replace the list.
 */
export const updateSelectedRx = (x: HouseholdRxGroup | HouseholdRxGroup[]) =>
  act(ActionTypes.SELECTED_RX_LIST, x);
/**
 * The reducer compares by reference, so pass the group object held in selectedRxList; an equal
 * copy removes nothing.
 */
export const updateUnSelectedRx = (group: HouseholdRxGroup) => act(ActionTypes.UNSELECT_RX, group);
export const clearSelectedRx = (): PharmacyAction => ({ type: ActionTypes.CLEAR_SELECT_RX });
export const updateSelectedStore = (store: AnyRecord) =>
  act(ActionTypes.SELECTED_PHARAMACY_STORE, store);
export const storeLastMileOption = (x: LastMileOption | AnyRecord) =>
  act(ActionTypes.LAST_MILE_OPTION, x);
export const saveCard = (card: AnyRecord) => act(ActionTypes.SAVE_CARD, card);
/**
 * Appends one option, or each option of an array, to those already stored.
 */
export const updatePaymentOptions = (x: unknown) => act(ActionTypes.UPDATE_PAYMENT_OPTIONS, x);
/**
 * Replaces the stored options with this list, unlike updatePaymentOptions, which extends them.
 */
export const addPaymentOptions = (list: unknown[]) => act(ActionTypes.ADD_PAYMENT_OPTIONS, list);
export const updateEstimatedDateTime = (x: unknown) => act(ActionTypes.UPDATE_ESTIMATED_TIME, x);
export const updatePaymentOptionSelectedIndex = (i: number) =>
  act(ActionTypes.UPDATE_PAYMENT_OPTION_SELECTED_INDEX, i);
export const clearSelectedStore = (): PharmacyAction => ({
  type: ActionTypes.CLEAR_SELECTED_PHARMACY_STORE,
});
/**
 * The type string behind this constant is 'SHIPPING_ADDRESS', so an action written by hand as
 * 'SAVE_SHIPPING_ADDRESS' has no effect.
 */
export const saveShippingAddress = (a: AnyRecord) => act(ActionTypes.SAVE_SHIPPING_ADDRESS, a);
/**
 * Takes the flat lists; the reducer groups them by member and appends the groups. Loading the same
 * list twice stores it twice unless clearRxList comes between.
 */
export const addAllRx = (
  houseHoldInfo: HouseholdMember[] | undefined,
  rxList: RxRecord[] | undefined,
) => act(ActionTypes.ADD_ALL_RX, { houseHoldInfo, rxList });
/**
 * Stores the opposite of its argument: refreshStore(true) sets refreshStoreFlag to false.
 */
export const refreshStore = (flag: boolean) => act(ActionTypes.REFRESH_STORE, !flag);
/**
 * Replaces the whole selection, dropping whatever was selected before.
 */
export const restoreSelectedRx = (list: HouseholdRxGroup[]) =>
  act(ActionTypes.RESTORE_SELECTED_RX, list);
/**
 * All three slices answer this type by going back to their start values.
 */
export const resetAppStore = () => act(ActionTypes.RESET_APP_STORE, {});
export const updateDeliverySpeed = (x: unknown) =>
  act(ActionTypes.UPDATE_CHOOSEN_DELIVERY_SPEED, x);
export const saveDeliveryOptions = (list: unknown[]) =>
  act(ActionTypes.DELIVERY_SPEED_OPTIONS, list);
/**
 * The list names the prescriptions to keep, those that were ordered; selected ones whose number is
 * not in it are removed.
 */
export const removeUnOrderedRx = (list: ReadonlyArray<{ rxNumber?: string }>) =>
  act(ActionTypes.REMOVE_UNORDERED_RX, list);
export const saveMedGuideEmailAddress = (x: string) => act(ActionTypes.MEDGUIDE_EMAIL_ADDRESS, x);
/**
 * One entry is kept per rxNumber, so a later call for the same prescription replaces the earlier
 * entry.
 */
export const addMedGuideAccessTime = (entry: MedGuideAccessEntry) =>
  act(ActionTypes.ADD_MEDGUIDE_ACCESS_TIME, entry);
export const clearMedGuideAccessTime = (): PharmacyAction => ({
  type: ActionTypes.CLEAR_MEDGUIDE_ACCESS_TIME,
});
export const setDimensionsOnOrientationChange = (size: WindowDimensions) =>
  act(ActionTypes.SET_DIMENSIONS, size);
export const updateNTTData = (x: unknown) => act(ActionTypes.NTT_DATA, x);
export const savePickUpDateTime = (x: AnyRecord) => act(ActionTypes.SAVE_PICKUP_DATE_TIME, x);
export const clearPicUpDateTime = (): PharmacyAction => ({
  type: ActionTypes.CLEAR_PICKUP_DATE_TIME,
});
export const clearFilteredRxList = (): PharmacyAction => ({
  type: ActionTypes.CLEAR_FILTERED_RX_LIST,
});
/**
 * Groups and appends like addAllRx, but into filterdRxList; clearFilteredRxList empties that list.
 */
export const addFilteredRx = (
  houseHoldInfo: HouseholdMember[] | undefined,
  rxList: RxRecord[] | undefined,
) => act(ActionTypes.ADD_FILTERED_RX, { houseHoldInfo, rxList });
export const saveCancelReasons = (list: unknown[]) => act(ActionTypes.CANCEL_REASONS, list);
export const setBRxWidgetContent = (x: unknown) => act(ActionTypes.BRX_WIDGET_CONTENT, x);
export const updateAppStrings = (x: AnyRecord) => act(ActionTypes.UPDATE_APP_STRINGS, x);
/**
 * Touches only the selection, not the loaded rxList. The record needs both profileId and rxNumber,
 * as the reducer finds the group by the first and the line by the second.
 */
export const removeRx = (rx: RxRecord) => act(ActionTypes.REMOVE_RX, rx);
/** A loaded prescription changed (hidden, unhidden): the record of that number in `rxList` takes its place. */
export const updateRxRecord = (rx: RxRecord) => act(ActionTypes.UPDATE_RX_RECORD, rx);
