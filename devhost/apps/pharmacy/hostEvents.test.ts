import { area } from '../../../devservices/areas/orders';
import type { StandInDb } from '../../../devservices/types';
import { pharmacyHostEvents } from './hostEvents';

it.each(['NotificationEvent', 'NavigationEvent'])(
  'the default %s payload names an order the stand-in has',
  async name => {
    const { orderNumber } = JSON.parse(pharmacyHostEvents[name]) as { orderNumber: string };
    const db: StandInDb = {};
    const fetchOrder = area
      .createRoutes(db)
      .find(route => route.method === 'POST' && route.path === 'order/v1/fetchorder');
    const reply = await fetchOrder?.handler({
      method: 'POST',
      path: 'order/v1/fetchorder',
      query: new URLSearchParams(),
      headers: {},
      body: { orderId: orderNumber },
      rawBody: Buffer.from(''),
      params: [],
    });
    // A reply without a status counts as 200. A route that is not found passes here too, but fails
    // below, where orderHeader is read from undefined.
    expect(reply?.status ?? 200).toBe(200);
    expect(
      (reply?.body as { orderHeader?: { orderNumber?: string } }).orderHeader?.orderNumber,
    ).toBe(orderNumber);
  },
);
