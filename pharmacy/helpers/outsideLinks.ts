/**
 * The one door for addresses that leave the app for the phone's own
 * handlers: a secure web page or a telephone link of digits. Any other
 * scheme (script, intent, custom) could make the phone do something the
 * answer chose, so it is refused and logged.
 */
import { Linking } from 'react-native';
import { exceptionTrackEvent } from '../services/telemetry/telemetry';
import { secureHostOf } from './webHosts';

const TELEPHONE_LINK = /^(tel|telprompt):\+?\d+$/;

export function mayLeaveApp(address: unknown): address is string {
  return (
    typeof address === 'string' &&
    (secureHostOf(address) !== undefined || TELEPHONE_LINK.test(address))
  );
}

/** The scheme alone goes to telemetry: the rest of a refused address may carry anything. */
function schemeOf(address: unknown): string {
  if (typeof address !== 'string') {
    return typeof address;
  }
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  return match ? match[1].toLowerCase() : 'none';
}

/**
 * Hands an allowed address to the system; resolves whether it did. A refused
 * or failed address is logged under the caller's page and operation names.
 */
export async function openOutsideApp(
  address: unknown,
  pageName: string,
  functionName: string,
): Promise<boolean> {
  if (!mayLeaveApp(address)) {
    if (address !== '' && address !== undefined && address !== null) {
      exceptionTrackEvent(
        pageName,
        new Error(`Refused to open a link with the scheme "${schemeOf(address)}"`),
        functionName,
      );
    }
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    exceptionTrackEvent(pageName, error, functionName);
    return false;
  }
}
