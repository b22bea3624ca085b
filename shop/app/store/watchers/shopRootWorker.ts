/**
 * The shop's root watcher: starts every watcher at once, in table order, each
 * as its own task. Areas whose workers have not landed yet are left out.
 */
import { all, fork } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';
import { cartItemsWorker } from './cart/cartItemsWorker';
import { moveBucketItemsWorker, updateCartItemWorker } from './cart/cartLineWorkers';
import { saveForLaterWorker } from './cart/saveForLaterWorker';

export const shopWatchers: Saga[] = [
  cartItemsWorker,
  updateCartItemWorker,
  saveForLaterWorker,
  moveBucketItemsWorker,
];

export function* shopRootWorker() {
  yield all(shopWatchers.map(watcher => fork(watcher)));
}
