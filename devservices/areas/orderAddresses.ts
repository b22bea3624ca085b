/**
 * The documents and pages an order record points at are the stand-in's own paths; an answer
 * makes them whole with the host the request reached, over https since the app opens them
 * inside itself (the stand-in answers TLS on its own port).
 */
import type { OrderFixture } from '../fixtures/orders/orderBuilders';

/** A stand-in path ("/pharmacy/…") as a whole secure address on `host`; anything else as it is. */
export function secureStandInAddress(value: unknown, host: string): unknown {
  return typeof value === 'string' && value.startsWith('/pharmacy/')
    ? `https://${host}${value}`
    : value;
}

/** A copy of the record whose medication-guide links are addresses of this stand-in. */
export function withStandInAddresses(record: OrderFixture, host: string): OrderFixture {
  return {
    ...record,
    orderLines: record.orderLines.map(entry =>
      entry.medGuideLink
        ? { ...entry, medGuideLink: secureStandInAddress(entry.medGuideLink, host) as string }
        : entry,
    ),
  };
}
