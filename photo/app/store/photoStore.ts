/**
 * The photo mini-app's one store, made when the code loads: the cart and checkout slices, the
 * function-action runner first, then the watcher runner with the root worker started on it.
 */
import { applyMiddleware, combineReducers, createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { frozenInDevelopment } from '../../../common/store/frozenInDevelopment';
import { thunk } from 'redux-thunk';
import type { PhotoAction, PhotoThunk } from '../../services/actions/actionShapes';
import { rootWorker } from '../../services/watchers/rootWorker';
import { cartReducer } from './cartReducer';
import { photoCheckoutReducer } from './photoCheckoutReducer';
import type { PhotoRootState } from './types';

export interface PhotoStore extends Store<PhotoRootState, PhotoAction> {
  dispatch: {
    <R>(thunkAction: PhotoThunk<R>): R;
    <A extends PhotoAction>(action: A): A;
  };
}

export const photoRootReducer = combineReducers({ cart: cartReducer, photo: photoCheckoutReducer });

export function createPhotoStore(): PhotoStore {
  const watcherRunner = createSagaMiddleware();
  const store = createStore(
    frozenInDevelopment(photoRootReducer),
    {} as never,
    applyMiddleware(thunk, watcherRunner),
  ) as unknown as PhotoStore;
  watcherRunner.run(rootWorker);
  return store;
}

export const photoStore: PhotoStore = createPhotoStore();
