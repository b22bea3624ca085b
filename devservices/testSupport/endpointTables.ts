/**
 * Test support: the addresses of the mini-apps' endpoint and page tables, as the host page fills
 * them in for the stand-ins, and a plain request to one of them.
 */
import http from 'node:http';
import https from 'node:https';
import { pharmacyLaunchProps } from '../../devhost/apps/pharmacy/pharmacyLaunchProps';
import { pointBuiltInAddressesAtStandIns as pointPharmacy } from '../../devhost/apps/pharmacy/builtInAddresses';
import {
  pointBuiltInAddressesAtStandIns as pointShop,
  shopLaunchProps,
} from '../../devhost/apps/shop/shopLaunchProps';
import { loyaltyLaunchProps } from '../../devhost/apps/loyalty/loyaltyLaunchProps';
import { photoHostConfig } from '../../devhost/apps/photo/photoHostConfig';
import { DIRECT_TO_DEVICE_PATH } from '../fixtures/loyalty/loyaltyPaths';
import {
  ServiceConfig,
  setAppConfigData as setPharmacyConfig,
} from '../../pharmacy/services/ServiceConfig';
import { EnvironmentConfig } from '../../pharmacy/services/telemetry/EnvironmentConfig';
import { ServiceUrl } from '../../shop/services/ServiceUrl';
import { setAppConfigData as setShopConfig } from '../../shop/services/appConfig';
import { buildUrl } from '../../photo/services/http/buildUrl';
import { BEGIN_CHECKOUT_SETS } from '../areas/shopCheckoutStart';
import { WALLET_PAGE_PATH } from '../areas/shopCheckoutOrder';
import { PAYMENT_STEP_PATH } from '../areas/shopOrderCover';
import {
  PAYMENT_DESTINATION,
  REVIEW_DESTINATION,
  TENDER_AUTH_DESTINATION,
} from '../areas/shopPayment';
import { WALLET_DESTINATION } from '../areas/shopWallet';

/** The hosted pages the shop's answers name as a destination, opened on its web host. */
export const SHOP_DESTINATIONS = [
  ...Object.values(BEGIN_CHECKOUT_SETS),
  WALLET_DESTINATION,
  WALLET_PAGE_PATH,
  PAYMENT_STEP_PATH,
  REVIEW_DESTINATION,
  TENDER_AUTH_DESTINATION,
  PAYMENT_DESTINATION,
];

/** The entries of a table that are whole addresses (not bases, settings or app routes). */
function addressesOf(name: string, table: Record<string, unknown>): Array<[string, string]> {
  return Object.entries(table)
    .filter(
      (entry): entry is [string, string] =>
        typeof entry[1] === 'string' && /^https?:\/\/[^/]+\/./.test(entry[1]),
    )
    .map(([key, value]) => [`${name} ${key}`, value]);
}

/**
 * Every whole address of the four mini-apps' endpoint and page tables, named "<mini-app> <key>",
 * once the host page has pointed them at stand-ins on `base` (and `secure` for the secured ones).
 */
export function endpointTables(base: string, secure = base): Array<[string, string]> {
  setShopConfig({
    NATIVE_CART_APP_CONFIG_LIST: String(shopLaunchProps(base).NATIVE_CART_APP_CONFIG_LIST),
  });
  pointShop(base);
  const webHost = ServiceUrl.Domain.CartDotComAPIDomain ?? '';
  const shop = [
    ...Object.entries(ServiceUrl).flatMap(([group, entries]) =>
      addressesOf(`shop ${group}`, entries as Record<string, unknown>),
    ),
    ...SHOP_DESTINATIONS.map((where): [string, string] => [
      `shop destination ${where}`,
      `${webHost}/${where.replace(/^\//, '')}`,
    ]),
  ];
  const pharmacyProps = pharmacyLaunchProps(base);
  setPharmacyConfig(pharmacyProps as never);
  pointPharmacy(base);
  const pharmacy = [
    ...addressesOf('pharmacy', ServiceConfig as Record<string, unknown>),
    ...addressesOf('pharmacy launch', pharmacyProps),
    ...addressesOf('pharmacy environment', EnvironmentConfig as unknown as Record<string, unknown>),
  ];
  const loyaltyProps = loyaltyLaunchProps(base);
  const loyalty = [
    ...addressesOf('loyalty', JSON.parse(String(loyaltyProps.LYX_APP_CONFIG_LIST))),
    ...addressesOf('loyalty launch', loyaltyProps),
    ['loyalty direct to device', `${base}/${DIRECT_TO_DEVICE_PATH}`] as [string, string],
  ];
  const config = photoHostConfig(base, secure) as Parameters<typeof buildUrl>[0];
  const photo = (['Photo', 'Quarnells', 'Settings', 'QNL_LYX'] as const).flatMap(group =>
    addressesOf(
      `photo ${group}`,
      Object.fromEntries(
        Object.entries(config[group] as Record<string, unknown>).map(([key, value]) => [
          key,
          typeof value === 'string' ? buildUrl(config, value) : value,
        ]),
      ),
    ),
  );
  return [...shop, ...pharmacy, ...loyalty, ...photo];
}

export const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'];

export interface AddressAnswer {
  type: string;
  body: string;
}

/** One request to an address, trusting the run's own certificate; its answer's type and text. */
export function askAddress(address: string, method: string): Promise<AddressAnswer> {
  const url = new URL(address);
  const client = url.protocol === 'https:' ? https : http;
  return new Promise((resolve, reject) => {
    const request = client.request(
      address,
      // The certificate is made for this run; trusting it is the test's own choice.
      { method, rejectUnauthorized: false, headers: { 'Content-Type': 'application/json' } },
      response => {
        const chunks: Buffer[] = [];
        response.on('data', chunk => chunks.push(chunk as Buffer));
        response.on('end', () =>
          resolve({
            type: String(response.headers['content-type'] ?? ''),
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    request.on('error', reject);
    request.end(method === 'GET' ? undefined : '{}');
  });
}
