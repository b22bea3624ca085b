/**
 * Beacon addresses come from the ad partner's answers. They are sent as bare
 * requests (no shop headers, no cookies) and only over https to the
 * configured retail-media host; any other address is dropped.
 */
import axios from 'axios';
import { REQUEST_TIMEOUT_MS } from '../../../../services/request/callService';
import { ServiceUrl } from '../../../../services/ServiceUrl';

/** The retail-media host the build configures (where the placement request goes). */
export function retailMediaHost(): string | undefined {
  try {
    const url = new URL(ServiceUrl.Others.CriteoSKUListAPI ?? '');
    return url.protocol === 'https:' ? url.host : undefined;
  } catch {
    return undefined;
  }
}

export function isRetailMediaBeacon(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.host === retailMediaHost() && !url.username;
  } catch {
    return false;
  }
}

/** POSTs to the beacon without a body; resolves false when the address is not allowed. */
export async function sendRetailMediaBeacon(address: string): Promise<boolean> {
  if (!isRetailMediaBeacon(address)) return false;
  await axios.request({
    url: address,
    method: 'POST',
    withCredentials: false,
    timeout: REQUEST_TIMEOUT_MS,
  });
  return true;
}
