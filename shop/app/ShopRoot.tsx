/**
 * The component the host starts as "shop": applies the launch props on every
 * render, starts analytics once, asks for the server's copies and draws the
 * providers around the navigator.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { initializeAdobeExperienceSDK } from '../analytics/shopAnalytics';
import { loadDeviceId } from '../services/request/deviceDetails';
import { applyLaunchProps } from './applyLaunchProps';
import { InitialScreenPropsProvider } from './context/InitialScreenPropsContext';
import type { InitialScreenProps, ShopLaunchProps } from './context/launchProps';
import { ShopNavigator } from './navigation/ShopNavigator';
import { ShopErrorBoundary } from './ShopErrorBoundary';
import { createShopStore } from './store/createShopStore';
import { useServerCopies } from './useServerCopies';
import { withOverTheAirUpdates } from './withOverTheAirUpdates';

/** Created once, when the root is first loaded, before the first render. */
export const shopStore = createShopStore();

// The device id is answered asynchronously; headers need it before any request.
const deviceIdRead = loadDeviceId();

function ShopRootInner(props: ShopLaunchProps) {
  applyLaunchProps(props);

  const [deviceReady, setDeviceReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    deviceIdRead.then(() => mounted && setDeviceReady(true));
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => initializeAdobeExperienceSDK(), []);

  const copies = useServerCopies(deviceReady);

  const value: InitialScreenProps = {
    ...props,
    shouldOpenNativeCheckout: true,
    shouldOpenNativePayment: true,
    shouldOpenNativeConfirmation: true,
    copies,
  };

  // No sheet provider: the kit's bottom sheet draws its own modal and gesture root.
  return (
    <ShopErrorBoundary>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <Provider store={shopStore}>
            <InitialScreenPropsProvider value={value}>
              {deviceReady ? <ShopNavigator /> : null}
            </InitialScreenPropsProvider>
          </Provider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </ShopErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const ShopRoot = withOverTheAirUpdates(ShopRootInner);
