/** Route and answer helpers shared by the stand-in registration areas. */
import type { Handler, HttpMethod, RouteDef, StandInDb } from '../types';
import { gatewayCheck } from './loyalty';

/** Routes behind the loyalty header check and session switch. */
export function loyaltyRoute(db: StandInDb) {
  const check = gatewayCheck(db);
  return (method: HttpMethod, path: string, handler: Handler): RouteDef => ({
    method,
    path,
    handler,
    check,
  });
}

/** A registration answer: its first message, and fields such as `loyaltyStatus`. */
export const registrationAnswer = (
  code: string,
  message: string,
  extra: Record<string, unknown> = {},
) => ({ body: { messages: [{ code, message }], ...extra } });
