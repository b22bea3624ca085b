/**
 * The e-mail field's steps shared by both registration forms: the local
 * check, the domain suggestion and its answers, and where the screen-reader
 * focus goes next. On the lite form an address goes to the availability
 * check on leaving the field once no suggestion stands; the full form takes
 * an address that passes the local check as it is, and only the suggestion's
 * answers and a screen reader's submit ask the service.
 */
import { useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { checkForDomainTypo, validateEmail } from '../../../services/validators';
import { moveScreenReaderFocus } from '../../wallet/overlays/screenReaderFocus';
import { withSuggestedDomain } from './DomainSuggestionRow';
import type { RegistrationTextFieldHandle } from './RegistrationTextField';
import type { ServiceChecks } from './useServiceChecks';

export interface EmailEntryInput {
  checks: ServiceChecks;
  reader: boolean;
  /** The address now in the field, and a way to replace it. */
  address(): string;
  replaceAddress(address: string): void;
  emailField: RefObject<RegistrationTextFieldHandle | null>;
  passwordField: RefObject<RegistrationTextFieldHandle | null>;
  /** Delay before the focus moves to the consent paragraph after a submit. */
  consentDelay: number;
  /** Whether leaving the field asks the service about the address. */
  checkOnLeave: boolean;
}

export function useEmailEntry(input: EmailEntryInput) {
  const { checks, reader } = input;
  const [suggestion, setSuggestion] = useState('');
  const [emailUpdated, setEmailUpdated] = useState(false);
  const consent = useRef<View>(null);
  const noButton = useRef<View>(null);

  const focusConsentLater = (delay: number) => {
    if (reader) {
      setTimeout(() => moveScreenReaderFocus(consent), delay);
    }
  };

  /** Losing focus: a valid address gets its suggestion, then goes to the service or is taken. */
  const left = (address: string) => {
    const message = validateEmail(address);
    if (!input.checkOnLeave) {
      checks.setHeldEmail('');
      if (message) {
        checks.emailChanged();
        return;
      }
      setSuggestion(checkForDomainTypo(address));
      checks.acceptAddress(address);
      return;
    }
    // An address the service has just refused keeps its message; asking again would only
    // bring the same refusal and pull the focus back into the field the customer left.
    if (checks.isRefused(address)) {
      return;
    }
    checks.setHeldEmail(message);
    if (message) {
      return;
    }
    const found = checkForDomainTypo(address);
    setSuggestion(found);
    if (!found) {
      checks.checkEmail(address);
    }
  };

  const submitted = () => {
    const address = input.address();
    if (!reader) {
      input.passwordField.current?._focus();
      return;
    }
    if (validateEmail(address)) {
      input.emailField.current?._focus();
      return;
    }
    const found = checkForDomainTypo(address);
    setSuggestion(found);
    if (found) {
      setTimeout(() => moveScreenReaderFocus(noButton), 1000);
    } else {
      focusConsentLater(input.consentDelay);
      checks.checkEmail(address);
    }
  };

  const no = () => {
    setSuggestion('');
    checks.checkEmail(input.address());
    focusConsentLater(300);
  };
  const yes = () => {
    const address = withSuggestedDomain(input.address(), suggestion);
    input.replaceAddress(address);
    checks.emailChanged();
    setSuggestion('');
    checks.checkEmail(address);
    setEmailUpdated(true);
    setTimeout(() => setEmailUpdated(false), 1000);
    focusConsentLater(300);
  };

  return { suggestion, emailUpdated, consent, noButton, left, submitted, no, yes };
}
