/** Asks the host for the current session each time a caller needs one. */
import { getLoginModule } from '../host/hostModules';
import { EventNames } from '../../services/telemetry/EventNames';
import { exceptionTrackEvent, trackEvent } from '../../services/telemetry/telemetry';
import { SessionContext } from './SessionContext';
import { USER_PROFILE_FIELDS, type UserProfile } from './types';
import { getQnlUniqueID } from './uniqueId';

/**
 * Copies just the names in USER_PROFILE_FIELDS, so { profileId: 'P1', extra: 'x' } becomes {
 * profileId: 'P1' }. An undefined field gets no key at all, while null is copied as it is.
 */
function toUserProfile(record: Record<string, unknown>): UserProfile {
  const profile: Record<string, unknown> = {};
  for (const field of USER_PROFILE_FIELDS) {
    if (record[field] !== undefined) {
      profile[field] = record[field];
    }
  }
  return profile as UserProfile;
}

/**
 * One jwtId ties Start, Promise and Success or Fail together. Failures are reported and then
 * rethrown, so callers must handle the rejection.
 */
export async function getUserProfile(): Promise<UserProfile> {
  const jwtId = getQnlUniqueID();
  trackEvent(EventNames.CADENZA_JWT_EVENT_START, { jwtId });
  try {
    trackEvent(EventNames.CADENZA_JWT_EVENT_PROMISE, { jwtId });
    const loginModule = getLoginModule();
    if (!loginModule) {
      throw new Error('The host log-in module is not available');
    }
    const answer = await loginModule.getUserProfile();
    // typeof null is 'object', so null needs its own test.
    if (answer === null || typeof answer !== 'object') {
      throw new Error('The host answered without a session record');
    }
    const profile = toUserProfile(answer as Record<string, unknown>);
    // This overwrites each session field, so one absent from the answer becomes undefined, even a
    // cid first read from the host constants.
    SessionContext.setUserProfile(profile);
    trackEvent(EventNames.CADENZA_JWT_EVENT_SUCCESS, { jwtId });
    return profile;
  } catch (error) {
    trackEvent(EventNames.CADENZA_JWT_EVENT_FAIL, { jwtId });
    exceptionTrackEvent(EventNames.QNL_AUTH_EXCEPTION, error, 'getUserProfile');
    throw error;
  }
}

export const UserProfileService = { getUserProfile };
