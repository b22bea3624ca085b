/** Reading request bodies in the stand-in areas: anything not shaped as expected reads as empty. */
import type { StandInRequest } from './types';

export type Body = Record<string, unknown>;

function isBody(value: unknown): value is Body {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function bodyOf(req: StandInRequest): Body {
  return isBody(req.body) ? req.body : {};
}

export function recordsOf(value: unknown): Body[] {
  return Array.isArray(value) ? value.filter(isBody) : [];
}

export function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
