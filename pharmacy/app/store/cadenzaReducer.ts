/** The pharmacy's main slice. Every handled action yields a new record. */
import { ActionTypes } from './actionTypes';
import { groupByHousehold } from './householdGrouping';
import type {
  CadenzaState,
  HouseholdMember,
  HouseholdRxGroup,
  MedGuideAccessEntry,
  PharmacyAction,
  RxRecord,
} from './types';

/**
 * A function rather than a shared constant, so that each start and each RESET_APP_STORE gets its
 * own new arrays and objects. optionButtonSelectedIndex starts at -1, which is no valid array
 * index, because 0 would already point at the first option.
 */
export function cadenzaInitialState(): CadenzaState {
  return {
    customerInfo: {},
    selectionCount: 0,
    rxList: [],
    selectedRxList: [],
    orderedRxList: [],
    lastMileOption: {
      eligibleLastMile: null,
      eligibilityIndicator: null,
      eligibleLastMileCode: null,
    },
    card: {},
    paymentOptions: [],
    estimatedDateTime: '',
    optionButtonSelectedIndex: -1,
    shippingAddress: {},
    refreshStoreFlag: false,
    choosenDelivery: null,
    deliveryOptions: [],
    medGuideEmailAddress: '',
    medGuidesAccessTime: [],
    dimensions: {},
    nttData: {},
    pickUpDateTime: {},
    filterdRxList: [],
    cancelReasons: [],
    brxContent: {},
    appStrings: {},
  };
}

/**
 * Both lists may be absent; groupByHousehold answers with an empty array when either is undefined.
 */
type GroupingPayload = { houseHoldInfo?: HouseholdMember[]; rxList?: RxRecord[] };

/**
 * Accepts one item or an array of them and returns a new list: [a] with b gives [a, b], and [a]
 * with [b, c] gives [a, b, c]. Duplicates are kept.
 */
function appendList<T>(list: T[], x: T | T[]): T[] {
  return Array.isArray(x) ? [...list, ...x] : [...list, x];
}

/**
 * Keeps the selected prescriptions whose number was ordered. A payload that is not an array counts
 * as an empty list, which leaves nothing selected.
 */
function removeUnordered(state: CadenzaState, ordered: unknown): HouseholdRxGroup[] {
  const numbers = new Set(
    (Array.isArray(ordered) ? ordered : []).map((entry: { rxNumber?: string }) => entry?.rxNumber),
  );
  // Flattens the groups into one list in selection order, since groupByHousehold takes single
  // prescriptions and sets the group order by each member's first one.
  const kept = state.selectedRxList.flatMap(group =>
    group.rxList.filter(rx => numbers.has(rx.rxNumber)),
  );
  // Groups are rebuilt from the stored household, so a prescription whose member is not in it is
  // dropped even if it was ordered.
  return groupByHousehold(state.customerInfo.houseHoldInfo, kept);
}

function addAccessTime(
  list: MedGuideAccessEntry[],
  entry: MedGuideAccessEntry,
): MedGuideAccessEntry[] {
  // An entry with a new number gives -1 and is appended; a known number keeps its position and
  // gets the new entry.
  const index = list.findIndex(item => item.rxNumber === entry?.rxNumber);
  if (index < 0) {
    return [...list, entry];
  }
  const next = [...list];
  next[index] = entry;
  return next;
}

/**
 * Finds the member's group first and then the line, because two members may hold the same number.
 * When nothing matches, the same array comes back, so code comparing references sees no change in
 * the list.
 */
function removeOneRx(groups: HouseholdRxGroup[], rx: RxRecord | undefined): HouseholdRxGroup[] {
  const index = groups.findIndex(group => group.profileId === rx?.profileId);
  if (index < 0) {
    return groups;
  }
  const group = groups[index];
  const rxList = group.rxList.filter(item => item.rxNumber !== rx?.rxNumber);
  // Equal lengths mean the filter removed nothing, so the number is not in this group.
  if (rxList.length === group.rxList.length) {
    return groups;
  }
  // The old array belongs to the previous state, so splice and assignment work on a copy.
  const next = [...groups];
  // A group does not stay behind without prescriptions: taking 1 from a group holding only 1
  // removes the group itself.
  if (rxList.length === 0) {
    next.splice(index, 1);
  } else {
    next[index] = { ...group, rxList };
  }
  return next;
}

/**
 * Puts the new record in place of the one with the same number and copies only the groups that
 * contain it; the others keep their reference. A record without profileId is applied to each group
 * holding that number.
 */
function replaceRecord(groups: HouseholdRxGroup[], rx: RxRecord | undefined): HouseholdRxGroup[] {
  if (!rx) {
    return groups;
  }
  // Numbers may repeat between members: a record naming its member changes only that member's.
  return groups.map(group =>
    (rx.profileId === undefined || group.profileId === rx.profileId) &&
    group.rxList.some(item => item.rxNumber === rx.rxNumber)
      ? {
          ...group,
          rxList: group.rxList.map(item => (item.rxNumber === rx.rxNumber ? rx : item)),
        }
      : group,
  );
}

