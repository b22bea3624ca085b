/**
 * The single session holder. It starts from the host's constants and copies
 * each session record it is given; it is also the event source over
 * ZQCommunicator through which host push notifications arrive.
 */
import { NativeEventEmitter, type EmitterSubscription } from 'react-native';
import { getZQCommunicator, hostConstant } from '../host/hostModules';
import type { UserProfile } from './types';

class SessionHolder {
  cid?: string;
  ScBundleEnvConfig?: string;
  profileId?: string = '';
  accessToken?: string = '';
  JWTToken?: string = '';
  customerId?: string = '';
  userId?: string;
  private emitter?: NativeEventEmitter;

  constructor() {
    const host = getZQCommunicator();
    this.cid = hostConstant(host, 'cid');
    this.ScBundleEnvConfig = hostConstant(host, 'ScBundleEnvConfig');
  }

  setUserProfile(profile: UserProfile): void {
    this.JWTToken = profile.JWTToken;
    this.customerId = profile.customerId;
    this.userId = profile.userId;
    this.accessToken = profile.accessToken;
    this.profileId = profile.profileId;
    this.ScBundleEnvConfig = profile.ScBundleEnvConfig;
    this.cid = profile.cid;
  }

  addListener(eventName: string, listener: (payload: unknown) => void): EmitterSubscription {
    if (!this.emitter) {
      // Android ignores the module argument; iOS needs it to route events.
      this.emitter = new NativeEventEmitter(getZQCommunicator() as never);
    }
    return this.emitter.addListener(eventName, listener);
  }
}

export type SessionContextType = SessionHolder;

export const SessionContext = new SessionHolder();
