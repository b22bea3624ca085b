/** Picture addresses as each platform loads them. */
import { Platform } from 'react-native';
import { chainAdaptiveProductionWebUrl, chainMainWebUrl } from './webSettings';

/** On Android, a picture on the chain's main web address is loaded from its adaptive address. */
export function updateImageUrl<T>(url: T): T | string {
  try {
    if (Platform.OS === 'ios' || typeof url !== 'string') {
      return url;
    }
    return url.startsWith(chainMainWebUrl)
      ? chainAdaptiveProductionWebUrl + url.slice(chainMainWebUrl.length)
      : url;
  } catch {
    return url;
  }
}
