/** The weekly ad's own state record, kept apart from the shop's store. */
import type { CircularOffer } from '../templates/types';
import type { WeeklyAdClient } from '../services/http';
import { ACTIONS, VIEW, type WeeklyAdView } from './actionTypes';
import { makeMergeReducer, type RecordAction } from './localRecord';

export interface WeeklyAdStore {
  storeNumber?: string | number;
  /**
   * Further fields may be present, but they read as unknown and must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface WeeklyAdUser {
  firstName?: string;
  isMyQuarnellsMember?: boolean;
  clippedCoupons?: string[];
  [field: string]: unknown;
}

/** The start data the host passes; sent whole as the body of the weekly-ad requests. */
export interface WeeklyAdOptions {
  circularId: string | null;
  containerId: string | null;
  loyaltyOfferCode: string | null;
  search: string | null;
  selectedOffer: unknown;
  selectedCategory: string | string[] | null;
  store: WeeklyAdStore | null;
  /**
   * The spelling of this key is part of the request body, so renaming it changes what is sent.
   */
  seachOfferCodes: string[];
  user: WeeklyAdUser | null;
  viewMode: string | null;
  /**
   * Separate from the clippedCoupons list in AppState: the reducer doesn't copy one to the other,
   * and here null is allowed.
   */
  clippedCoupons: string[] | null;
  [field: string]: unknown;
}

/**
 * One shared object, which initialState also points to. Build changed options by spreading it;
 * writing into it would change the starting state as well.
 */
export const emptyOptions: WeeklyAdOptions = {
  circularId: null,
  containerId: null,
  loyaltyOfferCode: null,
  search: null,
  selectedOffer: null,
  selectedCategory: null,
  store: null,
  seachOfferCodes: [],
  user: null,
  viewMode: null,
  clippedCoupons: null,
};

export interface WeeklyAdPage {
  name: string;
  isHidden?: boolean;
  circularPageId: string;
  collectionId?: string;
  isChecked?: boolean;
}

export type CouponCallback = (data?: unknown) => void;
/**
 * Nothing is returned, so the outcome can reach the caller only through the two callbacks, and
 * either may be left out.
 */
export type CouponOperation = (
  couponIds: string[],
  onSuccess?: CouponCallback,
  onFailure?: CouponCallback,
) => void;

export interface InputMethods {
  onCouponClip?: CouponOperation;
  onCouponUnclip?: CouponOperation;
  /** Hands an offer record to the host. */
  onShopOffer?: (offer: Record<string, unknown>) => void;
}

export interface HeaderConfig {
  title?: string;
  logoImage?: string;
  style?: Record<string, string>;
}

/** One entry of the pricing and offer-type list. */
export interface AOType {
  [field: string]: unknown;
}

/**
 * Holds functions and the service client beside plain data. The optional functions may be
 * undefined and http may be null, so check them before use.
 */
export interface AppState {
  options: WeeklyAdOptions;
  inputMethods: InputMethods;
  clipCoupons?: CouponOperation;
  unClipCoupons?: CouponOperation;
  /**
   * The state is handed in by the caller, so the function can work from the current record instead
   * of one captured earlier.
   */
  onShopOffer?: (
    offerVersionGroupId: string,
    coupons: CircularOffer['coupons'] | undefined,
    state: AppState,
  ) => void;
  updateClippedCoupons?: (couponIds: string[]) => void;
  /** The clipped list at the moment of the call, for host answers that arrive later. */
  clippedCouponsNow?: () => string[];
  showLoader: boolean;
  showCircular: boolean;
  clippedCoupons: string[];
  disclaimer: unknown;
  http: WeeklyAdClient | null;
  hideInViewAll: Record<string, boolean>;
  headerConfig: HeaderConfig;
  pages: WeeklyAdPage[];
  currentView: WeeklyAdView;
  searchKey: string | null;
  loyaltyOfferCode: string | null;
  selectedOffer: unknown;
  selectedCircularPageIds: string[];
  AOTypesList: AOType[];
  displayCount: number;
}

/**
 * The functions are undefined and http is null until an action's payload supplies them; the lists
 * start empty rather than null, so they can be read at once.
 */
export const initialState: AppState = {
  options: emptyOptions,
  inputMethods: {},
  clipCoupons: undefined,
  unClipCoupons: undefined,
  onShopOffer: undefined,
  updateClippedCoupons: undefined,
  clippedCouponsNow: undefined,
  showLoader: true,
  showCircular: false,
  clippedCoupons: [],
  disclaimer: null,
  http: null,
  hideInViewAll: {},
  headerConfig: {},
  pages: [],
  currentView: VIEW.PAGE,
  searchKey: null,
  loyaltyOfferCode: null,
  selectedOffer: null,
  selectedCircularPageIds: [],
  AOTypesList: [],
  displayCount: 1,
};

export type AppAction = RecordAction<AppState>;

/**
 * The ten ACTIONS types all do the same merge: the type only decides whether the payload is
 * accepted, not which fields it may write. A payload of { displayCount: 3 } changes that field
 * alone, but a nested object such as options is replaced whole, and a key present with the value
 * undefined overwrites the old value.
 */
export const reducer = makeMergeReducer<AppState>(Object.values(ACTIONS));
