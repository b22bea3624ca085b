/** The names, the e-mail with its suggestion row and the consent paragraph, as both forms show them. */
import React from 'react';
import type { Control, FieldValues } from 'react-hook-form';
import type { View } from 'react-native';
import { DomainSuggestionRow } from './DomainSuggestionRow';
import { FormField } from './FormField';
import { EmailConsentParagraph, openNotificationSettings } from './FormParagraphs';
import { filterName } from './nameEntryFilter';
import type { RegistrationTextFieldHandle } from './RegistrationTextField';
import type { useEmailEntry } from './useEmailEntry';
import type { ServiceChecks } from './useServiceChecks';

/**
 * The component keeps no state: the form owns the values, the refs and the service checks, and
 * passes them in.
 */
export interface NameAndEmailFieldsProps {
  control: Control<FieldValues>;
  submitted: boolean;
  /**
   * Gives the message a name field shows now, or an empty string, which the fields below turn into
   * `false`.
   */
  shown(name: 'firstName' | 'lastName'): string;
  checks: ServiceChecks;
  /**
   * Supplies the e-mail field's leave and submit handlers, the suggestion with its two answers,
   * and the refs for the NO button and the consent paragraph.
   */
  entry: ReturnType<typeof useEmailEntry>;
  /**
   * Both refs belong to the form, so it can focus these fields itself, while the keyboard's Next
   * key uses them here.
   */
  emailField: React.RefObject<RegistrationTextFieldHandle | null>;
  lastNameField: React.RefObject<RegistrationTextFieldHandle | null>;
  onFirstNameLeft(value: string): void;
  onLastNameLeft(value: string): void;
  consent: { label: string; hint: string; wholeActs: boolean };
}

/**
 * Next moves from first name to last name to e-mail, where `entry.submitted` takes over. Names
 * pass through `filterName` before the form stores them, so the form never holds the raw typed
 * text. Last name and e-mail also receive the message of the field before them, for the screen
 * reader's label.
 */
export function NameAndEmailFields(props: NameAndEmailFieldsProps): React.JSX.Element {
  const { control, submitted, entry } = props;
  return (
    <>
      <FormField
        control={control}
        name="firstName"
        label="First name"
        submitted={submitted}
        returnKeyType="next"
        blurOnSubmit
        onTyped={text => filterName('firstName', text)}
        onLeave={props.onFirstNameLeft}
        onSubmitEditing={() => props.lastNameField.current?._focus()}
      />
      <FormField
        ref={props.lastNameField}
        control={control}
        name="lastName"
        label="Last name"
        submitted={submitted}
        previousErrorValue={props.shown('firstName') || false}
        returnKeyType="next"
        blurOnSubmit
        onTyped={text => filterName('lastName', text)}
        onLeave={props.onLastNameLeft}
        onSubmitEditing={() => props.emailField.current?._focus()}
      />
      <FormField
        ref={props.emailField}
        control={control}
        name="email"
        label="Email"
        submitted={submitted}
        previousErrorValue={props.shown('lastName') || false}
        returnKeyType="next"
        autoCapitalize="none"
        keyboardType="email-address"
        blurOnSubmit
        onTyped={text => {
          // Runs on each edit, to tell the service checks that the address has changed. The text
          // must still be returned, because `FormField` stores whatever `onTyped` gives back.
          props.checks.emailChanged();
          return text;
        }}
        onLeave={entry.left}
        onSubmitEditing={entry.submitted}
      />
      <DomainSuggestionRow
        ref={entry.noButton}
        suggestion={entry.suggestion}
        onNo={entry.no}
        onYes={entry.yes}
      />
      <EmailConsentParagraph
        ref={entry.consent as React.RefObject<View>}
        accessibilityLabel={props.consent.label}
        accessibilityHint={props.consent.hint}
        wholeActs={props.consent.wholeActs}
        onPress={openNotificationSettings}
      />
    </>
  );
}
