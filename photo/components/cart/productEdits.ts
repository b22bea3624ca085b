/** The changes a cart item's controls make: a quantity, a set size. Each gives a new record. */
import type { ProductSetOption } from '../../common/helpers/cart';
import type { PhotoCartItem } from '../../services/types/hostRecords';

/** A copy of the item with a new quantity on its first size and that size's first image. */
export function withQuantity(item: PhotoCartItem, quantity: number): PhotoCartItem {
  const [first, ...rest] = item.productDetails;
  const [image, ...images] = first.imageDetails ?? [];
  return {
    ...item,
    productDetails: [
      {
        ...first,
        totalQty: String(quantity),
        imageDetails: image ? [{ ...image, qty: String(quantity) }, ...images] : [],
      },
      ...rest,
    ],
  };
}

export interface ChosenSet {
  price: number;
  productSet: string;
  productSetDesc: string;
  selectedPosition: number;
}

const NO_SET: ChosenSet = { price: 0, productSet: '', productSetDesc: '', selectedPosition: 0 };

export function firstChoice(options: ProductSetOption[], item: PhotoCartItem): ChosenSet {
  if (!options.length) {
    return NO_SET;
  }
  const given = item.selectedSetOfPosition;
  const position = typeof given === 'number' && options[given] ? given : 0;
  const option = options[position];
  return {
    price: option.price,
    productSet: option.productSet,
    productSetDesc: option.productSetDesc,
    selectedPosition: position,
  };
}

/** A copy of the item with the chosen set size's position and price on its first size. */
export function withSetChoice(
  item: PhotoCartItem,
  option: ProductSetOption,
  position: number,
): PhotoCartItem {
  const [first, ...rest] = item.productDetails;
  return {
    ...item,
    selectedSetOfPosition: position,
    productDetails: [{ ...first, price: String(option.price) }, ...rest],
  };
}

/** The set size shown once the customer picked one. */
export const chosenSetOf = (option: ProductSetOption, position: number): ChosenSet => ({
  price: option.price,
  productSet: option.productSet,
  productSetDesc: option.productSetDesc,
  selectedPosition: position,
});
