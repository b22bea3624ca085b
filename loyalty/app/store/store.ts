/**
 * The one loyalty store, created the first time the root reaches it, so that the
 * watchers start with the endpoint table and the headers already filled.
 */
import { applyMiddleware, createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { frozenInDevelopment } from '../../../common/store/frozenInDevelopment';
import { rootWorker } from '../../services/watchers/rootWorker';
import type { LoyaltyAction } from './actionTypes';
import { LoyaltyRootReducer, type LoyaltyState } from './rootReducer';

export type LoyaltyStore = Store<LoyaltyState, LoyaltyAction>;

/** A store with its watchers running (tests make their own). */
export function createLoyaltyStore(): LoyaltyStore {
  const workers = createSagaMiddleware();
  const store = createStore(
    frozenInDevelopment(
      LoyaltyRootReducer as (
        state: LoyaltyState | undefined,
        action: LoyaltyAction,
      ) => LoyaltyState,
    ),
    applyMiddleware(workers),
  );
  workers.run(rootWorker);
  return store;
}

let store: LoyaltyStore | undefined;

export function getLoyaltyStore(): LoyaltyStore {
  store ??= createLoyaltyStore();
  return store;
}
