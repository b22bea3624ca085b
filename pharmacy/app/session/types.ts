/** The session record the host's log-in module answers with. */
export interface UserProfile {
  userId?: string;
  JWTToken?: string;
  accessToken?: string;
  profileId?: string;
  customerId?: string;
  cid?: string;
  ScBundleEnvConfig?: string;
  enableBrevanneRx?: boolean | string;
}

export const USER_PROFILE_FIELDS = [
  'userId',
  'JWTToken',
  'accessToken',
  'profileId',
  'customerId',
  'cid',
  'ScBundleEnvConfig',
  'enableBrevanneRx',
] as const;
