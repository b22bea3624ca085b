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
import { getCookies } from './session/ShopSession';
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

/** How long the first screen waits at most for the host's cookie jar. */
export const SESSION_READ_LIMIT_MS = 3000;

/**
 * Reads the session from the shared cookie jar, ending by itself: a failed or unanswered read
 * leaves the session empty (a guest) rather than holding the first screen back.
 */
function readSession(): { done: Promise<void>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>(resolve => {
    timer = setTimeout(resolve, SESSION_READ_LIMIT_MS);
  });
  const read = getCookies().then(
    () => undefined,
    () => undefined,
  );
  const cancel = () => clearTimeout(timer);
  return { done: Promise.race([read, limit]).finally(cancel), cancel };
}

function ShopRootInner(props: ShopLaunchProps) {
  applyLaunchProps(props);

  const [deviceReady, setDeviceReady] = useState(false);

  // Whichever screen the host opens first, the session is read before it draws: a start on a
  // later step (checkout, payment, review) knows a signed-in customer as the cart would.
  useEffect(() => {
    let mounted = true;
    const session = readSession();
    Promise.all([deviceIdRead, session.done]).then(() => mounted && setDeviceReady(true));
    return () => {
      mounted = false;
      session.cancel();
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
