/** In the browser the host page answers target content from what its tester configured. */
import type { TargetSdk } from './targetSdk';

export type { TargetAnswer, TargetParameters, TargetSdk } from './targetSdk';

interface DevhostTarget {
  targetContent?: (location: string, parameters: Record<string, string>) => string | null;
}

const devhost = (): DevhostTarget | undefined =>
  (globalThis as { __DEVHOST_TARGET__?: DevhostTarget }).__DEVHOST_TARGET__;

export const targetSdk: TargetSdk = {
  registerExtension: () => undefined,
  retrieveContent: (location, parameters, _defaultContent, answer) => {
    const content = devhost()?.targetContent?.(location, parameters);
    // The SDK answers later, never inside the call.
    setTimeout(() => answer(null, content ?? ''), 0);
  },
};
