/**
 * The card issuer's application link: opened in the system browser 2 s after
 * it comes, when it is on the issuer's host; any other link counts as a
 * direct-to-device error, as a failed request does.
 */
import { useEffect, useState } from 'react';
import { Linking } from 'react-native';
import { useShopSelector as useSelector } from '../../app/store/hooks';
import type { ShopState } from '../../app/store/rootReducer';
import { shopBuildSettings } from '../../services/buildSettings';
import { directToDeviceAddress } from './builders/directToDevice';

export interface DirectToDeviceState {
  redirecting: boolean;
  redirected: boolean;
  d2dError: boolean;
}

export function useDirectToDevice(
  issuerHost: string = shopBuildSettings.cardIssuerHost,
): DirectToDeviceState {
  const { serviceUrl, d2dError } = useSelector((state: ShopState) => state.directToDeviceReducer);
  const [state, setState] = useState<DirectToDeviceState>({
    redirecting: false,
    redirected: false,
    d2dError: false,
  });

  useEffect(() => {
    if (d2dError) setState(held => ({ ...held, d2dError: true }));
  }, [d2dError]);

  useEffect(() => {
    if (!serviceUrl) return;
    const address = directToDeviceAddress(serviceUrl, issuerHost);
    if (!address) {
      setState(held => ({ ...held, d2dError: true }));
      return;
    }
    setState(held => ({ ...held, redirecting: true }));
    const timer = setTimeout(() => {
      Linking.openURL(address).catch(() => undefined);
      setState(held => ({ ...held, redirecting: false, redirected: true }));
    }, 2000);
    return () => clearTimeout(timer);
  }, [serviceUrl, issuerHost]);

  return state;
}
