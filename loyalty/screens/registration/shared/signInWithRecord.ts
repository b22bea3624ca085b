/**
 * Signs the customer in through the host with the registration's e-mail and the
 * password from the credential holder (never from the store). The holder is
 * emptied once the host has answered; a failed call keeps them for a retry.
 */
import { Platform } from 'react-native';
import { navigationToLogin, type SignInNavigation } from '../../../app/host/bridge';
import { clearCredentials, heldCredentials } from '../../../services/credentialHolder';

export function storedEmail(userData: unknown): string {
  const email = (userData as { email?: unknown } | null)?.email;
  return typeof email === 'string' ? email : '';
}

/** The e-mail and password of the registration, when both are there. */
export function storedCredentials(userData: unknown): { email: string; password: string } | null {
  const held = heldCredentials();
  const email = storedEmail(userData) || held?.userName || '';
  return email && held?.password ? { email, password: held.password } : null;
}

/**
 * The host sign-in with both flags given; resolves with the host's answer, or
 * undefined when the call failed. Without stored credentials the host gets
 * empty texts.
 */
export async function signInAs(
  navigation: SignInNavigation | undefined,
  userData: unknown,
  firstFlag: boolean,
  secondFlag: boolean,
): Promise<Record<string, unknown> | undefined> {
  const held = heldCredentials();
  const email = storedEmail(userData) || held?.userName || '';
  try {
    const answer = await navigationToLogin(
      { navigation },
      email,
      held?.password ?? '',
      firstFlag,
      secondFlag,
    );
    clearCredentials();
    return answer;
  } catch {
    // The host reports its own sign-in failure; the screen only stops waiting.
    return undefined;
  }
}

/** Leaving the linking: the first flag tells the host which platform asks. */
export const signInWithRecord = (
  navigation: SignInNavigation | undefined,
  userData: unknown,
): Promise<unknown> => signInAs(navigation, userData, Platform.OS === 'ios', false);
