/**
 * What the browser build resolves `react-native` to: the parts of
 * react-native-web the product and its libraries use, what they import from
 * React Native but the web package lacks, and an Alert that shows in the page.
 *
 * The parts are named one by one: re-exporting the whole package (or
 * spreading it into the default export) keeps all of it in the build. A name
 * missing here fails the browser build, so add it when a new import asks.
 */
import {
  AccessibilityInfo,
  ActivityIndicator,
  Animated,
  AppRegistry as WebAppRegistry,
  DeviceEventEmitter,
  Dimensions as WebDimensions,
  Easing,
  FlatList,
  I18nManager,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Linking as WebLinking,
  LogBox,
  Modal,
  NativeEventEmitter,
  NativeModules,
  PanResponder,
  PixelRatio,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  SectionList,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
  UIManager,
  View,
  findNodeHandle,
} from 'react-native-web';
import { showHostAlert, type AlertButton } from '../host/hostAlert';
import { appendHostLog } from '../host/hostLog';
import { phoneSize } from '../host/phoneSize';
import { Switch } from './accessibleSwitch';
import { AppState } from './appState';
import { BackHandler } from './backHandler';
import { unstable_createElement } from './svgElement';

/** The browser has no settings app and no phone: both are only logged. */
const Linking = Object.assign(Object.create(WebLinking), {
  openSettings: () => {
    appendHostLog({ kind: 'host', type: 'linking', name: 'openSettings' });
    return Promise.resolve();
  },
  openURL: (url: string) => {
    if (/^tel:/i.test(String(url))) {
      appendHostLog({ kind: 'host', type: 'linking', name: 'call', data: { url } });
      return Promise.resolve();
    }
    return WebLinking.openURL(url);
  },
}) as typeof WebLinking & { openSettings(): Promise<void> };

export {
  AccessibilityInfo,
  ActivityIndicator,
  Animated,
  AppState,
  BackHandler,
  DeviceEventEmitter,
  Easing,
  FlatList,
  I18nManager,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Linking,
  LogBox,
  Modal,
  NativeEventEmitter,
  NativeModules,
  PanResponder,
  PixelRatio,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  SectionList,
  StatusBar,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
  UIManager,
  View,
  findNodeHandle,
  unstable_createElement,
};

/** Native-only turbo modules are simply absent in the browser. */
export const TurboModuleRegistry = {
  get: (_name: string) => null,
  getEnforcing: (name: string) => {
    throw new Error(`Turbo module ${name} is not available in the browser`);
  },
};

export const Alert = {
  alert: (title: string, message?: string, buttons?: AlertButton[]) =>
    showHostAlert(title, message, buttons),
};

/** App names and components registered by the product entry, for the host page to start. */
export const registeredApps = new Map<string, () => React.ComponentType<any>>();

export const AppRegistry = Object.assign(Object.create(WebAppRegistry), {
  registerComponent(appKey: string, provider: () => React.ComponentType<any>) {
    registeredApps.set(appKey, provider);
    return WebAppRegistry.registerComponent(appKey, provider);
  },
});

/** The browser has no interaction queue: work runs on the next tick. */
export const InteractionManager = {
  runAfterInteractions(task?: () => void) {
    const handle = setTimeout(() => task?.(), 0);
    return {
      then: (fn: () => void) => setTimeout(fn, 0),
      done: () => undefined,
      cancel: () => clearTimeout(handle),
    };
  },
  createInteractionHandle: () => 0,
  clearInteractionHandle: () => undefined,
};

/**
 * The app draws inside the host page's phone frame, so it is told the
 * frame's size rather than the browser window's (which would pick tablet
 * layouts on a desktop).
 */
export const PHONE_FRAME = { ...phoneSize, scale: 2, fontScale: 1 };

export const Dimensions = {
  get: (_dimension: 'window' | 'screen') => ({ ...PHONE_FRAME }),
  addEventListener: (type: string, handler: (...args: unknown[]) => void) =>
    WebDimensions.addEventListener(type, handler),
  set: () => undefined,
};

export function useWindowDimensions() {
  return { ...PHONE_FRAME };
}

export const DevSettings = { addMenuItem: () => undefined, reload: () => window.location.reload() };
export const codegenNativeComponent = () => 'div';
export const requireNativeComponent = () => 'div';

export default {
  AccessibilityInfo,
  ActivityIndicator,
  Animated,
  AppState,
  DeviceEventEmitter,
  Easing,
  FlatList,
  I18nManager,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Linking,
  LogBox,
  Modal,
  NativeEventEmitter,
  NativeModules,
  PanResponder,
  PixelRatio,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  SectionList,
  StatusBar,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
  UIManager,
  View,
  findNodeHandle,
  unstable_createElement,
  TurboModuleRegistry,
  Alert,
  AppRegistry,
  BackHandler,
  InteractionManager,
  Dimensions,
  useWindowDimensions,
};
