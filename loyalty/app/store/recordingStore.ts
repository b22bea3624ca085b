/** Test support: the loyalty reducers behind a store that records every action it is given. */
import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';
import { frozenInDevelopment } from '../../../common/store/frozenInDevelopment';
import type { LoyaltyAction } from './actionTypes';
import { LoyaltyRootReducer, type LoyaltyState } from './rootReducer';

export interface RecordingStore {
  store: Store<LoyaltyState, LoyaltyAction>;
  /** Actions since the store was made (the `earlier` ones not included). */
  actions: LoyaltyAction[];
}

export function recordingStore(earlier: LoyaltyAction[] = []): RecordingStore {
  const actions: LoyaltyAction[] = [];
  const recorder: Middleware = () => next => action => {
    actions.push(action as LoyaltyAction);
    return next(action);
  };
  const store = createStore(
    frozenInDevelopment(
      LoyaltyRootReducer as (
        state: LoyaltyState | undefined,
        action: LoyaltyAction,
      ) => LoyaltyState,
    ),
    applyMiddleware(recorder),
  );
  earlier.forEach(action => store.dispatch(action));
  actions.length = 0;
  return { store, actions };
}
