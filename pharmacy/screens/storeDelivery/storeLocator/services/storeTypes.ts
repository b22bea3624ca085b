/** Records of the nearby-store search and the store change of a placed order. */

export interface NearbyStorePrescription {
  /**
   * These values are typed unknown, so code that reads one has to narrow it first.
   */
  hid: unknown;
  rxNumber: unknown;
  quantity: unknown;
  drugId: unknown;
  ndc: unknown;
  fillTypeCd: unknown;
  dispensedRefillCount: unknown;
  noOfDays: unknown;
  calculatedPrice: unknown;
}

export type WorkflowType = 'update' | 'create';

export interface NearbyStoreRequest {
  /**
   * A coordinate is a number or an empty text, and both keys are required.
   */
  customerlat: number | '';
  customerlng: number | '';
  customerAdd: string;
  customerZip: string;
  prescriptions: NearbyStorePrescription[];
  filterIds?: string[];
  selectedStoreNumber?: string;
  workflowType: WorkflowType;
  lastMileSelected: string;
}

export interface StoreMessage {
  headerMessage?: string;
  infoMessage?: string;
}

/** One store of the answer, fields as the service sends them. */
export interface NearbyStoreRecord {
  /**
   * Every field is optional, so readers must cope with gaps: getStoreLine returns null without
   * storeStatus, and getCityLine leaves out a missing distance.
   */
  storeNumber?: string;
  storeLat?: number | string;
  storeLong?: number | string;
  storeDistance?: number | string;
  estimatedDataAndTime?: string;
  storeAddress?: string;
  storeCity?: string;
  storeState?: string;
  storeStatus?: string;
  pharmacyStatus?: string;
  storeHrs?: string;
  storePharmacyHrs?: string;
  store24Hrs?: boolean;
  pharmacy24Hrs?: boolean;
  emerActiveInd?: string;
  emerStatusCode?: string;
  emerFEDeptInd?: string;
  emerRXDeptInd?: string;
  storeEnabled?: boolean;
  expressNotAvailable?: boolean;
  storeMessage?: StoreMessage;
  /**
   * Further fields are accepted as unknown, so a misspelt name can pass the type check.
   */
  [extra: string]: unknown;
}

export interface NearbyStoreAnswer {
  /**
   * A missing list and an empty one differ: fetchNearbyStores treats the first as a failure and
   * the second as a search without results.
   */
  stores?: NearbyStoreRecord[];
  showEstimatedTime?: boolean;
  [extra: string]: unknown;
}

export interface ChangeStoreRequest {
  orderNumber: string;
  custProfileId: string;
  transferredStoreNumber: string;
  revisedEstimatedFulfillmentTime: string;
  transferFlag: 'Y';
  defaultToInstore: boolean;
  orderChannel?: string;
}
