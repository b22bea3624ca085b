/**
 * Follows the network monitor for the root's banner: "No internet
 * connection" while offline, "Back online" for 2000 ms after the connection
 * returns, unless it was lost again in between.
 */
import { useEffect, useRef, useState } from 'react';
import NetInfo from '@react-native-community/netinfo';
import { EventNames } from '../../services/telemetry/EventNames';
import { trackEvent } from '../../services/telemetry/telemetry';

export const BACK_ONLINE_VISIBLE_MS = 2000;

// The last connection flag the monitor reported, for the whole process (none before the first report).
let lastConnectionFlag: boolean | undefined;

export function getLastConnectionFlag(): boolean | undefined {
  return lastConnectionFlag;
}

export interface NetworkBannerState {
  isConnected: boolean;
  isVisible: boolean;
}

function describe(report: unknown): string {
  try {
    return JSON.stringify(report) ?? '';
  } catch {
    return String(report);
  }
}

export function useNetworkBanner(): NetworkBannerState {
  const [banner, setBanner] = useState<NetworkBannerState>({ isConnected: true, isVisible: false });
  const isConnected = useRef(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const setStateVariable = (connected: boolean) => {
      lastConnectionFlag = connected;
      if (connected !== isConnected.current) {
        isConnected.current = connected;
        setBanner({ isConnected: connected, isVisible: true });
      }
      if (connected) {
        // The banner hides 2000 ms after the latest "connected" report.
        clearTimeout(hideTimer.current);
        hideTimer.current = setTimeout(() => {
          setBanner(current => ({ ...current, isVisible: !lastConnectionFlag }));
        }, BACK_ONLINE_VISIBLE_MS);
      }
    };
    const unsubscribe = NetInfo.addEventListener(report => {
      setStateVariable(report?.isConnected !== false);
      trackEvent(EventNames.APP_NETWORK_STATE, {
        payload: describe(report),
        currentRouteName: 'App',
      });
    });
    return () => {
      unsubscribe();
      clearTimeout(hideTimer.current);
    };
  }, []);

  return banner;
}
