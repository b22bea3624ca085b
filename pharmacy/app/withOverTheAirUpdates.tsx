/**
 * Over-the-air updates of the script bundle are the host's service: the root
 * asks it to check on every app start and install at once. Without the
 * service (the browser host, tests) the root runs as it is.
 */
import React, { useEffect } from 'react';
import { NativeModules } from 'react-native';

interface OtaUpdateService {
  sync?: (options: { checkFrequency: 'ON_APP_START'; installMode: 'IMMEDIATE' }) => unknown;
}

export function withOverTheAirUpdates<P extends object>(Component: React.ComponentType<P>) {
  function WithUpdates(props: P): React.JSX.Element {
    useEffect(() => {
      const service = (NativeModules as Record<string, unknown>).OtaUpdateService as
        OtaUpdateService | undefined;
      try {
        const pending = service?.sync?.({
          checkFrequency: 'ON_APP_START',
          installMode: 'IMMEDIATE',
        });
        Promise.resolve(pending).catch(() => undefined);
      } catch {
        // An update check never stops the mini-app.
      }
    }, []);
    return <Component {...props} />;
  }
  WithUpdates.displayName = `WithOverTheAirUpdates(${Component.displayName ?? Component.name})`;
  return WithUpdates;
}
