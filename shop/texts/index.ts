export { default as ShopStrings } from './ShopStrings';
export type { ShopStringKey } from './ShopStrings';
export { shopCopies } from './shopCopies';
export type { ShopCopies } from './shopCopies';
export { readCopy, useCopies } from './CopiesContext';
export type { CopiesSet } from './copiesSet';
export { fillPlaceholders } from './fillPlaceholders';
