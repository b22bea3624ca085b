/*
 * Ties react-redux's hooks to this store's types, so components select from RootState and dispatch
 * PharmacyAction without casts.
 */
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { Dispatch } from 'redux';
import type { PharmacyAction, RootState } from './types';

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch = (): Dispatch<PharmacyAction> =>
  useDispatch<Dispatch<PharmacyAction>>();
