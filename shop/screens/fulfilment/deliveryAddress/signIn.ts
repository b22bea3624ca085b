/**
 * The search's and the form's sign-in: the host signs the customer in, the
 * cookie jar is read again, and the address book chooser takes the screen's
 * place. A refusal or a failure leaves the screen as it is.
 */
import { RetailCartBridge } from '../../../app/host/RetailCartBridge';
import { getCookies } from '../../../app/session/ShopSession';
import { hostSaidYes } from '../../cart/builders/hostAnswers';
import { CHOOSER_ROUTE } from './deliveryAddressRules';
import type { FlowNavigation } from './flowNavigation';

export async function signInForAddressBook(navigation: FlowNavigation): Promise<void> {
  try {
    const answer = await RetailCartBridge.doLogin(true);
    if (!hostSaidYes(answer)) return;
    await getCookies();
    navigation.replace(CHOOSER_ROUTE, { changeAddress: false });
  } catch {
    // Not signed in: the customer goes on as a guest.
  }
}
