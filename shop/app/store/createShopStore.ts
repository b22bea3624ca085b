/** The shop's one store: the root reducer with the watcher middleware, the root watcher running. */
import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
  type StoreEnhancer,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { frozenInDevelopment } from '../../../common/store/frozenInDevelopment';
import { rootReducer, type ShopState } from './rootReducer';
import type { ShopAction } from './types';
import { shopRootWorker } from './watchers/shopRootWorker';

export type ShopStore = Store<ShopState, ShopAction>;

type DevToolsCompose = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

/** `extraMiddleware` runs before the watchers (tests record every action with it). */
export function createShopStore(extraMiddleware: Middleware[] = []): ShopStore {
  const watcherMiddleware = createSagaMiddleware();
  const devTools = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevToolsCompose })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  const enhancer = (devTools ?? compose)(
    applyMiddleware(...extraMiddleware, watcherMiddleware),
  ) as StoreEnhancer;
  const store = createStore(frozenInDevelopment(rootReducer), enhancer) as ShopStore;
  watcherMiddleware.run(shopRootWorker);
  store.dispatch({ type: 'HELLO' });
  return store;
}
