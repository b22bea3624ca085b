/** Wraps a simulated host method so that every call shows in the host log. */
import { appendHostLog } from './hostLog';

export function loggedHostCall<T>(
  module: string,
  method: string,
  answer: (...args: unknown[]) => T,
): (...args: unknown[]) => T {
  return (...args: unknown[]): T => {
    appendHostLog({
      kind: 'host',
      type: `${module}.${method}`,
      name: method,
      data: args.length ? args : undefined,
    });
    return answer(...args);
  };
}
