/** The loyalty mini-app's calls on the host: closing, sign-in, the host's own screens. */
import { Alert, Platform } from 'react-native';
import { HeaderContent, readDeviceUniqueId } from '../session/HeaderContent';
import { ANDROID_DEVICE_INFO_ID } from '../../services/constants';
import { endpoint } from '../../services/endpoints';
import { loyaltyRequest } from '../../services/request';
import { getAsyncData } from '../../services/storage';
import {
  accountsLogin,
  hostConstantSet,
  hostHas,
  modalCoordinator,
  type HostCallback,
} from './hostModules';

/**
 * Wraps the host's native modules so that screens can call them without first asking what the host
 * offers. Simple calls use optional chaining and do nothing when the module or method is absent,
 * and some also require the host constant through hostHas. Calls that answer become promises:
 * hostPromise turns a callback into true, while navigationToLogin hands back the parsed answer,
 * and a host call that throws rejects with the bare value false. Outside iOS, sign-in sets the
 * shared header id, waits for device registration and only then calls the host.
 */
export function finishPage(): void {
  if (hostHas('ModalWithNavigatorCoordinator')) {
    modalCoordinator()?.dismissController?.();
  }
}

export function navigationToDonationDone(): void {
  if (hostHas('AccountsLoginModule')) {
    accountsLogin()?.rewardsDonationDone?.();
  }
}

/**
 * This call and the one-line ones after it ask only for the module, not the host constant, so they
 * still reach a host that never set the constant.
 */
export const addressLogin = (value: unknown): void =>
  accountsLogin()?.addressLoginToNative?.(value);
export const navigateLYXUrlToWebView = (url = ''): void =>
  accountsLogin()?.navigateLYXUrlToWebView?.(url);
export const navigateToNonRxConfirmation = (): void =>
  accountsLogin()?.navigateToNonRxConfirmation?.();
export const showRxLandingScreen = (): void => accountsLogin()?.showRxLandingScreen?.();
export const showShopScreenSavingsTab = (): void => accountsLogin()?.showShopScreenSavingsTab?.();
export const showToLogin = (): void => accountsLogin()?.showNativeLogin?.();

export function navigationToNativeWebView(url: string, title: string, flag: unknown): void {
  try {
    accountsLogin()?.showWebView?.(url, title, flag);
  } catch {
    // The host's own web view failed; the screen stays as it is.
  }
}

export function updateUserWalleDatatNFc(text: string): void {
  if (Platform.OS === 'ios' || !accountsLogin()) {
    return;
  }
  try {
    accountsLogin()?.userWalletDataNFc?.(text);
  } catch {
    // Paying by NFC stays as the host had it.
  }
}

/** A host call that answers through a callback: true when it calls back, false otherwise. */
function hostPromise(method: (callback: HostCallback) => void): Promise<boolean> {
  // The false arrives as a rejection, not as a resolved value, so a caller that awaits needs a
  // catch.
  if (!hostHas('AccountsLoginModule')) {
    return Promise.reject(false);
  }
  return new Promise<boolean>((resolve, reject) => {
    try {
      // Whatever the host passes to the callback is dropped; being called back at all counts as
      // success.
      method(() => resolve(true));
    } catch {
      reject(false);
    }
  });
}

export const loyaltyUpgradeSuccessfull = (): Promise<boolean> =>
  hostPromise(callback => accountsLogin()?.loyaltyUpgradeSuccessfull?.(callback));
export const navigationToLoyaltyUpgradeDone = (): Promise<boolean> =>
  hostPromise(callback => accountsLogin()?.loyaltyUpgradeDone?.(callback));
export const navigationTodoRxUpgradeAccount = (): Promise<boolean> =>
  hostPromise(callback => accountsLogin()?.doRxUpgradeAccount?.(callback));

export function internetFailAlert(): void {
  Alert.alert(
    'No internet connection',
    'Please try again when you have a better connection.',
    [{ text: 'OK' }],
    { cancelable: false },
  );
}

export interface RouteProps {
  route?: { params?: { screenProps?: { initialRouteName?: unknown } } };
}

/**
 * Needs both the host constant and a non-empty initialRouteName in the route's screenProps; an
 * empty name gives false even inside the host.
 */
export function isNativeAlive(props: RouteProps): boolean {
  return hostConstantSet() && Boolean(props.route?.params?.screenProps?.initialRouteName);
}

export interface SignInNavigation {
  replace(route: string, params?: Record<string, unknown>): void;
}

/**
 * Prefers the id that applyLaunchProps stored from the launch props. An empty stored text counts
 * as none, and a failed read falls through to the device's own id.
 */
async function deviceId(): Promise<string> {
  try {
    const stored = await getAsyncData(ANDROID_DEVICE_INFO_ID);
    if (stored) {
      return stored;
    }
  } catch {
    // Nothing stored: the device's own id serves.
  }
  return readDeviceUniqueId();
}

/**
 * Takes JSON text or a ready object. Broken JSON, the text "null", a bare number or a missing
 * answer throws, which the callers turn into a rejection with false.
 */
function parseAnswer(text: unknown): Record<string, unknown> {
  const parsed = typeof text === 'string' ? (JSON.parse(text) as unknown) : text;
  if (parsed === null || typeof parsed !== 'object') {
    throw false;
  }
  return parsed as Record<string, unknown>;
}

/**
 * The host's sign-in with the credentials just entered. On Android the device
 * is registered first. The password goes to the host and nowhere else.
 */
export async function navigationToLogin(
  props: { navigation?: SignInNavigation },
  userName: string,
  password: string,
  firstFlag: unknown,
  secondFlag: unknown,
): Promise<Record<string, unknown>> {
  const module = accountsLogin();
  // Thrown inside an async function, so the caller sees a rejection, before any id is read or
  // request sent.
  if (typeof module?.doAutoLogin !== 'function') {
    throw false;
  }
  if (Platform.OS === 'ios') {
    return new Promise((resolve, reject) => {
      try {
        // The iOS method takes one flag and answers with an error first. That error is not read; a
        // missing answer is refused by parseAnswer instead.
        module.doAutoLogin?.(userName, password, firstFlag, (_error: unknown, answer: unknown) => {
          try {
            resolve(parseAnswer(answer));
          } catch {
            reject(false);
          }
        });
      } catch {
        reject(false);
      }
    });
  }
  HeaderContent.id = await deviceId();
  // Sign-in waits for the registration to settle, but a failed one is swallowed and does not stop
  // it.
  await loyaltyRequest('POST', endpoint('RegisterDeviceInfo'), {}).catch(() => undefined);
  return new Promise((resolve, reject) => {
    try {
      module.doAutoLogin?.(userName, password, firstFlag, secondFlag, (answer: unknown) => {
        let parsed: Record<string, unknown>;
        // The callback may run after the outer try has ended, so the parse needs a catch of its
        // own to reject the promise.
        try {
          parsed = parseAnswer(answer);
        } catch {
          reject(false);
          return;
        }
        // A non-empty webLink replaces the current route, so going back does not return to it. The
        // promise still resolves with the same answer afterwards.
        if (typeof parsed.webLink === 'string' && parsed.webLink) {
          props.navigation?.replace('WebViewComponent', {
            link: parsed.webLink,
            title: 'Apply for Quarnells Credit Card',
          });
        }
        resolve(parsed);
      });
    } catch {
      reject(false);
    }
  });
}
