/** Save for later from a line: a signed-in customer saves; a guest is asked to sign in first. */
import { isNativeModuleAvailable } from '../../../app/host/hostModules';
import { RetailCartBridge } from '../../../app/host/RetailCartBridge';
import { getCookies } from '../../../app/session/ShopSession';
import { isUserLoggedin } from '../../../helpers/sessionHelpers';
import { hostSaidYes } from '../builders/hostAnswers';

export function saveOrSignIn(save: () => void, refreshCartScreen?: () => void): void {
  if (isUserLoggedin()) {
    save();
    return;
  }
  if (!isNativeModuleAvailable()) return;
  RetailCartBridge.doLogin(true)
    .then(answer => {
      if (!hostSaidYes(answer)) return;
      // The cart reloads with the new session, whose saved list then holds the item's place.
      return getCookies().then(() => refreshCartScreen?.());
    })
    .catch(() => undefined);
}
