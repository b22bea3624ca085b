/** Cards as the shop's payment step sends them to the stand-in: tokenised, then paid or submitted. */
import { readKeyScript } from '../../common/cardProtection/keyScript';
import { ProtectPANandCVV } from '../../common/cardProtection/ProtectPANandCVV';
import { subIfd9BAndCard } from '../../common/cardProtection/subfid9B';
import { keyScriptText } from '../fixtures/cards/keyPair';
import { SHOP_HEADERS, type Rec, type ShopStandIn } from './shopStandIn';

export const BILLING = {
  firstName: 'Dana',
  lastName: 'Reyes',
  addressLines: ['12 Elm St', null],
  city: 'Chicago',
  state: 'IL',
  zipCode: '60601',
  zipCodeExt: '',
};

/** The card-token request for the number, encrypted with the key script's keys as the step does. */
export function tokenRequestOf(keyScript: string, number: string): Rec {
  const keys = readKeyScript(keyScript);
  const [encrypted, , integrity] = ProtectPANandCVV(number, '', true, keys);
  return {
    cardInfo: {
      cardSubfid9B: subIfd9BAndCard(String(keys.key_id), keys.phase ?? 0, integrity),
      cartPieEncryptedData: encrypted,
    },
    requestId: '1',
    requester: 'mobile-app',
  };
}

/**
 * The card-token request for the number as the stand-in's own key script encrypts it, with the
 * shop's headers as the gateway reads them: to ask the stand-in's routes directly.
 */
export const cardTokenAsk = (number: string) => ({
  method: 'POST' as const,
  path: 'tender/v2/gencctokenkey',
  headers: Object.fromEntries(
    Object.entries(SHOP_HEADERS).map(([name, value]) => [name.toLowerCase(), value]),
  ),
  body: tokenRequestOf(keyScriptText(), number),
});

/** Tokenises the number as the payment step does; the card-token answer's key. */
export async function tokenKeyOf(standIn: ShopStandIn, number: string): Promise<string> {
  const script = await (await fetch(`${standIn.url()}/pie/v1/quarnells/getkey.js`)).text();
  const token = await standIn.call(
    'tender/v2/gencctokenkey',
    'POST',
    tokenRequestOf(script, number),
  );
  return String(token.tokenKey);
}

/** A typed card's entry of a tender request. */
export const typedCardInfo = (tokenKey: string, cvv = '737', cardPriority = 'Primary'): Rec => ({
  billingContact: BILLING,
  cardType: 'visa',
  cvv,
  expiryMonth: '12',
  expiryYear: '2030',
  tokenKey,
  cardPriority,
  saveToProfile: false,
  saveAsPreferred: false,
  saveAsRuvovezEvu: false,
});

/** A tender request (payments or submit) carrying the given card entries. */
export const tenderRequestOf = (cardInfos: Rec[], extra: Rec = {}): Rec => ({
  cardInfos,
  amount: '12.10',
  cartId: 'cid-1001',
  requesterId: 'tenderPage',
  requestId: 1,
  sourceSite: 'dotcom',
  type: 'CC',
  ...extra,
});

/** The placed order the confirmation reads, from the answer that placed it. */
export const placedOrderOf = (standIn: ShopStandIn, placed: Rec): Promise<Rec> =>
  standIn.call(
    `api3/ordercapture/v1/getOrderDetails?orderId=${placed.orderId}&checkoutId=${placed.checkoutId}`,
  );
