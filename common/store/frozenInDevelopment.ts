/**
 * Store state is frozen in development builds, as React Navigation freezes its
 * state: a screen or worker that writes into the state it was handed fails
 * where it writes (strict code throws) instead of changing what other screens
 * read. Production builds skip the walk.
 */
type Reducer<S, A> = (state: S | undefined, action: A) => S;

function deepFreeze(value: unknown, seen: Set<object>): void {
  if (value === null || typeof value !== 'object' || seen.has(value)) {
    return;
  }
  seen.add(value);
  // Typed arrays and other host objects cannot be frozen; only plain records and arrays are.
  const prototype = Object.getPrototypeOf(value);
  if (!Array.isArray(value) && prototype !== Object.prototype && prototype !== null) {
    return;
  }
  Object.values(value).forEach(inner => deepFreeze(inner, seen));
  Object.freeze(value);
}

export function frozenInDevelopment<S, A>(reducer: Reducer<S, A>): Reducer<S, A> {
  if (!__DEV__) {
    return reducer;
  }
  return (state, action) => {
    const next = reducer(state, action);
    deepFreeze(next, new Set());
    return next;
  };
}
