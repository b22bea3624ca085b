/**
 * The e-mail availability and password strength checks of the registration
 * forms. An answer counts only for what was last sent and is still in the
 * field: a changed address or password never inherits an earlier acceptance.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { LoyaltyState } from '../../../app/store/rootReducer';
import { LoyaltyTexts } from '../../../kit/texts';
import { firstMessage } from '../shared/answerCode';
import { ifConnected } from './ifConnected';
import { messageTexts, passwordErrorHandling } from './passwordErrorHandling';

export const STRONG_PASSWORD_CODE = 'QNL_I_CREDENTIALS_1020';
const REGISTERED_CODES = ['QNL_W_REG_1009', '1002'];

export interface ServiceChecksInput {
  /** The e-mail and password now in the fields. */
  current: { email: string; password: string };
  /** The spelt-out help number while a screen reader runs. */
  spokenRegistered: boolean;
  onEmailRefused(): void;
}

export interface ServiceChecks {
  emailAccepted: boolean;
  heldEmail: string;
  passwordAccepted: boolean;
  heldPassword: string;
  setHeldEmail(message: string): void;
  setHeldPassword(message: string): void;
  setPasswordAccepted(accepted: boolean): void;
  /** A change of the address: its acceptance and held message go. */
  emailChanged(): void;
  passwordChanged(): void;
  checkEmail(address: string): void;
  /**
   * An address taken without asking the service (one an earlier form had
   * accepted, or one that passed the local check); a later refusal of it still counts.
   */
  acceptAddress(address: string): void;
  /** The service refused this address, it has not changed since, and its message stands. */
  isRefused(address: string): boolean;
  checkPassword(password: string): void;
  /** The e-mail or password check (or both) failed and was not answered since. */
  checkFailed: boolean;
  /** Sends the failed checks again with what the fields hold now. */
  retryChecks(): void;
}

const messagesOf = (answer: unknown): unknown[] => {
  const messages = (answer as { messages?: unknown } | null)?.messages;
  return Array.isArray(messages) ? messages : [];
};

export function useServiceChecks(input: ServiceChecksInput): ServiceChecks {
  const dispatch = useDispatch();
  const availability = useSelector(
    (state: LoyaltyState) => state.AccountRegisterSignup.errorMessage,
  );
  const strength = useSelector((state: LoyaltyState) => state.AccountRegisterSignup.PwdErrorMsg);
  const [emailAccepted, setEmailAccepted] = useState(false);
  const [heldEmail, setHeldEmail] = useState('');
  const [passwordAccepted, setPasswordAccepted] = useState(false);
  const [heldPassword, setHeldPassword] = useState('');
  const emailFailure = useSelector(
    (state: LoyaltyState) => state.AccountRegisterSignup.emailCheckError,
  );
  const passwordFailure = useSelector(
    (state: LoyaltyState) => state.AccountRegisterSignup.passwordCheckError,
  );
  const [emailCheckFailed, setEmailCheckFailed] = useState(false);
  const [passwordCheckFailed, setPasswordCheckFailed] = useState(false);
  const checkedAddress = useRef<string | undefined>(undefined);
  const checkedPassword = useRef<string | undefined>(undefined);
  const refusedAddress = useRef<string | undefined>(undefined);
  const latest = useRef(input);
  latest.current = input;

  useEffect(() => {
    const { current, spokenRegistered, onEmailRefused } = latest.current;
    if (checkedAddress.current === undefined || checkedAddress.current !== current.email) {
      return;
    }
    const messages = messagesOf(availability);
    if (messages.length > 0) {
      const registered = REGISTERED_CODES.includes(firstMessage(availability).code);
      const list = registered
        ? [
            spokenRegistered
              ? LoyaltyTexts.QNL_W_REG_1009_Accessibility
              : LoyaltyTexts.QNL_W_REG_1009,
          ]
        : messageTexts(availability);
      setHeldEmail(passwordErrorHandling(list));
      setEmailAccepted(false);
      refusedAddress.current = current.email;
      onEmailRefused();
      return;
    }
    refusedAddress.current = undefined;
    const exists = (availability as { userNameExist?: unknown } | null)?.userNameExist;
    setEmailAccepted(exists === false);
  }, [availability]);

  useEffect(() => {
    const { current } = latest.current;
    if (checkedPassword.current === undefined || checkedPassword.current !== current.password) {
      return;
    }
    const messages = messagesOf(strength);
    if (messages.length === 0) {
      return;
    }
    if (firstMessage(strength).code === STRONG_PASSWORD_CODE) {
      setPasswordAccepted(true);
      setHeldPassword('');
    } else {
      setHeldPassword(passwordErrorHandling(messageTexts(strength)));
      setPasswordAccepted(false);
    }
  }, [strength]);

  // A check that failed leaves its field neither accepted nor refused: the form says so instead.
  useEffect(() => {
    const { current } = latest.current;
    if (emailFailure && checkedAddress.current === current.email) {
      setEmailCheckFailed(true);
    }
  }, [emailFailure]);
  useEffect(() => {
    const { current } = latest.current;
    if (passwordFailure && checkedPassword.current === current.password) {
      setPasswordCheckFailed(true);
    }
  }, [passwordFailure]);

  const checkEmail = useCallback(
    (address: string) => {
      ifConnected(() => {
        checkedAddress.current = address;
        setEmailCheckFailed(false);
        dispatch({ type: 'EMAIL_VALIDATION', data: address });
      });
    },
    [dispatch],
  );
  const checkPassword = useCallback(
    (password: string) => {
      ifConnected(() => {
        checkedPassword.current = password;
        setPasswordCheckFailed(false);
        dispatch({ type: 'PASSWORD_VALIDATION', data: password });
      });
    },
    [dispatch],
  );

  return {
    emailAccepted,
    heldEmail,
    passwordAccepted,
    heldPassword,
    setHeldEmail,
    setHeldPassword,
    setPasswordAccepted,
    emailChanged: () => {
      refusedAddress.current = undefined;
      setEmailAccepted(false);
      setHeldEmail('');
      setEmailCheckFailed(false);
    },
    passwordChanged: () => {
      setPasswordAccepted(false);
      setPasswordCheckFailed(false);
    },
    checkFailed: emailCheckFailed || passwordCheckFailed,
    retryChecks: () => {
      const { current } = latest.current;
      if (emailCheckFailed) {
        checkEmail(current.email);
      }
      if (passwordCheckFailed) {
        checkPassword(current.password);
      }
    },
    checkEmail,
    checkPassword,
    isRefused: (address: string) => refusedAddress.current === address && address !== '',
    acceptAddress: (address: string) => {
      refusedAddress.current = undefined;
      checkedAddress.current = address;
      setEmailAccepted(Boolean(address));
    },
  };
}
