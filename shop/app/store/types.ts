/** Shapes shared by the shop's slices, actions and creators. */

/** A record as a service answers it; field names keep the wire's spelling. */
export type WireRecord = Record<string, any>;

/** An item list as a service answers it. */
export type WireList = WireRecord[];

/** Every change of the shop store. A few actions carry a completion callback. */
export interface ShopAction<Payload = unknown> {
  type: string;
  payload?: Payload;
  onSuccess?: (...args: never[]) => void;
  onFailure?: (error: unknown) => void;
}

/** The default delivery instruction of a pickup or delivery order. */
export interface DeliveryInstruction {
  type: string;
  note: string;
}

export const defaultDeliveryInstruction = (): DeliveryInstruction => ({
  type: 'Contactless',
  note: '',
});