export function cadenzaReducer(
  state: CadenzaState = cadenzaInitialState(),
  action: PharmacyAction,
): CadenzaState {
  // The cast to never lets the payload be assigned to fields of different types. Nothing is
  // checked at run time, so the action creators' parameter types are what keeps the slice well
  // formed.
  const payload = action.payload as never;
  switch (action.type) {
    case ActionTypes.CUSTOMER_INFO:
      return { ...state, customerInfo: payload };
    case ActionTypes.RX_SELECTION_COUNT:
      return { ...state, selectionCount: payload };
    case ActionTypes.CLEAR_RX_LIST:
      return { ...state, rxList: [] };
    case ActionTypes.SELECTED_RX_LIST:
      return { ...state, selectedRxList: appendList(state.selectedRxList, payload) };
    case ActionTypes.UNSELECT_RX:
      // Compares by reference, so the payload must be the very group held in the list.
      return { ...state, selectedRxList: state.selectedRxList.filter(group => group !== payload) };
    case ActionTypes.CLEAR_SELECT_RX:
      return { ...state, selectedRxList: [] };
    case ActionTypes.LAST_MILE_OPTION:
      return { ...state, lastMileOption: payload };
    case ActionTypes.SAVE_CARD:
      return { ...state, card: payload };
    case ActionTypes.UPDATE_PAYMENT_OPTIONS:
      // Extends the list, whereas ADD_PAYMENT_OPTIONS below replaces it.
      return { ...state, paymentOptions: appendList(state.paymentOptions, payload) };
    case ActionTypes.ADD_PAYMENT_OPTIONS:
      return { ...state, paymentOptions: payload };
    case ActionTypes.UPDATE_ESTIMATED_TIME:
      return { ...state, estimatedDateTime: payload };
    case ActionTypes.UPDATE_PAYMENT_OPTION_SELECTED_INDEX:
      return { ...state, optionButtonSelectedIndex: payload };
    case ActionTypes.SAVE_SHIPPING_ADDRESS:
      return { ...state, shippingAddress: payload };
    case ActionTypes.ADD_ALL_RX: {
      // A missing payload becomes an empty object, so destructuring does not throw and no group is
      // added.
      const { houseHoldInfo, rxList } = (action.payload ?? {}) as GroupingPayload;
      // New groups go after the existing ones and are not merged with an earlier group of the same
      // member.
      return { ...state, rxList: [...state.rxList, ...groupByHousehold(houseHoldInfo, rxList)] };
    }
    case ActionTypes.REFRESH_STORE:
      // The value is stored as it arrives; refreshStore has already negated the flag.
      return { ...state, refreshStoreFlag: payload };
    case ActionTypes.RESTORE_SELECTED_RX:
      return { ...state, selectedRxList: payload };
    case ActionTypes.RESET_APP_STORE:
      // Ignores both the old state and the payload.
      return cadenzaInitialState();
    case ActionTypes.UPDATE_CHOOSEN_DELIVERY_SPEED:
      return { ...state, choosenDelivery: payload };
    case ActionTypes.DELIVERY_SPEED_OPTIONS:
      return { ...state, deliveryOptions: payload };
    case ActionTypes.REMOVE_UNORDERED_RX:
      return { ...state, selectedRxList: removeUnordered(state, action.payload) };
    case ActionTypes.MEDGUIDE_EMAIL_ADDRESS:
      return { ...state, medGuideEmailAddress: payload };
    case ActionTypes.ADD_MEDGUIDE_ACCESS_TIME:
      return { ...state, medGuidesAccessTime: addAccessTime(state.medGuidesAccessTime, payload) };
    case ActionTypes.CLEAR_MEDGUIDE_ACCESS_TIME:
      return { ...state, medGuidesAccessTime: [] };
    case ActionTypes.SET_DIMENSIONS:
      return { ...state, dimensions: payload };
    case ActionTypes.NTT_DATA:
      return { ...state, nttData: payload };
    case ActionTypes.SAVE_PICKUP_DATE_TIME:
      return { ...state, pickUpDateTime: payload };
    case ActionTypes.CLEAR_PICKUP_DATE_TIME:
      return { ...state, pickUpDateTime: {} };
    case ActionTypes.CLEAR_FILTERED_RX_LIST:
      return { ...state, filterdRxList: [] };
    case ActionTypes.ADD_FILTERED_RX: {
      const { houseHoldInfo, rxList } = (action.payload ?? {}) as GroupingPayload;
      return {
        ...state,
        filterdRxList: [...state.filterdRxList, ...groupByHousehold(houseHoldInfo, rxList)],
      };
    }
    case ActionTypes.CANCEL_REASONS:
      return { ...state, cancelReasons: payload };
    case ActionTypes.BRX_WIDGET_CONTENT:
      return { ...state, brxContent: payload };
    case ActionTypes.UPDATE_APP_STRINGS:
      return { ...state, appStrings: payload };
    case ActionTypes.REMOVE_RX:
      return {
        ...state,
        selectedRxList: removeOneRx(state.selectedRxList, action.payload as RxRecord),
      };
    case ActionTypes.UPDATE_RX_RECORD:
      // Only the loaded list is updated; selectedRxList and filterdRxList keep the record they
      // had.
      return { ...state, rxList: replaceRecord(state.rxList, action.payload as RxRecord) };
    default:
      // Returning the same object matters: combineReducers uses it to tell that this slice did not
      // change.
      return state;
  }
}
