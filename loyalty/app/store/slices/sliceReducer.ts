/** A slice as a table of the action types it handles and the fields each one changes. */
import type { LoyaltyAction } from '../actionTypes';

export type SliceChange<S> = (state: S, action: LoyaltyAction) => Partial<S>;

/**
 * A handled action gives a copy of the slice with only the listed fields changed;
 * any other action gives back the very same record.
 */
export function sliceReducer<S extends object>(
  initial: () => S,
  changes: Record<string, SliceChange<S>>,
): (state: S | undefined, action: LoyaltyAction) => S {
  return (state, action) => {
    const current = state ?? initial();
    const change = Object.prototype.hasOwnProperty.call(changes, action.type)
      ? changes[action.type]
      : undefined;
    return change ? { ...current, ...change(current, action) } : current;
  };
}

/** The common change: one field takes the action's data. */
export const dataInto =
  <S>(...fields: Array<keyof S>): SliceChange<S> =>
  (_state, action) =>
    Object.fromEntries(fields.map(field => [field, action.data])) as Partial<S>;
