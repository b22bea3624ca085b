/**
 * What the browser build resolves `react-native` to: the parts of
 * react-native-web the product and its libraries use (`reactNativeParts.ts`),
 * what they import from React Native but the web package lacks, and an Alert
 * that shows in the page. Named exports only: a default export gathering
 * every part would keep every part in every page, used or not.
 */
import { AppRegistry as WebAppRegistry, Dimensions as WebDimensions } from 'react-native-web';
import { showHostAlert, type AlertButton } from '../host/hostAlert';
import { phoneSize } from '../host/phoneSize';

export * from './reactNativeParts';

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

/**
 * The browser window's changes reach the app as the phone's: a listener that took the page's
 * size would place what it draws by the page (a popover's bubble counted from the page's foot).
 */
export const Dimensions = {
  get: (_dimension: 'window' | 'screen') => ({ ...PHONE_FRAME }),
  addEventListener: (type: string, handler: (...args: unknown[]) => void) =>
    WebDimensions.addEventListener(type, () =>
      handler({ window: { ...PHONE_FRAME }, screen: { ...PHONE_FRAME } }),
    ),
  set: () => undefined,
};

export function useWindowDimensions() {
  return { ...PHONE_FRAME };
}

export const DevSettings = { addMenuItem: () => undefined, reload: () => window.location.reload() };
export const codegenNativeComponent = () => 'div';
export const requireNativeComponent = () => 'div';
