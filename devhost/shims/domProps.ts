/**
 * The element attributes react-native-web draws for a view, with a selected
 * state spelled the way the element's role allows. The library writes
 * `aria-selected` for every role; on a radio, check box or switch the state
 * is `aria-checked`, on a button it is `aria-pressed`, and on other roles
 * (where the phone reads "selected" from the state) it has no attribute.
 * A field's autofill kind is written in the browser's own words, which differ
 * from React Native's for names and postal addresses.
 * A view marked `importantForAccessibility="no-hide-descendants"`, which the phone's screen reader
 * skips with all it holds, is `aria-hidden`; the other values ("auto", "yes", "no": the view's
 * own children are still read) draw nothing, as in the library.
 */
import libraryDomProps from 'react-native-web/dist/modules/createDOMProps/index.js';

type DomProps = Record<string, unknown>;

const SELECTABLE_ROLES = new Set([
  'tab',
  'option',
  'row',
  'gridcell',
  'columnheader',
  'rowheader',
  'treeitem',
]);
const CHECKABLE_ROLES = new Set([
  'radio',
  'checkbox',
  'switch',
  'menuitemradio',
  'menuitemcheckbox',
]);

const AUTOFILL_WORDS: Record<string, string> = {
  'name-given': 'given-name',
  'name-family': 'family-name',
  'name-middle': 'additional-name',
  'name-prefix': 'honorific-prefix',
  'name-suffix': 'honorific-suffix',
  'postal-address': 'street-address',
  'postal-address-locality': 'address-level2',
  'postal-address-region': 'address-level1',
  'postal-address-country': 'country',
  'postal-address-extended': 'address-line2',
  'postal-address-extended-postal-code': 'postal-code',
  'birthdate-full': 'bday',
  'birthdate-day': 'bday-day',
  'birthdate-month': 'bday-month',
  'birthdate-year': 'bday-year',
  'password-new': 'new-password',
  'username-new': 'username',
  'sms-otp': 'one-time-code',
  'tel-device': 'tel',
  'cc-name': 'cc-name',
  gender: 'sex',
};

export default function createDOMProps(
  elementType: unknown,
  props: unknown,
  options?: unknown,
): DomProps {
  const domProps = (libraryDomProps as (...args: unknown[]) => DomProps)(
    elementType,
    props,
    options,
  );
  // Passed on by the views only to be read here: never an attribute of the element.
  const important = domProps.importantForAccessibility;
  delete domProps.importantForAccessibility;
  if (important === 'no-hide-descendants') {
    domProps['aria-hidden'] = true;
  }
  const autofill = domProps.autoComplete;
  if (typeof autofill === 'string' && autofill in AUTOFILL_WORDS) {
    domProps.autoComplete = AUTOFILL_WORDS[autofill];
  }
  const selected = domProps['aria-selected'];
  const role = domProps.role as string | undefined;
  if (selected == null || (role !== undefined && SELECTABLE_ROLES.has(role))) {
    return domProps;
  }
  delete domProps['aria-selected'];
  if (role !== undefined && CHECKABLE_ROLES.has(role)) {
    domProps['aria-checked'] ??= selected;
  } else if (role === 'button') {
    domProps['aria-pressed'] ??= selected;
  }
  return domProps;
}
