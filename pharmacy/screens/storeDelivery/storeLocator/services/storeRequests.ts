/**
 * Bodies of the store locator's two calls, built from the order being moved
 * (update) or the checkout's selected prescriptions (create).
 */
import type { HouseholdRxGroup } from '../../../../app/store/types';
import { asRecord, asRecordList } from '../../../../../common/answers/answerGuards';
import type {
  ChangeStoreRequest,
  NearbyStorePrescription,
  NearbyStoreRecord,
  NearbyStoreRequest,
  WorkflowType,
} from './storeTypes';

/**
 * workflowOf compares the screen name with this exact text, so renaming the screen in one place
 * alone would turn updates into creates.
 */
export const UPDATE_SCREEN = 'OrderStatusDetailContainer';

/**
 * An update reads orderStatus, a create reads selectedStore. orderStatus is unknown and has to
 * pass through asRecord before a field is read.
 */
export interface StoreLocatorParams {
  screenName?: string;
  orderStatus?: unknown;
  lastMileCode?: string;
  selectedStore?: { storeNumber?: string } & Record<string, unknown>;
  setInstoreFullFillment?: boolean;
}

/**
 * Holds either a position or a typed text; the fields of the other way are "", not undefined, so
 * their keys still reach the body.
 */
export interface SearchInput {
  latitude: number | '';
  longitude: number | '';
  zipcode: string;
  cityOrState: string;
}

export function workflowOf(params: StoreLocatorParams): WorkflowType {
  return params.screenName === UPDATE_SCREEN ? 'update' : 'create';
}

/** A missing or empty value goes as "". */
function orEmpty(value: unknown): unknown {
  // Zero and false pass through. A plain falsy test would turn a refill count of 0 into "" and
  // lose the difference between none yet and not known.
  return value === undefined || value === null || value === '' ? '' : value;
}

/**
 * Quantity and refill count come as arguments because order lines and selected prescriptions keep
 * them under different names. hid, rxNumber and productId are copied without blanking.
 */
function prescription(
  line: Record<string, unknown>,
  quantity: unknown,
  refillCount: unknown,
): NearbyStorePrescription {
  return {
    hid: line.hid,
    rxNumber: line.rxNumber,
    quantity,
    drugId: line.productId,
    ndc: orEmpty(line.ndc),
    fillTypeCd: orEmpty(line.fillTypeCd),
    dispensedRefillCount: orEmpty(refillCount),
    noOfDays: orEmpty(line.noOfDays),
    calculatedPrice: orEmpty(line.calculatedPrice),
  };
}

/**
 * For an update selectedRxList is ignored. For a create the groups are flattened into one list in
 * their order, and an undefined list gives [].
 */
export function getPrescriptions(
  params: StoreLocatorParams,
  selectedRxList: HouseholdRxGroup[] | undefined,
): NearbyStorePrescription[] {
  if (workflowOf(params) === 'update') {
    return asRecordList(asRecord(params.orderStatus).orderLines).map(line =>
      prescription(line, line.dispensedQuantity, line.dispensedFillNumber),
    );
  }
  return (selectedRxList ?? []).flatMap(group =>
    asRecordList(asRecord(group).rxList).map(rx =>
      prescription(rx, rx.productQty, rx.dispensedRefillCount),
    ),
  );
}

export function orderHeaderOf(params: StoreLocatorParams): Record<string, unknown> {
  return asRecord(asRecord(params.orderStatus).orderHeader);
}

export function getNearbyStoreRequest(
  params: StoreLocatorParams,
  selectedRxList: HouseholdRxGroup[] | undefined,
  input: SearchInput,
  filterIds: string[],
): NearbyStoreRequest {
  const workflowType = workflowOf(params);
  // An update takes the store the order is placed at, even when params also carries a
  // selectedStore.
  const selectedStoreNumber =
    workflowType === 'update'
      ? (asRecord(orderHeaderOf(params).storeDetails).storeNumber as string | undefined)
      : params.selectedStore?.storeNumber;
  // The two spreads leave their key out altogether when there is no filter or no store number.
  // filterIds is copied, so later changes to the caller's list do not reach the body.
  return {
    customerlat: input.latitude,
    customerlng: input.longitude,
    customerAdd: input.cityOrState,
    customerZip: input.zipcode,
    prescriptions: getPrescriptions(params, selectedRxList),
    ...(filterIds.length > 0 ? { filterIds: [...filterIds] } : {}),
    ...(selectedStoreNumber !== undefined ? { selectedStoreNumber } : {}),
    workflowType,
    lastMileSelected: String(params.lastMileCode ?? ''),
  };
}

/**
 * The ?? '' comes before String, otherwise a missing value would be sent as the text "undefined".
 * defaultToInstore is true only for an exact true, so a store that does not state
 * expressNotAvailable gives false.
 */
export function getChangeStoreRequest(
  params: StoreLocatorParams,
  customerId: unknown,
  store: NearbyStoreRecord,
): ChangeStoreRequest {
  return {
    orderNumber: String(orderHeaderOf(params).orderNumber ?? ''),
    custProfileId: String(customerId ?? ''),
    transferredStoreNumber: String(store.storeNumber ?? ''),
    revisedEstimatedFulfillmentTime: String(store.estimatedDataAndTime ?? ''),
    transferFlag: 'Y',
    defaultToInstore: store.expressNotAvailable === true,
  };
}

/** A typed text that reads as a number is a ZIP code; anything else a city or state. */
export function searchInputOfText(text: string): SearchInput {
  // The text is passed on as typed, not as the number, so '02134' keeps its leading zero.
  const isNumber = !Number.isNaN(Number(text));
  return {
    latitude: '',
    longitude: '',
    zipcode: isNumber ? text : '',
    cityOrState: isNumber ? '' : text,
  };
}
