/** A simulated host method that writes each call, with its arguments as `shown`, to the host log. */
import { appendHostLog } from './hostLog';

export function loggedHostCall<T>(
  module: string,
  method: string,
  answer: (...args: unknown[]) => T,
  shown: (args: unknown[]) => unknown = args => args,
): (...args: unknown[]) => T {
  return (...args: unknown[]): T => {
    appendHostLog({
      kind: 'host',
      type: `${module}.${method}`,
      name: method,
      data: args.length ? shown(args) : undefined,
    });
    return answer(...args);
  };
}
