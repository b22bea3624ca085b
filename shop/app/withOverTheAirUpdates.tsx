/**
 * Over-the-air updates of the script bundle are the host's service: the shop
 * asks it to sync with the manual check frequency and to install at once.
 * Without the service (the browser host, tests) the shop runs as it is.
 */
import { useEffect, type ComponentType } from 'react';
import { NativeModules } from 'react-native';

interface OtaUpdateService {
  sync?: (options: { checkFrequency: 'MANUAL'; installMode: 'IMMEDIATE' }) => unknown;
}

export function withOverTheAirUpdates<Props extends object>(Component: ComponentType<Props>) {
  function WithUpdates(props: Props) {
    useEffect(() => {
      const service = (NativeModules as Record<string, unknown>).OtaUpdateService as
        OtaUpdateService | undefined;
      try {
        Promise.resolve(
          service?.sync?.({ checkFrequency: 'MANUAL', installMode: 'IMMEDIATE' }),
        ).catch(() => undefined);
      } catch {
        // An update check never stops the shop.
      }
    }, []);
    return <Component {...props} />;
  }
  WithUpdates.displayName = `WithOverTheAirUpdates(${Component.displayName ?? Component.name})`;
  return WithUpdates;
}
