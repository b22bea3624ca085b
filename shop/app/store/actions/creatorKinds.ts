/** The shapes of the plain action creators: no payload, the argument, or the argument under one field. */
import type { ShopAction } from '../types';

export const bare = (type: string) => (): ShopAction => ({ type });

export const withPayload =
  (type: string) =>
  <Payload = unknown>(payload?: Payload): ShopAction<Payload> => ({ type, payload });

export const wrapped =
  <Field extends string>(type: string, field: Field) =>
  <Value = unknown>(value?: Value): ShopAction<Record<Field, Value | undefined>> => ({
    type,
    payload: { [field]: value } as Record<Field, Value | undefined>,
  });

/** "getOrderInfoSuccess" → "GET_ORDER_INFO_SUCCESS". */
export const upperSnake = (name: string) =>
  name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();

/** Creators whose type is their name in upper snake case and whose payload is their argument. */
export function byName<Name extends string>(names: readonly Name[]) {
  return Object.fromEntries(names.map(name => [name, withPayload(upperSnake(name))])) as Record<
    Name,
    ReturnType<typeof withPayload>
  >;
}
