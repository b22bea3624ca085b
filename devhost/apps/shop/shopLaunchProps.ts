/**
 * Launch props that make the shop work against the stand-in services: every
 * host-filled key of the endpoint table points at them, with dummy keys.
 */
import { SHOP_DEV_API_KEY } from '../../../devservices/areas/shopGateway';
import { hostFilledEntries } from '../../../shop/services/appConfig';
import { MEMBERSHIP_IMAGE_HOSTS } from '../../../shop/helpers/productImage';
import { builtInServiceUrl, ServiceUrl } from '../../../shop/services/ServiceUrl';
import { shopBuildSettings } from '../../../shop/services/buildSettings';
import type { LaunchProps } from '../types';

/** Plain values of the host list (not addresses); stand-in keys, not secrets. */
const HOST_VALUES: Record<string, string> = {
  apikey: SHOP_DEV_API_KEY,
  VisaCheckoutAPIKey: 'DEVHOSTVISAKEY0000000000devhostvisakey00000000000',
  VisaCheckoutEncryptedKey: 'DEVHOSTVISAENC00000000devhostvisaenc0000000000000',
};

const origin = (url: string) => /^[a-z]+:\/\/[^/]+/i.exec(url)?.[0];

export function shopConfigList(servicesUrl: string): Record<string, string> {
  const base = servicesUrl.replace(/\/$/, '');
  const table = builtInServiceUrl() as unknown as Record<string, Record<string, string>>;
  const list: Record<string, string> = {};
  for (const { group, key, hostKey } of hostFilledEntries) {
    const value = table[group][key] ?? '';
    const host = origin(value);
    // Addresses move to the stand-in; plain values stay as they are.
    list[hostKey] = host ? `${base}${value.slice(host.length)}` : value;
  }
  list.CartAPIDomain = base;
  list.CartDotComAPIDomain = base;
  return { ...list, ...HOST_VALUES };
}

/** The addresses only the build sets (the host's list cannot set them). */
const BUILT_IN_ADDRESSES = [
  ['Others', 'CriteoSKUListAPI'],
  ['CartItems', 'CheckProductInventory'],
  ['Substitution', 'SubstitutionAPI'],
] as const;

/**
 * The addresses only the build sets (the retail-media placement among them, the web site that
 * site-relative links in service texts open on, the host of membership pictures): the host page's build asks the stand-in for
 * them, as a test build is pointed at its test partner.
 */
export function pointBuiltInAddressesAtStandIns(servicesUrl: string): void {
  const base = servicesUrl.replace(/\/$/, '');
  const builtIn = builtInServiceUrl() as unknown as Record<string, Record<string, string>>;
  const table = ServiceUrl as unknown as Record<string, Record<string, string>>;
  for (const [group, key] of BUILT_IN_ADDRESSES) {
    const value = builtIn[group][key] ?? '';
    const host = origin(value);
    if (host) table[group][key] = `${base}${value.slice(host.length)}`;
  }
  // The shop takes only an https web site; the stand-in answers https on the same port.
  (shopBuildSettings as { webOrigin: string }).webOrigin = `${base.replace(/^http:/, 'https:')}/`;
  // The membership's pictures are paths on the chain's web host, which the stand-in plays here.
  const membershipHosts = MEMBERSHIP_IMAGE_HOSTS as { android: string; ios: string };
  membershipHosts.android = base;
  membershipHosts.ios = base;
}

export function shopLaunchProps(servicesUrl: string): LaunchProps {
  return {
    NATIVE_CART_APP_CONFIG_LIST: JSON.stringify(shopConfigList(servicesUrl)),
    NATIVE_FEATURE_FLAG_CONFIG_LIST: JSON.stringify([
      { name: 'criteoSPCarouselOnRetailCart' },
      { name: 'offerCompletion' },
    ]),
    BUILD_ENV: 'devhost',
    USER_AGENT: 'QuarnellsApp/9.1.0 (Android 14; Pixel 8) devhost',
    DEVICE_TYPE: 'mobile',
    retailerVisitorId: 'devhost-visitor-0001',
    QNL_EMPLOYEE_USER: '0',
    RVI_PRODUCTS: ['300401', '300402'],
    initialRouteName: 'CartItemScreen',
    storeInfo: { storeNumber: '4711', storeZip: '60601' },
    isApplePayEnabled: false,
    firstName: 'Dana',
    lastName: 'Reyes',
    emailAddress: 'dev.customer@example.com',
    deviceType: 'A',
    profileID: '10001',
    phoneNumber: '3125550100',
    phoneNumberType: 'mobile',
  };
}
