/** What the checkout's shipping section decides from the order: editability, gift, store card, store update. */
import type { WireList, WireRecord } from '../../../app/store/types';
import ShopStrings from '../../../texts/ShopStrings';
import { methodCharge } from './shippingMethodRules';

const rec = (value: unknown): WireRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as WireRecord) : {};
const list = (value: unknown): WireList => (Array.isArray(value) ? value : []);
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A shipment holding the prescription savings membership cannot change its ship-to address here. */
export const isShippingToEditable = (shippingItems: unknown): boolean =>
  !list(shippingItems).some(item => rec(rec(item.productInfo).baseInfo).type === 'RSC');

/** The gift card shows when some group of the ship entry may go as a gift. */
export const isGiftEligible = (shipEntry: unknown): boolean =>
  list(rec(shipEntry).groups).some(group => {
    const eligible = rec(rec(group).giftMessage).isGiftEligible;
    return eligible === true || eligible === 1;
  });

export interface GiftState {
  opted: boolean;
  senderName: string;
  message: string;
}

export const giftStateOf = (record: WireRecord | undefined): GiftState => ({
  opted: record?.giftMessageOpted === true,
  senderName: text(record?.senderName),
  message: text(record?.giftMessage),
});

/** The record the gift card stores after a change of its texts. */
export const giftRecordOf = (state: GiftState, stored: WireRecord | undefined): WireRecord => ({
  giftMessage: state.message,
  giftMessageOpted: state.opted,
  senderName: state.senderName,
  isGiftEligible: stored?.isGiftEligible,
});

/** The gift row as the screen reader says it. */
export const giftSpoken = (on: boolean) =>
  `${ShopStrings.sendOrderAsGift}, switch Button ${on ? 'On' : 'OFF'},Double tap to turn ,${
    on ? 'OFF' : 'On'
  }`;

/** A charge of the ship-to-home / ship-to-store switch; nothing when the order gives none. */
export const switchCharge = (cents: unknown) =>
  cents === undefined || cents === null || cents === '' ? '' : methodCharge(cents);

/** The chosen store's address as shown and as spoken (zip digits one by one). */
export function storeCardText(contact: WireRecord | undefined): { shown: string; spoken: string } {
  if (!contact || Object.keys(contact).length === 0) return { shown: '', spoken: '' };
  const storeNum = text(rec(contact.storeInfo).storeNum);
  const street = text(list(contact.addressLines)[0]);
  const zip = text(contact.zipCode);
  const place = `${text(contact.city)} ${text(contact.state)} `;
  const head = storeNum ? `Store #${storeNum}\n${street}\n` : `${street}\n`;
  return {
    shown: `${head}${place}${zip}`,
    spoken: `${head}${place}${zip.split('').join(',')}`,
  };
}

/** The ship-to-store update made from the store the host's locator returns. */
export function shipToStoreUpdate(store: WireRecord, shippingId: string): WireRecord {
  return {
    address: {
      addressId: store.storeNumber,
      addressLines: [store.storeStreet],
      city: store.storeCity,
      state: store.storeState,
      zipCode: store.storeZip,
      storeInfo: {
        storeNum: store.storeNumber,
        storeBrand: store.storeBrand,
        intersection: store.storeIntersection,
      },
    },
    selectedShipOption: 'STS',
    shippingId,
    deliveryOption: 'Ship',
  };
}
