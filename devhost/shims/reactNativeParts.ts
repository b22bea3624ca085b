/**
 * The parts of react-native-web the product and its libraries use, and the page's own stand-ins
 * for some of them. They are named one by one: re-exporting the whole package keeps all of it in
 * the build. A name missing here fails the browser build, so add it when a new import asks.
 */
import { Linking as WebLinking } from 'react-native-web';
import { appendHostLog } from '../host/hostLog';

export {
  ActivityIndicator,
  Animated,
  DeviceEventEmitter,
  Easing,
  FlatList,
  I18nManager,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  LogBox,
  Modal,
  NativeEventEmitter,
  NativeModules,
  PanResponder,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  SectionList,
  StatusBar,
  StyleSheet,
  TextInput,
  TouchableNativeFeedback,
  UIManager,
  View,
  findNodeHandle,
} from 'react-native-web';
export { AccessibilityInfo } from './accessibilityInfo';
export { Switch } from './accessibleSwitch';
export { Pressable, TouchableOpacity, TouchableWithoutFeedback } from './pressables';
export { Text } from './pressableText';
export { AppState } from './appState';
export { BackHandler } from './backHandler';
export { unstable_createElement } from './svgElement';

/** The browser has no settings app and no phone: both are only logged. */
export const Linking = Object.assign(Object.create(WebLinking), {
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
