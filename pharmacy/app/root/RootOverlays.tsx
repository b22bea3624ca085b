/**
 * What the pharmacy root adds around its navigator: the host-event
 * listeners, the toast and the network banner. The root mounts it once,
 * inside its full-screen view, right after the navigator.
 */
import React from 'react';
import { getLastPageName } from '../routeReports';
import { NetworkStatusBanner } from './NetworkStatusBanner';
import { RootToast } from './RootToast';
import { useHostEvents } from './useHostEvents';
import { useNetworkBanner } from './useNetworkBanner';

export function RootOverlays(): React.JSX.Element {
  useHostEvents();
  const { isConnected, isVisible } = useNetworkBanner();
  return (
    <>
      <RootToast />
      {isVisible && <NetworkStatusBanner isConnected={isConnected} pageName={getLastPageName()} />}
    </>
  );
}
