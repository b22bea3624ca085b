/**
 * Builds a slice rule from its initial record and a table of steps keyed by
 * action text. A handled action yields a copy with the step's fields laid
 * over; a field the step sets to undefined becomes absent. Any other action
 * returns the held record itself, so readers see no change.
 */
import type { ShopAction } from './types';

/** Puts the slice back to its initial record. */
export const RESET = 'reset' as const;

export type SliceStep<State> =
  ((held: State, payload: any, action: ShopAction) => Partial<State>) | typeof RESET;

export type SliceRule<State> = (state: State | undefined, action: ShopAction) => State;

export function sliceReducer<State extends object>(
  initial: () => State,
  steps: Readonly<Record<string, SliceStep<State>>>,
): SliceRule<State> {
  return (state, action) => {
    const held = state ?? initial();
    if (!Object.prototype.hasOwnProperty.call(steps, action.type)) {
      return held;
    }
    const step = steps[action.type];
    if (step === RESET) {
      return initial();
    }
    const changes = step(held, action.payload, action);
    const next: Record<string, unknown> = { ...held, ...changes };
    for (const [field, value] of Object.entries(changes)) {
      if (value === undefined) {
        delete next[field];
      }
    }
    return next as State;
  };
}

/** The same step for several action texts. */
export function sameStep<State>(
  types: readonly string[],
  step: SliceStep<State>,
): Record<string, SliceStep<State>> {
  return Object.fromEntries(types.map(type => [type, step]));
}

/** The entries of a list whose `field` differs from `value` (loosely, so 12 and "12" match). */
export function withoutEntry<Entry extends Record<string, unknown>>(
  list: readonly Entry[] | undefined,
  field: string,
  value: unknown,
): Entry[] {
  // eslint-disable-next-line eqeqeq
  return (Array.isArray(list) ? list : []).filter(entry => entry?.[field] != value);
}

/** A step that puts the whole payload into one field. */
export function takePayload<State>(field: keyof State): SliceStep<State> {
  return (_held, payload) => ({ [field]: payload }) as Partial<State>;
}

/** A step that puts one field back to a fixed value. */
export function setField<State, Field extends keyof State>(
  field: Field,
  value: State[Field],
): SliceStep<State> {
  return () => ({ [field]: value }) as unknown as Partial<State>;
}
