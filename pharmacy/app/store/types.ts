/** Shapes of the pharmacy store's three slices. */
import type { UserProfile } from '../session/types';

/** A prescription as the store keeps it: at least its number and owner. */
export interface RxRecord {
  rxNumber?: string;
  profileId?: string;
  /**
   * Further fields are typed unknown, so a reader must narrow them before use.
   */
  [field: string]: unknown;
}

export interface HouseholdMember {
  firstName?: string;
  lastName?: string;
  gender?: string;
  patientImageURL?: string;
  type?: string;
  profileId?: string;
  [field: string]: unknown;
}

/**
 * The fields groupForMember copies, plus the list. There is no index signature, so a member's
 * further fields do not travel into the group.
 */
export interface HouseholdRxGroup {
  firstName?: string;
  lastName?: string;
  gender?: string;
  patientImageURL?: string;
  type?: string;
  profileId?: string;
  rxList: RxRecord[];
}

export interface CustomerInfo {
  houseHoldInfo?: HouseholdMember[];
  [field: string]: unknown;
}

export interface LastMileOption {
  eligibleLastMile: unknown;
  eligibilityIndicator: unknown;
  eligibleLastMileCode: unknown;
}

export interface WindowDimensions {
  width?: number;
  height?: number;
  scale?: number;
  fontScale?: number;
}

export interface MedGuideAccessEntry {
  rxNumber?: string;
  [field: string]: unknown;
}

export type AnyRecord = Record<string, unknown>;

/**
 * The four prescription lists share one group shape, so a helper written for one, such as
 * withRecordsChanged, accepts the others.
 */
export interface CadenzaState {
  customerInfo: CustomerInfo;
  selectionCount: number;
  rxList: HouseholdRxGroup[];
  selectedRxList: HouseholdRxGroup[];
  orderedRxList: HouseholdRxGroup[];
  /**
   * The union also admits an empty object, so the three option fields may be absent.
   */
  lastMileOption: LastMileOption | AnyRecord;
  card: AnyRecord;
  paymentOptions: unknown[];
  estimatedDateTime: unknown;
  optionButtonSelectedIndex: number;
  shippingAddress: AnyRecord;
  refreshStoreFlag: boolean;
  choosenDelivery: unknown;
  deliveryOptions: unknown[];
  medGuideEmailAddress: string;
  medGuidesAccessTime: MedGuideAccessEntry[];
  dimensions: WindowDimensions;
  /**
   * A union with unknown is just unknown to the compiler, so this field must be narrowed before it
   * is read.
   */
  nttData: AnyRecord | unknown;
  pickUpDateTime: AnyRecord;
  filterdRxList: HouseholdRxGroup[];
  cancelReasons: unknown[];
  brxContent: AnyRecord | unknown;
  appStrings: AnyRecord;
}

export interface LoginState {
  loginData: UserProfile | AnyRecord;
}

export interface PharmacyStoreState {
  selectedStore: AnyRecord;
}

/**
 * Selectors address the slices by these keys, which must match the keys the reducers are combined
 * under.
 */
export interface RootState {
  cadenzaReducer: CadenzaState;
  loginReducer: LoginState;
  pharmacyStoreReducer: PharmacyStoreState;
}

/**
 * With payload unknown by default, a reducer has to check it, as loginReducer does, or cast it, as
 * pharmacyStoreReducer does.
 */
export interface PharmacyAction<P = unknown> {
  type: string;
  payload?: P;
}
