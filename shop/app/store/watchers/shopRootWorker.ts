/**
 * The shop's root watcher: starts every watcher of the table, each as its own
 * task. The service-call areas add their watchers to the table as they land.
 */
import { all, fork } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

export const shopWatchers: Saga[] = [];

export function* shopRootWorker() {
  yield all(shopWatchers.map(watcher => fork(watcher)));
}
