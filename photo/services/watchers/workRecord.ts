/** The request action as a handler passes it on, with the built request or the answer added. */
import type { PhotoAction } from '../actions/actionShapes';

// Callbacks come from the scenes; their arguments are each chain's own.
export type SceneCallback = (...args: any[]) => unknown;

export interface WorkRecord extends PhotoAction {
  onSuccess?: SceneCallback;
  onError?: SceneCallback;
  onFailure?: SceneCallback;
  onCatchError?: SceneCallback;
  setUserCheckoutOption?: SceneCallback;
  response?: unknown;
  errorResponse?: unknown;
  [field: string]: unknown;
}

/** Calls a callback the scene put into the action; a missing one fails the step like any throw. */
export function callBack(
  record: WorkRecord,
  name: keyof WorkRecord & string,
  ...args: unknown[]
): void {
  const callback = record[name];
  if (typeof callback !== 'function') {
    throw new Error(`The request carries no ${name} callback`);
  }
  (callback as SceneCallback)(...args);
}
