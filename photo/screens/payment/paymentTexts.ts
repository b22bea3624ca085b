/** The payment scene's texts that depend on Apple Pay and on whether Continue may be pressed. */
import { AccessibilityConstants as A11y } from '../../common/constants/AccessibilityConstants';
import { Constants } from '../../common/constants/Constants';

export function continueLabel(applePay: boolean): string {
  return applePay ? Constants.CONTINUE_WITH_CARD_PAYMENT : Constants.CONTINUE;
}

export function continueSpokenLabel(applePay: boolean, enabled: boolean): string {
  if (applePay) {
    return enabled
      ? A11y.CONTINUE_WITH_CARD_PAYMENT_ENABLED
      : A11y.CONTINUE_WITH_CARD_PAYMENT_DISABLED;
  }
  return enabled ? A11y.CONTINUE_BUTTON_ENABLED : A11y.CONTINUE_BUTTON_DISABLE;
}

export function sameAddressSpokenLabel(on: boolean): string {
  return `${A11y.SAME_ADDRESS_TEXT} \n ${on ? A11y.TOGGLE_SWITCH_ON : A11y.TOGGLE_SWITCH_OFF}`;
}
