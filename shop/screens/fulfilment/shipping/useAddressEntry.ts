/**
 * The ship-to-home address being typed: values shaped as typed, touched
 * marks, errors, the state wheel's value and the street suggestions. The
 * checkout's form and the edit modal both hold their address through it.
 */
import { useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { formatInputValue } from '../../../helpers/inputFilters';
import type { FloatingLabelTextInputHandle } from '../../../kit/forms/FloatingLabelTextInput';
import { useTimers } from '../../../kit/useTimers';
import { useAddressSuggestions, type AddressSuggestions } from '../../shared/useAddressSuggestions';
import {
  ADDRESS_FIELDS,
  addressErrors,
  suggestionValues,
  type AddressErrors,
  type AddressField,
  type AddressTouched,
  type AddressValues,
} from './shippingAddressRules';

/** The shaping each field's keystrokes go through; the street and city are filtered, never cut. */
const TYPED_KIND: Record<AddressField, string> = {
  firstName: 'firstName',
  lastName: 'lastName',
  address: 'addressMaxValidation',
  apartment: 'apartment',
  city: 'cityMaxValidation',
  state: 'state',
  zipCode: 'zipCode',
  zipCodeExt: 'zipCodeExt',
};

// Leaving the street by tapping a suggestion must let the tap land first (the web blurs on press).
const BLUR_HIDE_MS = 200;

export type AddressHandles = Partial<Record<AddressField, FloatingLabelTextInputHandle | null>>;

export interface AddressEntry {
  values: AddressValues;
  touched: AddressTouched;
  errors: AddressErrors;
  /** The message a field shows now: its error once touched. */
  shown(field: AddressField): string;
  wheel: string;
  setWheel(state: string): void;
  suggestions: AddressSuggestions;
  handles: React.MutableRefObject<AddressHandles>;
  /** The values, touched marks and errors as they stand, for handle calls. */
  latest: React.MutableRefObject<{
    values: AddressValues;
    touched: AddressTouched;
    errors: AddressErrors;
  }>;
  type(field: AddressField, typed: string): void;
  set(patch: Partial<AddressValues>): void;
  touch(field: AddressField): void;
  touchAll(): void;
  reset(values: AddressValues): void;
  choose(suggestion: WireRecord): void;
  addressSubmitted(): void;
  addressLeft(): void;
}

export function useAddressEntry(
  start: AddressValues,
  model: WireRecord[] | undefined,
  lookUp: ((text: string) => void) | undefined,
): AddressEntry {
  const [values, setValues] = useState(start);
  const [touched, setTouched] = useState<AddressTouched>({});
  const [wheel, setWheel] = useState(start.state);
  const suggestions = useAddressSuggestions(model, lookUp);
  const handles = useRef<AddressHandles>({});
  const returnPressed = useRef(false);
  const chosen = useRef(false);
  const schedule = useTimers();
  const errors = useMemo(() => addressErrors(values), [values]);
  const latest = useRef({ values, touched, errors });
  latest.current = { values, touched, errors };

  const set = (patch: Partial<AddressValues>) => setValues(held => ({ ...held, ...patch }));
  const touch = (field: AddressField) => setTouched(held => ({ ...held, [field]: true }));

  return {
    values,
    touched,
    errors,
    shown: field => (touched[field] ? (errors[field] ?? '') : ''),
    wheel,
    setWheel,
    suggestions,
    handles,
    latest,
    set,
    touch,
    type(field, typed) {
      const next = formatInputValue(TYPED_KIND[field], typed);
      set({ [field]: next });
      if (field === 'address') {
        chosen.current = false;
        suggestions.search(next);
      }
    },
    touchAll: () => setTouched(Object.fromEntries(ADDRESS_FIELDS.map(field => [field, true]))),
    reset(next) {
      setValues(next);
      setWheel(next.state);
    },
    choose(suggestion) {
      const filled = suggestionValues(suggestion);
      chosen.current = true;
      Keyboard.dismiss();
      set(filled);
      setWheel(filled.state);
      // The new street is looked up once more; its answer stays hidden.
      suggestions.search(filled.address);
      suggestions.hide();
    },
    addressSubmitted() {
      returnPressed.current = true;
      if (suggestions.visible) Keyboard.dismiss();
      else handles.current.apartment?._focus();
    },
    addressLeft() {
      touch('address');
      if (!returnPressed.current) {
        schedule(() => {
          if (!chosen.current) suggestions.hide();
        }, BLUR_HIDE_MS);
      }
      returnPressed.current = false;
    },
  };
}
