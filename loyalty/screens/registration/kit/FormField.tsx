/**
 * A registration field bound to the form: it shows its message (and the red
 * border) only after its editing has ended once or Continue was pressed.
 */
import React, { forwardRef } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import {
  FIELD_IN_ERROR,
  RegistrationTextField,
  type RegistrationTextFieldHandle,
  type RegistrationTextFieldProps,
} from './RegistrationTextField';

/** The message a field shows now, or "". */
export function shownMessage(
  fieldState: { isTouched: boolean; error?: { message?: string } },
  submitted: boolean,
): string {
  return (fieldState.isTouched || submitted) && fieldState.error?.message
    ? fieldState.error.message
    : '';
}

type Bound = Omit<RegistrationTextFieldProps, 'value' | 'onChangeText' | 'onBlur' | 'errorValue'>;

export interface FormFieldProps<V extends FieldValues> extends Bound {
  control: Control<V>;
  name: Path<V>;
  submitted: boolean;
  /** A message that stands in place of the field rule's (a held service message). */
  overrideMessage?: string;
  /** The text as typed in; returns what the field holds. */
  onTyped?(text: string): string;
  onLeave?(value: string): void;
}

function FormFieldInner<V extends FieldValues>(
  props: FormFieldProps<V>,
  ref: React.ForwardedRef<RegistrationTextFieldHandle>,
): React.JSX.Element {
  const { control, name, submitted, overrideMessage, onTyped, onLeave, ...fieldProps } = props;
  const { field, fieldState } = useController({ control, name });
  const message = overrideMessage || shownMessage(fieldState, submitted);
  return (
    <RegistrationTextField
      ref={ref}
      {...fieldProps}
      value={String(field.value ?? '')}
      onChangeText={text => field.onChange(onTyped ? onTyped(text) : text)}
      onBlur={() => {
        field.onBlur();
        onLeave?.(String(field.value ?? ''));
      }}
      errorValue={message || false}
      containerStyle={message ? FIELD_IN_ERROR : undefined}
    />
  );
}

export const FormField = forwardRef(FormFieldInner) as <V extends FieldValues>(
  props: FormFieldProps<V> & { ref?: React.Ref<RegistrationTextFieldHandle> },
) => React.JSX.Element;
