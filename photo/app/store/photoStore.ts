/**
 * The photo mini-app's store, one per start: the cart and checkout slices, the function-action
 * runner first, then the watcher runner with the root worker started on it.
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

/** One run of the mini-app: its store, and the stop of its watchers when the run ends. */
export interface PhotoRun {
  store: PhotoStore;
  stop: () => void;
}

export function startPhotoRun(): PhotoRun {
  const watcherRunner = createSagaMiddleware();
  const store = createStore(
    frozenInDevelopment(photoRootReducer),
    {} as never,
    applyMiddleware(thunk, watcherRunner),
  ) as unknown as PhotoStore;
  const watchers = watcherRunner.run(rootWorker);
  return { store, stop: () => watchers.cancel() };
}

export function createPhotoStore(): PhotoStore {
  return startPhotoRun().store;
}
