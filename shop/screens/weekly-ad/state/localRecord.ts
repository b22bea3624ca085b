/** One action on a weekly-ad record: its payload is laid over a copy of the record. */
export interface RecordAction<S, T extends string = string> {
  type: T;
  payload: Partial<S>;
}

/**
 * The merge rule the weekly ad and its components share: known types lay the
 * payload over a copy, any other type leaves the record as it was.
 */
export function makeMergeReducer<S>(types: readonly string[]) {
  const known = new Set(types);
  return (state: S, action: RecordAction<S>): S =>
    known.has(action.type) ? { ...state, ...action.payload } : state;
}
