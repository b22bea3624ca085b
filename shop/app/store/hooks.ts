/** The store's hooks, typed to the shop's state and actions. */
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { Dispatch } from 'redux';
import type { ShopState } from './rootReducer';
import type { ShopAction } from './types';

export const useShopDispatch: () => Dispatch<ShopAction> = useDispatch;
export const useShopSelector: TypedUseSelectorHook<ShopState> = useSelector;
