/**
 * The host's native modules as the pharmacy mini-app calls them, installed
 * into NativeModules before an app starts. Every call is logged.
 */
import { NativeModules } from 'react-native';
import { DEFAULT_DEV_TOKEN } from '../../../devservices/sessions';
import { loggedHostCall } from '../../host/loggedHostCall';
import { nttWidgetAnswer, reminderAnswer } from './nttHost';
import { installWalletModule } from './walletModule';

/**
 * Apart from rejectSession, which stays in the host, each field here goes out in the
 * getUserProfile answer. A field added to this type therefore reaches the mini-app without a
 * change to that method.
 */
export interface HostSessionSettings {
  JWTToken: string;
  profileId: string;
  customerId: string;
  userId: string;
  cid: string;
  ScBundleEnvConfig: string;
  enableBrevanneRx: boolean;
  /** When set, getUserProfile rejects (to exercise the session failure paths). */
  rejectSession: boolean;
}

/**
 * A function rather than a shared constant, so each caller gets a fresh object and a change to one
 * leaves the defaults as they were.
 */
export const defaultSession = (): HostSessionSettings => ({
  JWTToken: DEFAULT_DEV_TOKEN,
  profileId: '10001',
  customerId: 'C-55501',
  userId: 'dev.customer@example.com',
  cid: 'devhost-cid-0001',
  ScBundleEnvConfig: 'DIT',
  enableBrevanneRx: true,
  rejectSession: false,
});

/**
 * The modules below read this variable when they are called, not when they are installed, so a new
 * session takes effect without installing them again.
 */
let session = defaultSession();

/**
 * The record is replaced whole, not merged: a caller changing one field must pass the others too,
 * for instance by spreading getHostSession() and then setting rejectSession.
 */
export function setHostSession(next: HostSessionSettings): void {
  session = next;
}

/**
 * Hands out the live record, not a copy, so writing to a field of the result changes the session
 * itself.
 */
export function getHostSession(): HostSessionSettings {
  return session;
}

const logged = loggedHostCall;

/**
 * The value is fixed when the module is installed. Answers that depend on state, such as
 * nttWidgetAnswer(), need a function of their own that runs on each call.
 */
const resolved = (value?: unknown) => () => Promise.resolve(value);

/**
 * Running this again puts new module objects in place of the old ones; the session is kept,
 * because it lives outside them.
 */
export function installSimulatedModules(): void {
  const modules = NativeModules as Record<string, unknown>;
  installWalletModule();
  modules.LoginModule = {
    getUserProfile: logged('LoginModule', 'getUserProfile', () => {
      if (session.rejectSession) {
        return Promise.reject(new Error('No session in the host'));
      }
      // Takes the host's own switch out of the answer, so the mini-app gets only session data, and
      // the spread makes a copy it can edit without touching the session.
      const { rejectSession: _ignored, ...record } = session;
      return Promise.resolve({ ...record, accessToken: 'devhost-access-token-5863' });
    }),
  };
  modules.ZQCommunicator = {
    // A getter, because a plain property would keep the value the session had at installation.
    get cid() {
      return session.cid;
    },
    get ScBundleEnvConfig() {
      return session.ScBundleEnvConfig;
    },
    getConstants: () => ({ cid: session.cid, ScBundleEnvConfig: session.ScBundleEnvConfig }),
    nativeModuleAvailable: true,
    // React Native's NativeEventEmitter expects these two methods on a module; empty ones are
    // enough, as no native listener count is kept here.
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
  // Most answers are promises, but the two visibility setters return undefined at once, and
  // getChatStatus resolves to JSON text in which isChatEnabled is the string 'true', not a
  // boolean.
  modules.NavigationModule = {
    nativeModuleAvailable: true,
    navigateTo: logged('NavigationModule', 'navigateTo', resolved(true)),
    navigateToVireoBanner: logged('NavigationModule', 'navigateToVireoBanner', resolved(true)),
    navigateToPillreminderScan: logged(
      'NavigationModule',
      'navigateToPillreminderScan',
      resolved(true),
    ),
    addNewReminder: logged('NavigationModule', 'addNewReminder', resolved(true)),
    viewStoreDetails: logged('NavigationModule', 'viewStoreDetails', resolved(true)),
    getNTTWidgetContent: logged('NavigationModule', 'getNTTWidgetContent', () =>
      Promise.resolve(nttWidgetAnswer()),
    ),
    getReminderDetails: logged('NavigationModule', 'getReminderDetails', () =>
      Promise.resolve(reminderAnswer()),
    ),
    refreshNTTWidget: logged('NavigationModule', 'refreshNTTWidget', resolved()),
    getCAAutoRefillBannerClosedStatus: logged(
      'NavigationModule',
      'getCAAutoRefillBannerClosedStatus',
      resolved(false),
    ),
    saveCAAutoRefillBannerCount: logged(
      'NavigationModule',
      'saveCAAutoRefillBannerCount',
      resolved(),
    ),
    saveCAAutoRefillBannerClosedStatus: logged(
      'NavigationModule',
      'saveCAAutoRefillBannerClosedStatus',
      resolved(true),
    ),
    navigateProductDetails: logged('NavigationModule', 'navigateProductDetails', resolved(true)),
    navigateToCovidVaccineWebView: logged(
      'NavigationModule',
      'navigateToCovidVaccineWebView',
      resolved(true),
    ),
    launchAppStoreReview: logged('NavigationModule', 'launchAppStoreReview', resolved(true)),
    showFeedbackUI: logged('NavigationModule', 'showFeedbackUI', resolved(true)),
    getChatStatus: logged(
      'NavigationModule',
      'getChatStatus',
      resolved(JSON.stringify({ isChatEnabled: 'true', messageCount: 2 })),
    ),
    setBottomBarVisibility: logged('NavigationModule', 'setBottomBarVisibility', () => undefined),
    setShimmerVisibility: logged('NavigationModule', 'setShimmerVisibility', () => undefined),
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
}
