/** Table-driven checks of slice steps: the changed fields, the rest copied, the held record untouched. */
import type { ShopAction } from '../types';

export interface SliceCase<State> {
  /** What the case shows. */
  name: string;
  /** The held record; the initial record when absent. */
  held?: Partial<State>;
  action: ShopAction;
  /** The fields that change; undefined means the field becomes absent. */
  changes: Partial<Record<keyof State, unknown>>;
}

export function checkSliceCases<State extends object>(
  reducer: (state: State | undefined, action: ShopAction) => State,
  initial: () => State,
  cases: readonly SliceCase<State>[],
): void {
  it.each(cases.map(entry => [entry.name, entry] as const))('%s', (_name, entry) => {
    const held = { ...initial(), ...entry.held } as State;
    const before = JSON.stringify(held);
    const next = reducer(held, entry.action);
    const expected: Record<string, unknown> = { ...held, ...entry.changes };
    for (const [field, value] of Object.entries(entry.changes)) {
      if (value === undefined) {
        delete expected[field];
      }
    }
    expect(next).not.toBe(held);
    expect(next).toStrictEqual(expected);
    expect(JSON.stringify(held)).toBe(before);
  });

  it('answers an action it does not handle with the same record', () => {
    const held = initial();
    expect(reducer(held, { type: 'HELLO' })).toBe(held);
  });
}

/**
 * A loading or alert flag: each action named (by its type's name in `types`) sets it to the
 * value given, from the other value.
 */
export function checkFlagSteps<State extends object>(
  reducer: (state: State | undefined, action: ShopAction) => State,
  initial: () => State,
  types: Readonly<Record<string, string>>,
  flag: keyof State & string,
  steps: Readonly<Record<string, boolean>>,
): void {
  it.each(Object.entries(steps))(`%s sets ${flag} to %s`, (name, value) => {
    const type = types[name];
    expect(type).toBe(name);
    const held = { ...initial(), [flag]: !value } as State;
    expect(reducer(held, { type })[flag]).toBe(value);
  });
}
