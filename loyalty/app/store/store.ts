/**
 * The loyalty store. Each start of the mini-app makes its own (created when the
 * root first draws, so that the watchers start with the endpoint table and the
 * headers already filled): a new run never shows what the last one loaded.
 */
import { applyMiddleware, createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { frozenInDevelopment } from '../../../common/store/frozenInDevelopment';
import { rootWorker } from '../../services/watchers/rootWorker';
import type { LoyaltyAction } from './actionTypes';
import { LoyaltyRootReducer, type LoyaltyState } from './rootReducer';

export type LoyaltyStore = Store<LoyaltyState, LoyaltyAction>;

/** A store with its watchers running, and the way to stop them when its run ends. */
export interface LoyaltyRun {
  store: LoyaltyStore;
  stop(): void;
}

export function startLoyaltyRun(): LoyaltyRun {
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
  const task = workers.run(rootWorker);
  return { store, stop: () => task.cancel() };
}

/** A store with its watchers running (tests make their own). */
export function createLoyaltyStore(): LoyaltyStore {
  return startLoyaltyRun().store;
}
