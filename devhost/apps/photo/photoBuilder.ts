/**
 * The photo builder: stands for the host's own product screens. The customer picks pictures
 * from the fixtures and puts prints (by size and count), a photo card or a mug into the
 * simulated cart, which then answers `getCart` and takes the mini-app's changes.
 */
import prints4x6 from '../../fixtures/photo/prints_4x6.png';
import prints5x7 from '../../fixtures/photo/prints_5x7.png';
import photoCard from '../../fixtures/photo/photo_card.png';
import mug from '../../fixtures/photo/mug.png';
import { PHOTO_CARD_SETS } from '../../../devservices/fixtures/photo/photoPrices';
import type { HostCartRecord } from './photoCartFixtures';

type CartLine = HostCartRecord['cart'][number];

const picture = (source: unknown) => String((source as { uri?: string })?.uri ?? source);

export const builderPictures = [
  { id: 'beach', name: 'Beach', source: picture(prints4x6) },
  { id: 'garden', name: 'Garden', source: picture(prints5x7) },
  { id: 'family', name: 'Family', source: picture(photoCard) },
  { id: 'kitchen', name: 'Kitchen', source: picture(mug) },
] as const;

export const PRINT_SIZES = [
  { size: '4x6', productId: '8770001', price: '0.33' },
  { size: '5x7', productId: '8770003', price: '2.99' },
  { size: '8x10', productId: '8770005', price: '4.99' },
] as const;

export type BuilderProduct = 'prints' | 'photoCard' | 'mug';

let lines: CartLine[] = [];
let nextItem = 1;
const listeners = new Set<() => void>();

const publish = () => listeners.forEach(listener => listener());

export function subscribeBuilder(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function builderCart(): HostCartRecord {
  return { cart: lines };
}

export function clearBuilderCart(): void {
  lines = [];
  publish();
}

const images = (pictureIds: string[], qty: number) =>
  pictureIds.map(() => ({ qty: String(qty), url: '' }));

/**
 * `count` prints spread over the pictures, the first pictures taking any odd ones. With fewer
 * prints than pictures the last pictures get none of that size and are left out of it: a picture
 * of quantity 0 is one the host could not save.
 */
export const spread = (pictureIds: string[], count: number) =>
  pictureIds
    .map((_, index) => ({
      qty: String(
        Math.floor(count / pictureIds.length) + (index < count % pictureIds.length ? 1 : 0),
      ),
      url: '',
    }))
    .filter(image => image.qty !== '0');

/** Prints: `count` prints of each chosen size, spread over the chosen pictures, in one line. */
export function addPrints(pictureIds: string[], counts: Record<string, number>): void {
  const details = PRINT_SIZES.filter(size => (counts[size.size] ?? 0) > 0).map(size => ({
    imageDetails: spread(pictureIds, counts[size.size]),
    totalQty: String(counts[size.size]),
    productId: size.productId,
    witCode: 'PHOTO',
    size: size.size,
    price: size.price,
  }));
  if (details.length === 0 || pictureIds.length === 0) {
    return;
  }
  lines = [
    ...lines,
    {
      itemId: `Item_Prints_${nextItem++}`,
      affid: 'qnlprints',
      productDesc: 'Prints',
      categoryName: 'QNLPRINTS',
      displayImageUrl: builderPictures.find(p => p.id === pictureIds[0])?.source ?? '',
      isCreativeProduct: false,
      maxQuantity: '99',
      productDetails: details,
    },
  ];
  publish();
}

export function addPhotoCard(pictureIds: string[]): void {
  lines = [
    ...lines,
    {
      itemId: `Item_Cards_${nextItem++}`,
      affid: 'qnlflatcards',
      productDesc: 'Holiday Photo Card',
      categoryName: 'QNLCARDS',
      displayImageUrl: builderPictures.find(p => p.id === pictureIds[0])?.source ?? '',
      isCreativeProduct: true,
      selectedSetOfPosition: 0,
      maxQuantity: '10',
      // The Android host writes the set options as JSON text.
      productSetOfList: JSON.stringify(
        Object.fromEntries(PHOTO_CARD_SETS.map(set => [set.price, set.label])),
      ),
      productDetails: [
        {
          imageDetails: images(pictureIds.slice(0, 1), 1),
          totalQty: '1',
          productId: PHOTO_CARD_SETS[0].productId,
          witCode: 'PHOTO',
          size: '5x7',
          price: PHOTO_CARD_SETS[0].price,
          templateId: 'TPL-2201',
        },
      ],
    },
  ];
  publish();
}

export function addMug(pictureIds: string[]): void {
  lines = [
    ...lines,
    {
      itemId: `Item_Mug_${nextItem++}`,
      affid: 'qnlmomugs',
      productDesc: 'Photo Mug',
      categoryName: 'QNLMAILORDER',
      displayImageUrl: builderPictures.find(p => p.id === pictureIds[0])?.source ?? '',
      isCreativeProduct: 'false',
      maxQuantity: '10',
      fulfillmentType: 'Mail',
      productDetails: [
        {
          imageDetails: images(pictureIds.slice(0, 1), 1),
          totalQty: '1',
          productId: '9910001',
          witCode: 'PHOTO',
          size: '11oz',
          price: '14.99',
        },
      ],
    },
  ];
  publish();
}

let opened = 0;

/** The host's product choice or editor opening: the page brings the builder up. */
export function openBuilder(): void {
  opened += 1;
  publish();
}

export const builderOpenings = () => opened;
