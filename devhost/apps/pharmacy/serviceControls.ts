/** The stand-in's fault table and order fixture control, as the pharmacy's host controls use them. */
import { appendHostLog } from '../../host/hostLog';
import { servicesUrl } from '../../host/servicesUrl';
import { CARD_SERVICE_PATHS, type CardServiceFault } from './cardServiceFaults';

export type { CardServiceFault } from './cardServiceFaults';

const DELIVERY_CART_PATH = 'order/v1/deliverycart';
/** Past the delivery cart's time-out (the host's apiTimeOut, 3000 ms built in). */
const SLOW_MS = 6000;

async function post(path: string, body: unknown, logName: string): Promise<void> {
  try {
    const response = await fetch(`${servicesUrl()}/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    appendHostLog({
      kind: 'host',
      type: 'services',
      name: response.ok ? logName : `${logName} refused (${response.status})`,
      data: body,
    });
  } catch {
    appendHostLog({
      kind: 'host',
      type: 'services',
      name: 'The stand-in services cannot be reached',
    });
  }
}

export type DeliveryCartFault = 'none' | 'failing' | 'slow';

/** "none" sets a fault that changes nothing and lasts one request, which takes the earlier one's place. */
export function setDeliveryCartFault(fault: DeliveryCartFault): Promise<void> {
  const spec =
    fault === 'failing'
      ? { path: DELIVERY_CART_PATH, status: 500 }
      : fault === 'slow'
        ? { path: DELIVERY_CART_PATH, delayMs: SLOW_MS }
        : { path: DELIVERY_CART_PATH, times: 1 };
  return post('__faults', spec, 'deliveryCartFault');
}

/**
 * The chosen card service answers 500 on every request; the others get a fault that changes
 * nothing and lasts one request, which takes an earlier choice's place.
 */
export async function setCardServiceFault(fault: CardServiceFault): Promise<void> {
  for (const [name, path] of Object.entries(CARD_SERVICE_PATHS)) {
    await post(
      '__faults',
      name === fault ? { path, status: 500 } : { path, times: 1 },
      'cardServiceFault',
    );
  }
}

export function setOrderChanges(updateFailure: 'none' | 'business'): Promise<void> {
  return post('__fixture/orders', { updateFailure }, 'orderChanges');
}

export function setOrderStatus(orderNumber: string, orderStatus: string): Promise<void> {
  return post('__fixture/orders', { orderNumber, orderStatus }, 'orderStatus');
}
