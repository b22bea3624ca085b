/** What the delivery address screens need of their stack, and the Android back press they share. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useEscapeToClose } from '../../../accessibility/useEscapeToClose';
import type { NavigationScreenProps } from '../../../helpers/navigation';
import type { StackRoute } from './deliveryAddressRules';

export interface FlowNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(route: string, params?: object): void;
  push(route: string, params?: object): void;
  replace(route: string, params?: object): void;
  getState(): { routes: StackRoute[] };
  reset(state: { index: number; routes: StackRoute[] }): void;
}

export interface FlowScreenProps<Params extends object> {
  navigation: FlowNavigation;
  route: { params?: Params };
}

/** The stack as `backActionHandlerPress` and `removeScreenFromStackRoute` take it. */
export const asScreenProps = (navigation: FlowNavigation) =>
  ({ navigation }) as unknown as NavigationScreenProps;

/**
 * While the screen has the focus, the hardware back press runs `onBack` and is consumed; in the
 * browser Escape runs it too.
 */
export function useHardwareBack(onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEscapeToClose(() => latest.current());
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
