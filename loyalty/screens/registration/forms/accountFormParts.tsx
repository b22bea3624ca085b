/** What both account forms draw and do alike around the shared name and e-mail fields. */
import React from 'react';
import { showToLogin } from '../../../app/host/bridge';
import { endpoint } from '../../../services/endpoints';
import { AccountHeading } from '../kit/FormParagraphs';
import type { NameAndEmailFieldsProps } from '../kit/NameAndEmailFields';
import type { RegistrationTextFieldHandle } from '../kit/RegistrationTextField';
import type { RegistrationForm } from '../kit/useRegistrationForm';
import type { RegistrationField } from '../kit/fieldRules';
import { registrationClick } from '../shared/click';
import type { FormNavigation } from './formNavigation';

export type PushRoute = (route: string, params?: object) => void;

/** Opens a route on top, so that back returns to the form. */
export function pushRoute(navigation: FormNavigation): PushRoute {
  return (route, params) =>
    navigation.push ? navigation.push(route, params) : navigation.navigate(route, params);
}

export function openPrivacyPolicy(push: PushRoute): void {
  push('WebViewComponent', {
    link: endpoint('PrivacyandSecurity'),
    title: 'Privacy and Security',
  });
}

/** The heading with its sign-in button, which counts the click and hands over to the host's login. */
export function SignInHeading({
  signInLabel,
  signInAction,
}: {
  signInLabel: string;
  signInAction: string;
}): React.JSX.Element {
  return (
    <AccountHeading
      signInLabel={signInLabel}
      onSignIn={() => {
        registrationClick(signInAction);
        showToLogin();
      }}
    />
  );
}

/** The props of the name and e-mail fields that come straight from the form. */
export function nameAndEmailFormProps<F extends RegistrationField>(
  registration: RegistrationForm<F> & Pick<NameAndEmailFieldsProps, 'shown'>,
  lastNameField: React.RefObject<RegistrationTextFieldHandle | null>,
): Pick<
  NameAndEmailFieldsProps,
  'control' | 'submitted' | 'shown' | 'checks' | 'entry' | 'emailField' | 'lastNameField'
> {
  return {
    control: registration.form.control as never,
    submitted: registration.isSubmitted,
    shown: registration.shown,
    checks: registration.checks,
    entry: registration.entry,
    emailField: registration.emailField,
    lastNameField,
  };
}
