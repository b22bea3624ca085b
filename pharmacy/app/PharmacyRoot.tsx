/**
 * The component the host starts as "Cadenza": applies the launch props,
 * owns the store and the navigator, and reports every change of screen.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { FontScalingContext } from '../../common/kit/fontScaling';
import { ThemeProvider } from '../theme/ThemeProvider';
import { GreenTheme } from '../theme/GreenTheme';
import { RedTheme } from '../theme/RedTheme';
import { applyLaunchProps } from './applyLaunchProps';
import { ErrorBoundary } from './ErrorBoundary';
import type { LaunchProps } from './launchProps';
import { AppContainer } from './navigation/AppContainer';
import { NavigationService } from './navigation/NavigationService';
import { useProfileChangeOnNewProps } from './profileChange';
import { RootOverlays } from './root/RootOverlays';
import { onNavigatorStateChange } from './routeReports';
import { createAppStore } from './store/createAppStore';
import { setDimensionsOnOrientationChange } from './store/actions';
import { withOverTheAirUpdates } from './withOverTheAirUpdates';

/** Created once, when the root is first loaded, before any screen exists. */
export const appStore = createAppStore();

function PharmacyRootInner(props: LaunchProps): React.JSX.Element {
  // Launch props are applied once, before any screen or service is built.
  const themeFlag = useMemo(() => applyLaunchProps(props), []); // eslint-disable-line react-hooks/exhaustive-deps
  const look = useMemo(() => (themeFlag === 'RED' ? RedTheme() : GreenTheme()), [themeFlag]);
  const navigatorRef = useRef<NavigationContainerRef<ParamListBase>>(null);
  const lastState = useRef<NavigationState | undefined>(undefined);

  useProfileChangeOnNewProps(props, appStore.dispatch);

  const onReady = useCallback(() => {
    NavigationService.setTopLevelNavigator(navigatorRef.current);
    const state = navigatorRef.current?.getRootState();
    onNavigatorStateChange(undefined, state);
    lastState.current = state;
  }, []);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    onNavigatorStateChange(lastState.current, state);
    lastState.current = state;
  }, []);

  const onLayout = useCallback(() => {
    const { width, height, scale, fontScale } = Dimensions.get('window');
    appStore.dispatch(setDimensionsOnOrientationChange({ width, height, scale, fontScale }));
  }, []);

  return (
    <ErrorBoundary>
      <ThemeProvider theme={look}>
        <Provider store={appStore}>
          <View style={styles.fill} onLayout={onLayout}>
            <AppContainer
              ref={navigatorRef}
              launchProps={props}
              onReady={onReady}
              onStateChange={onStateChange}
            />
            <RootOverlays />
          </View>
        </Provider>
      </ThemeProvider>
    </ErrorBoundary>
  );
}

/** The pharmacy's text sizes are final: the kit's texts drawn inside ignore the system's scaling. */
function PharmacyRootWithFixedTextSizes(props: LaunchProps): React.JSX.Element {
  return (
    <FontScalingContext.Provider value={false}>
      <PharmacyRootInner {...props} />
    </FontScalingContext.Provider>
  );
}

export const PharmacyRoot = withOverTheAirUpdates(PharmacyRootWithFixedTextSizes);

const styles = StyleSheet.create({ fill: { flex: 1, position: 'relative' } });
