/**
 * The browser host plays the pharmacy's build environment as well: a phone build is given the
 * chain's web hosts by its environment, and here they name the stand-in, which serves the drug
 * pictures and the programme's default tile. The settings are read when the product loads, so
 * they are in place before "Start app". In Node (Jest) the real environment stays untouched.
 */
import { servicesUrl } from '../../host/servicesUrl';

type ProcessLike = { env: Record<string, string | undefined> };

export function buildEnvironment(services: string): Record<string, string> {
  const secure = services.replace(/\/$/, '').replace(/^http:/, 'https:');
  return {
    // Pictures and pages of the chain's web host (over https, which the stand-in answers too).
    CADENZA_TEST_WEB_HOST: secure,
  };
}

export function installBuildEnvironment(): void {
  const holder = globalThis as { process?: ProcessLike };
  if (holder.process !== undefined) {
    return;
  }
  holder.process = {
    env: {
      // Libraries that look at the environment at run time see the build's own mode.
      NODE_ENV: __DEV__ ? 'development' : 'production',
      ...buildEnvironment(servicesUrl()),
    },
  };
}
