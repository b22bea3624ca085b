/**
 * Applies the host's configuration launch props to the endpoint table, the
 * feature flags and the sensitive-product lists. The root calls it on every
 * render with the same props, so applying is idempotent.
 */
import { setServiceApiKey } from './request/serviceApiKey';
import { builtInServiceUrl, ServiceUrl, type ServiceUrlGroupName } from './ServiceUrl';

/** The host-list key of the gateway's API key, which the table itself does not hold. */
export const SERVICE_API_KEY_HOST_KEY = 'apikey';

/** The launch props that configure the shop's services (all optional, all JSON text but BUILD_ENV). */
export interface ShopConfigProps {
  NATIVE_CART_APP_CONFIG_LIST?: string;
  SENSITIVE_PRODUCT_CONFIG_LIST?: string;
  NATIVE_FEATURE_FLAG_CONFIG_LIST?: string;
  BUILD_ENV?: string;
}

export interface FeatureFlagEntry {
  name?: string;
  [field: string]: unknown;
}

export interface SensitiveCheckListRecord {
  sensitiveTier3ProductIds?: string[];
  sensitiveProductOpstudyIds?: string[];
  [field: string]: unknown;
}

function builtInSensitiveCheckList(): SensitiveCheckListRecord {
  return {
    sensitiveTier3ProductIds: ['20001152', '361277', '361283', '361301', '20000518', '361307'],
    sensitiveProductOpstudyIds: [
      '001',
      '002',
      '003',
      '004',
      '007',
      '012',
      '015',
      '031',
      '056',
      '073',
      '080',
      '084',
      '103',
      '107',
      '115',
      '123',
      '124',
      '127',
      '158',
      '163',
      '174',
      '181',
      '212',
      '214',
      '137',
    ],
  };
}

/** The feature flags in force; a flag is on when an entry carries its name. */
export let featureFlags: FeatureFlagEntry[] = [];

/** Item classes for which no retail-media ads are requested. */
export let SensitiveCheckList: SensitiveCheckListRecord = builtInSensitiveCheckList();

/** Entries only the build sets: the host's list cannot change them. */
const BUILT_IN_ONLY: ReadonlyArray<readonly [ServiceUrlGroupName, string]> = [
  ['CartItems', 'CheckProductInventory'],
  ['Substitution', 'SubstitutionAPI'],
  ['Others', 'CriteoSKUListAPI'],
  ['Quarnells', 'BuildEnvironment'],
];

/** Table entries whose host key differs from the entry's name. */
const HOST_KEY_OF: Readonly<Record<string, string>> = { CriteoAdsProductListAPI: 'ProductInfo' };

/** Entries that keep their value when the host's list has none. */
const KEPT_WHEN_ABSENT = new Set(['PromotionTermsURL']);

export interface HostFilledEntry {
  group: ServiceUrlGroupName;
  key: string;
  hostKey: string;
}

/** Every entry of the table that the host's endpoint list fills, in table order. */
export const hostFilledEntries: readonly HostFilledEntry[] = Object.entries(
  builtInServiceUrl(),
).flatMap(([group, entries]) =>
  Object.keys(entries)
    .filter(key => !BUILT_IN_ONLY.some(([g, k]) => g === group && k === key))
    .map(key => ({ group: group as ServiceUrlGroupName, key, hostKey: HOST_KEY_OF[key] ?? key })),
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const reported = new Set<string>();

/** A configuration text that does not parse is reported once per text; the caller keeps its table. */
function parseConfig<T>(
  prop: keyof ShopConfigProps,
  text: unknown,
  fits: (value: unknown) => value is T,
): T | undefined {
  try {
    const value: unknown = JSON.parse(String(text));
    if (fits(value)) {
      return value;
    }
  } catch {
    // reported below
  }
  const key = `${prop}\u0000${String(text)}`;
  if (!reported.has(key)) {
    reported.add(key);
    // The text itself is not logged: the endpoint list carries keys.
    console.warn(`Shop start-up: ${prop} is not a valid configuration; its table is kept.`);
  }
  return undefined;
}

/** A host value as a table text; anything else leaves the entry absent. */
function tableText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
}

function applyEndpointList(list: Record<string, unknown>): void {
  setServiceApiKey(tableText(list[SERVICE_API_KEY_HOST_KEY]));
  for (const { group, key, hostKey } of hostFilledEntries) {
    const entries = ServiceUrl[group] as Record<string, string | undefined>;
    const value = tableText(list[hostKey]);
    if (value !== undefined) {
      entries[key] = value;
    } else if (!KEPT_WHEN_ABSENT.has(key)) {
      delete entries[key];
    }
  }
}

const passed = (props: ShopConfigProps, prop: keyof ShopConfigProps) => props[prop] !== undefined;

export function setAppConfigData(props: ShopConfigProps = {}): void {
  if (passed(props, 'SENSITIVE_PRODUCT_CONFIG_LIST')) {
    const list = parseConfig(
      'SENSITIVE_PRODUCT_CONFIG_LIST',
      props.SENSITIVE_PRODUCT_CONFIG_LIST,
      isRecord,
    );
    if (list) {
      SensitiveCheckList = list as SensitiveCheckListRecord;
    }
  }
  if (passed(props, 'NATIVE_FEATURE_FLAG_CONFIG_LIST')) {
    const flags = parseConfig(
      'NATIVE_FEATURE_FLAG_CONFIG_LIST',
      props.NATIVE_FEATURE_FLAG_CONFIG_LIST,
      (value): value is unknown[] => Array.isArray(value),
    );
    if (flags) {
      featureFlags = flags.map(entry => (isRecord(entry) ? entry : {})) as FeatureFlagEntry[];
    }
  }
  if (passed(props, 'NATIVE_CART_APP_CONFIG_LIST')) {
    const list = parseConfig(
      'NATIVE_CART_APP_CONFIG_LIST',
      props.NATIVE_CART_APP_CONFIG_LIST,
      isRecord,
    );
    if (list) {
      applyEndpointList(list);
    }
  }
  if (passed(props, 'BUILD_ENV')) {
    ServiceUrl.Quarnells.BuildEnvironment = String(props.BUILD_ENV);
  }
}

/** Back to the values of a fresh start (the built-in table, no flags). */
export function resetAppConfigData(): void {
  const builtIn = builtInServiceUrl();
  for (const group of Object.keys(builtIn) as ServiceUrlGroupName[]) {
    const entries = ServiceUrl[group] as Record<string, string | undefined>;
    for (const key of Object.keys(entries)) {
      delete entries[key];
    }
    Object.assign(entries, builtIn[group]);
  }
  featureFlags = [];
  setServiceApiKey(undefined);
  SensitiveCheckList = builtInSensitiveCheckList();
  reported.clear();
}
