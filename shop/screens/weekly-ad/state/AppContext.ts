import { createContext, useContext, type Dispatch } from 'react';
import type { AppAction, AppState } from './appState';

export interface AppContextValue {
  appState: AppState;
  appDispatch: Dispatch<AppAction>;
}

/** Provided by the weekly-ad container only; outside it there is no weekly-ad state. */
export const AppContext = createContext<AppContextValue | null>(null);

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) {
    throw new Error('Weekly-ad component drawn outside the weekly-ad container');
  }
  return value;
}
