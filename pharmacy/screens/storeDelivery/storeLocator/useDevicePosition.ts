/**
 * The device position for the locator: one request at start and one after
 * each return to the foreground (from the settings, say). Only the first
 * position found starts a search.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import Geolocation from 'react-native-geolocation-service';
import { exceptionTrackEvent, trackEvent } from '../../../services/telemetry/telemetry';

/**
 * The other locator hooks report under this name too; the third argument of exceptionTrackEvent
 * tells which function failed.
 */
export const LOCATOR_EXCEPTION = 'StoreLocatorScreen_Exception';
const SUCCESS_EVENT = 'Cadenza_Store_locator_Success';
const DISABLED_EVENT = 'Store_Location_Dsiabled';
// Time-outs and the library's own failures are faults; refusals are the customer's choice.
const LOGGED_CODES = [3, 4, 5, -1];

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export function useDevicePosition(onFirstPosition: (position: DevicePosition) => void) {
  // Latitude 0 with longitude 0 means that no position has been found yet. Being a ref, it changes
  // without a new render.
  const position = useRef<DevicePosition>({ latitude: 0, longitude: 0 });
  const [isLocationEnabled, setLocationEnabled] = useState(false);
  const [showGeoLocationComponent, setShowGeo] = useState(false);
  // Keeps the newest callback within reach of getCurrentLatLong, whose identity must stay fixed so
  // that the effect below does not run again on each render.
  const first = useRef(onFirstPosition);
  first.current = onFirstPosition;
  const mounted = useRef(true);

  const getCurrentLatLong = useCallback(() => {
    Geolocation.getCurrentPosition(
      ({ coords }) => {
        // An answer may arrive after the screen has gone; it is then dropped.
        if (!mounted.current) {
          return;
        }
        // Must be worked out before position.current is overwritten. The first fix, say 41.9 and
        // -87.6, finds 0 and 0 and calls the callback; the second finds 41.9 and only updates the
        // position.
        const known = position.current.latitude !== 0 || position.current.longitude !== 0;
        const next = { latitude: coords.latitude, longitude: coords.longitude };
        if (!known) {
          first.current(next);
        }
        position.current = next;
        setLocationEnabled(true);
        setShowGeo(false);
        trackEvent(SUCCESS_EVENT);
      },
      error => {
        if (!mounted.current) {
          return;
        }
        // The last known position is kept on failure; only the two flags change.
        setLocationEnabled(false);
        setShowGeo(true);
        if (LOGGED_CODES.includes(error.code)) {
          exceptionTrackEvent(LOCATOR_EXCEPTION, error, 'getCurrentLatLong');
        } else {
          trackEvent(DISABLED_EVENT, {
            Operation: DISABLED_EVENT,
            errorCode: JSON.stringify(error),
          });
        }
      },
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    getCurrentLatLong();
    let appState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      // Compares with the state before this change, so background to active asks again, while
      // active to inactive does not.
      if ((appState === 'inactive' || appState === 'background') && next === 'active') {
        getCurrentLatLong();
      }
      appState = next;
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [getCurrentLatLong]);

  return { position, isLocationEnabled, showGeoLocationComponent, setShowGeo };
}
