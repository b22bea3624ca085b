/** What the container makes of the start data and of the circular's answers. */
import { readFields } from '../../../../common/answers/answerGuards';
import type { WeeklyAdClient } from '../services/http';
import {
  initialState,
  type AppState,
  type WeeklyAdOptions,
  type WeeklyAdPage,
} from '../state/appState';
import type { CircularOffer, OfferCoupon } from '../templates/types';

export const CIRCULAR_PATH = 'api/qnl/dwa/circular';
export const DISCLAIMER_PATH = 'api/qnl/dwa/circular/disclaimer';
export const PRICING_TYPES_PATH = 'api/qnl/dwa/pricing-ao-types';
export const OFFER_PATH = 'api/qnl/dwa/offer';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The launch prop read as JSON; an empty prop, bad JSON or a non-record gives no start data. */
export function readStartData(prop: string | null | undefined): WeeklyAdOptions | null {
  if (!prop) {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(prop);
    return isRecord(parsed) ? (parsed as WeeklyAdOptions) : null;
  } catch {
    return null;
  }
}

/** A loyalty offer code goes before a selected offer, which goes before a search text. */
export function initialisation(options: WeeklyAdOptions): Partial<AppState> {
  const code = options.loyaltyOfferCode ?? null;
  const selectedOffer = code ? null : (options.selectedOffer ?? null);
  const searchKey = code || selectedOffer ? null : (options.search ?? null);
  const clipped = options.user?.clippedCoupons;
  return {
    options: { ...options, loyaltyOfferCode: null, selectedOffer: null, search: null },
    loyaltyOfferCode: code,
    selectedOffer,
    searchKey,
    clippedCoupons: Array.isArray(clipped) ? clipped.map(String) : [],
  };
}

export const VIEW_ALL_PAGE: WeeklyAdPage = {
  name: 'View All',
  isHidden: false,
  circularPageId: 'view-all',
  collectionId: '',
};

export function pageList(pages: unknown): WeeklyAdPage[] {
  if (!Array.isArray(pages) || pages.length === 0) {
    return [];
  }
  // A page's texts of another kind count as absent: a page without its id is not shown.
  const shown = pages
    .map(page =>
      readFields<WeeklyAdPage>(page, {
        name: 'text',
        isHidden: 'boolean',
        circularPageId: 'id',
        collectionId: 'id',
      }),
    )
    .filter(page => !!page.circularPageId && !page.isHidden)
    .map(page => ({ ...page, name: page.name ?? '' }));
  return [VIEW_ALL_PAGE, ...shown];
}

function nonEmptyRecord(value: unknown): Record<string, boolean> | undefined {
  return isRecord(value) && Object.keys(value).length > 0
    ? (value as Record<string, boolean>)
    : undefined;
}

export function circularInfo(
  circular: Record<string, unknown>,
  disclaimer: unknown,
  aoTypes: unknown,
): Partial<AppState> {
  const configuration = isRecord(circular.configuration) ? circular.configuration : {};
  const headerConfig =
    // Only the flag itself turns the header on: a value of another kind is no flag.
    configuration.isenableHeader === true && isRecord(configuration.headerConfig)
      ? readFields<AppState['headerConfig']>(configuration.headerConfig, {
          title: 'text',
          logoImage: 'text',
          style: 'record',
        })
      : {};
  return {
    showLoader: false,
    showCircular: true,
    disclaimer: disclaimer ?? null,
    hideInViewAll:
      nonEmptyRecord(configuration.hideInViewAll) ??
      nonEmptyRecord(configuration.hideInViewAll_copy) ??
      {},
    headerConfig,
    pages: pageList(circular.pages),
    AOTypesList: Array.isArray(aoTypes) ? aoTypes : [],
  };
}

/** A request's answer, or null when it failed or was never sent. */
export async function quietly(call: Promise<unknown> | null | undefined): Promise<unknown> {
  try {
    return (await call) ?? null;
  } catch {
    return null;
  }
}

/** Loads the circular, its disclaimer and the pricing types; the payload for CIRCULAR_INFO. */
export async function loadCircular(
  client: WeeklyAdClient | null,
  options: WeeklyAdOptions,
): Promise<Partial<AppState>> {
  const circular = await quietly(client?.post(CIRCULAR_PATH, options));
  if (!isRecord(circular)) {
    return { ...initialState, showLoader: false };
  }
  const disclaimer = await quietly(client?.post(DISCLAIMER_PATH, options));
  const aoTypes = await quietly(client?.post(PRICING_TYPES_PATH));
  return circularInfo(circular, disclaimer, aoTypes);
}

/** Each id once, at its first place. */
export function withClipped(current: readonly string[], ids: readonly unknown[]): string[] {
  return [...new Set([...current, ...ids.map(String)])];
}

export function withoutClipped(current: readonly string[], ids: readonly unknown[]): string[] {
  const removed = new Set(ids.map(String));
  return current.filter(id => !removed.has(String(id)));
}

export function offerPath(offerVersionGroupId: string, storeNumber: unknown): string {
  const store = storeNumber === undefined || storeNumber === null ? '' : String(storeNumber);
  return `${OFFER_PATH}?versiongroupid=${encodeURIComponent(offerVersionGroupId)}&store=${encodeURIComponent(store)}`;
}

/** Fetches an offer's details and hands them to the host; any failure ends the road silently. */
export async function openShopOffer(
  offerVersionGroupId: string,
  coupons: OfferCoupon[] | undefined,
  state: AppState,
): Promise<void> {
  if (!offerVersionGroupId) {
    return;
  }
  try {
    const answer = await state.http?.post(
      offerPath(offerVersionGroupId, state.options.store?.storeNumber),
      state.options,
    );
    if (!isRecord(answer)) {
      return;
    }
    const record: CircularOffer = { ...answer };
    const clipped = new Set(state.clippedCoupons.map(String));
    const list = coupons ?? (Array.isArray(record.coupons) ? record.coupons : []);
    record.coupons = list.map(coupon => ({
      ...coupon,
      isClipped: clipped.has(String(coupon.couponId)),
    }));
    if (typeof record.disclaimer === 'string') {
      record.disclaimer = record.disclaimer.split('<br />').join('').split('<br/>').join('');
    }
    state.inputMethods.onShopOffer?.(record);
  } catch {
    // Nothing to hand over.
  }
}

export interface BannerParams {
  s1: string;
  s2: string;
  pid: string;
  store: string;
  my_q: 'yes' | 'no';
}

export function bannerParams(options: WeeklyAdOptions | null): BannerParams {
  const storeNumber = options?.store?.storeNumber;
  return {
    s1: 'sales',
    s2: 'weekly-ad',
    pid: 'sales-weekly-ad',
    store: storeNumber === undefined || storeNumber === null ? '' : String(storeNumber),
    my_q: options?.user?.isMyQuarnellsMember ? 'yes' : 'no',
  };
}
