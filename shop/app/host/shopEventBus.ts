/** The shop's in-app event bus: screens publish and follow events by name. */
import mitt from 'mitt';

export type ShopBusEvents = Record<string, unknown>;

export const shopEventBus = mitt<ShopBusEvents>();
