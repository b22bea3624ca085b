export { default as shopCopies } from './copiesRecord';
export type { ShopCopies } from './copiesRecord';
