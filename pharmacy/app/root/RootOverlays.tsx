/**
 * What the pharmacy root adds around its navigator: the host-event
 * listeners, the toast and the network banner. The root mounts it once,
 * inside its full-screen view, right after the navigator. Its effects run in
 * the order written, so it also holds the start-up order: telemetry ready
 * before the first listener reports, analytics after the listeners.
 */
import React, { useEffect } from 'react';
import { prepareRootServices, startAnalyticsSdk } from '../rootStartup';
import { getLastPageName } from '../routeReports';
import { NetworkStatusBanner } from './NetworkStatusBanner';
import { RootToast } from './RootToast';
import { useHostEvents } from './useHostEvents';
import { useNetworkBanner } from './useNetworkBanner';

export function RootOverlays(): React.JSX.Element {
  useEffect(prepareRootServices, []);
  useHostEvents();
  const { isConnected, isVisible } = useNetworkBanner();
  useEffect(startAnalyticsSdk, []);
  return (
    <>
      <RootToast />
      {isVisible && <NetworkStatusBanner isConnected={isConnected} pageName={getLastPageName()} />}
    </>
  );
}
