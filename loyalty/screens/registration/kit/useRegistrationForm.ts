/**
 * The form state both registration forms share: the schema-checked values,
 * the held e-mail and password messages (re-checked when they change), the
 * service checks and the e-mail steps.
 */
import { useEffect, useRef } from 'react';
import { useForm, type Path, type UseFormReturn } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { registrationSchema, type HeldMessages, type RegistrationField } from './fieldRules';
import { shownMessage } from './FormField';
import type { RegistrationTextFieldHandle } from './RegistrationTextField';
import { useEmailEntry } from './useEmailEntry';
import { useScreenReaderFlag } from './useScreenReaderFlag';
import { useServiceChecks } from './useServiceChecks';

export type FormValues<F extends RegistrationField> = Record<F, string>;

export interface RegistrationFormOptions<F extends RegistrationField> {
  fields: readonly F[];
  defaults: FormValues<F>;
  /** The registered-address message spelt out while a screen reader runs. */
  spellRegistered: boolean;
  consentDelay: number;
  /** Whether leaving the e-mail field asks the service about the address. */
  checkEmailOnLeave: boolean;
}

export function useRegistrationForm<F extends RegistrationField>(
  options: RegistrationFormOptions<F>,
) {
  const reader = useScreenReaderFlag();
  const emailField = useRef<RegistrationTextFieldHandle>(null);
  const passwordField = useRef<RegistrationTextFieldHandle>(null);
  const held = useRef<HeldMessages>({});
  const schema = useRef(registrationSchema(options.fields)).current;
  const form: UseFormReturn<FormValues<F>> = useForm<FormValues<F>>({
    mode: 'all',
    context: held.current,
    defaultValues: options.defaults as never,
    resolver: yupResolver(schema) as never,
  });
  const value = (name: RegistrationField): string =>
    String(form.getValues(name as Path<FormValues<F>>) ?? '');
  const watched = form.watch() as Record<string, unknown>;
  const checks = useServiceChecks({
    current: { email: String(watched.email ?? ''), password: String(watched.password ?? '') },
    spokenRegistered: options.spellRegistered && reader,
    onEmailRefused: () => emailField.current?._focus(),
  });
  const entry = useEmailEntry({
    checks,
    reader,
    address: () => value('email'),
    replaceAddress: address =>
      form.setValue('email' as Path<FormValues<F>>, address as never, { shouldValidate: true }),
    emailField,
    passwordField,
    consentDelay: options.consentDelay,
    checkOnLeave: options.checkEmailOnLeave,
  });
  held.current.heldEmail = checks.heldEmail;
  held.current.heldPassword = checks.heldPassword;
  const { isSubmitted } = form.formState;
  const shown = (name: F): string =>
    shownMessage(
      form.getFieldState(name as unknown as Path<FormValues<F>>, form.formState),
      isSubmitted,
    );

  // A new held message shows at once on a field that already shows its message.
  useEffect(() => {
    for (const name of ['email', 'password'] as const) {
      const path = name as Path<FormValues<F>>;
      if (
        options.fields.includes(name as F) &&
        (form.getFieldState(path).isTouched || isSubmitted)
      ) {
        form.trigger(path);
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checks.heldEmail, checks.heldPassword, isSubmitted]);

  return { form, reader, checks, entry, shown, isSubmitted, emailField, passwordField, value };
}

export type RegistrationForm<F extends RegistrationField> = ReturnType<
  typeof useRegistrationForm<F>
>;
