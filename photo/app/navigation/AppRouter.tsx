/**
 * The photo scenes' stack: one root without navigation bar (every screen draws its own header),
 * swipe-back off, and the Android back key always handled as `AppNavigator.pop()`.
 */
import React, { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppNavigator } from './AppNavigator';
import { SCENE_ORDER, RouteConstants, type PhotoRouteParams } from './RouteConstants';
import { registeredScene } from './sceneRegistry';
import { photoAppLog } from '../photoAppLog';
import { screenFocusLayout } from '../../../common/navigation/screenFocus';

const Stack = createStackNavigator<PhotoRouteParams>();

function useAndroidBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      AppNavigator.pop();
      return true;
    });
    return () => subscription.remove();
  }, []);
}

export function AppRouter(): React.JSX.Element {
  useAndroidBack();
  const scenes = SCENE_ORDER.flatMap(route => {
    const component = registeredScene(route);
    return component ? [{ route, component }] : [];
  });
  // The road starts on the cart; without it no other scene has what it needs.
  const noScene = !scenes.some(scene => scene.route === RouteConstants.CART);
  useEffect(() => {
    if (noScene) {
      photoAppLog('router', 'No photo scene is registered yet');
    }
  }, [noScene]);
  if (noScene) {
    return <View style={styles.fill} accessibilityLabel="Photo checkout" />;
  }
  return (
    <NavigationContainer ref={AppNavigator.setNavigator}>
      <Stack.Navigator
        initialRouteName={RouteConstants.CART}
        screenOptions={{ headerShown: false, gestureEnabled: false }}
        screenLayout={screenFocusLayout}>
        {scenes.map(({ route, component }) => (
          <Stack.Screen key={route} name={route} component={component as never} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
