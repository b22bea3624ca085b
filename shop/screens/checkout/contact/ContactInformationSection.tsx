/**
 * Who the order's messages go to: a summary card when the stored contact has
 * an e-mail and a phone, else an inline form that the checkout checks through
 * the section's handle before it posts.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { formatPhoneNumber, getCapitalizeText } from '../../../helpers/inputFilters';
import { StoreEditIcon_RB } from '../../../icons/StoreEditIcon_RB';
import { UserIcon_RB } from '../../../icons/UserIcon_RB';
import { FloatingLabelTextInput, Tooltip, type FloatingLabelTextInputHandle } from '../../../kit';
import ShopStrings from '../../../texts/ShopStrings';
import FontStyles from '../../../theme/FontStyles';
import {
  CONTACT_FIELDS as FIELDS,
  contactFields,
  firstToFix,
  typed,
  validate,
  type ContactField,
  type ContactTouched,
  type ContactValues,
} from './contactRules';
import { TextMessageOptIn } from './TextMessageOptIn';

export interface ContactInformationHandle {
  /**
   * True means the contact can be used. False leaves the form with its messages showing and the
   * focus on the field to correct.
   */
  handleSubmit(): boolean;
  /**
   * Undefined while the summary card is shown, since the stored record then stands. The values are
   * as typed and may still break a rule unless `handleSubmit` has answered true.
   */
  getFormValues(): ContactValues | undefined;
}

export interface ContactInformationSectionProps {
  contactInfo?: WireRecord;
  displayedFirstAndLastName: boolean;
  orderFor?: string;
  /**
   * Called from the summary card only; the inline form is edited in place.
   */
  editContactInformation: (contactInfo: WireRecord, displayedFirstAndLastName: boolean) => void;
  updateOptedForTxtMsg: (checked: boolean) => void;
  /** Hears the names the form shows, so who collects the order reads as typed. */
  onNamesShown?: (names: { firstName: string; lastName: string }) => void;
}

/**
 * Record fields are untyped, so anything but a string, a missing field included, reads as empty.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const startValues = (contact: WireRecord | undefined, withNames: boolean): ContactValues =>
  Object.fromEntries(contactFields(withNames).map(field => [field, text(contact?.[field])]));

/** What the form shows after the record moved from `before` to `next`. */
function refilled(held: ContactValues, before: ContactValues, next: ContactValues): ContactValues {
  // Only the keys of `next` survive, so the names drop out when the form stops showing them, and a
  // field that has just appeared starts from the record. With the phone going from 312-555-01 to
  // 312-555-0100 and the e-mail empty in both records, the phone is replaced and a typed e-mail
  // stays.
  return Object.fromEntries(
    (Object.keys(next) as ContactField[]).map(field => [
      field,
      next[field] !== before[field] || held[field] === undefined ? next[field] : held[field],
    ]),
  );
}

/**
 * A touched mark belongs to the value it was made on. Where the record replaced that value, or the
 * field is no longer shown, the mark goes, so the new value doesn't inherit it.
 */
const keptTouched = (held: ContactTouched, before: ContactValues, next: ContactValues) =>
  Object.fromEntries(
    (Object.entries(held) as Array<[ContactField, boolean]>).filter(
      ([field]) => field in next && next[field] === before[field],
    ),
  ) as ContactTouched;

/**
 * Only presence counts here, no field rule runs: an e-mail together with the short phone
 * 312-555-01 still gives the summary card.
 */
export function isSummaryShown(contact?: WireRecord): boolean {
  return !!contact && !!text(contact.email) && !!text(contact.phoneNumber);
}

function SummaryCard({
  contact,
  withNames,
  onPress,
}: {
  contact: WireRecord;
  withNames: boolean;
  onPress: () => void;
}) {
  const first = text(contact.firstName);
  const last = text(contact.lastName);
  const phone = formatPhoneNumber(text(contact.phoneNumber)) ?? '';
  // The dashes become double spaces, so 312-555-0100 is read as three groups. A missing name
  // leaves its separators behind, and the label then starts with ",  ,  ".
  const label = `${first},  ${last},  ${text(contact.email)},  ${phone.replace(/-/g, '  ')},Edit Contact Information Details`;
  return (
    <TouchableOpacity
      testID="editContactInformation"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint="Double tap to edit the details"
      onPress={onPress}
      style={styles.card}>
      <View style={styles.cardTexts}>
        {withNames && first ? (
          <Text
            style={styles.name}>{`${getCapitalizeText(first)} ${getCapitalizeText(last)}`}</Text>
        ) : null}
        <Text style={styles.line}>{text(contact.email)}</Text>
        <Text style={styles.line} accessibilityLabel={phone.split('').join(',')}>
          {phone}
        </Text>
      </View>
      <StoreEditIcon_RB width={20} height={20} />
    </TouchableOpacity>
  );
}

export const ContactInformationSection = forwardRef<
  ContactInformationHandle,
  ContactInformationSectionProps
>(function ContactSection(props, ref) {
  const { contactInfo, displayedFirstAndLastName: withNames, orderFor } = props;
  const summary = isSummaryShown(contactInfo);
  // The initializer runs on the first render only; later records reach the form through the effect
  // below.
  const [values, setValues] = useState<ContactValues>(() => startValues(contactInfo, withNames));
  const [touched, setTouched] = useState<ContactTouched>({});
  // Input handles by field, filled as the inputs mount; the submit and the keyboard's return key
  // move the focus through them.
  const inputs = useRef<Partial<Record<ContactField, FloatingLabelTextInputHandle | null>>>({});
  // Derived on every render and never stored, so the errors can't lag behind the values. They
  // exist for untouched fields too; the drawing decides which to show.
  const errors = validate(values, withNames);
  const latest = useRef({ values, touched, errors });
  // The imperative handle is rebuilt only when the record or `withNames` changes, not on each
  // keystroke. It reads through this ref, or it would answer with the values of the render that
  // built it.
  latest.current = { values, touched, errors };

  // A changed record refills only the fields it changed: saving the phone card
  // must not wipe an e-mail the customer typed meanwhile.
  const recordValues = useRef(values);
  useEffect(() => {
    const next = startValues(contactInfo, withNames);
    // The old record has to be read before the ref is overwritten, and into a constant: the
    // updaters below may run later, when the ref already holds `next` and no field would look
    // changed.
    const before = recordValues.current;
    recordValues.current = next;
    setValues(held => refilled(held, before, next));
    // An e-mail that came with the record counts as touched, so a stored address that fails the
    // rule shows its message without any typing. The spread comes last so that this mark outlives
    // the filtering of the old ones.
    setTouched(held => ({
      ...keptTouched(held, before, next),
      ...(text(contactInfo?.email) ? { email: true } : {}),
    }));
  }, [contactInfo, withNames]);

  const { onNamesShown } = props;
  // The names are reported as empty while the card is shown or the form has no name fields, which
  // clears names reported earlier.
  const shownFirst = summary || !withNames ? '' : text(values.firstName);
  const shownLast = summary || !withNames ? '' : text(values.lastName);
  // Depends on the two strings and not on `values`, so typing an e-mail or a phone doesn't report
  // the names again. A caller that passes a new function on each render would be called after each
  // render.
  useEffect(() => {
    onNamesShown?.({ firstName: shownFirst, lastName: shownLast });
  }, [onNamesShown, shownFirst, shownLast]);

  useImperativeHandle(
    ref,
    () => ({
      handleSubmit() {
        // A stored contact passes without the field rules, as there is no form on screen to
        // correct.
        if (isSummaryShown(contactInfo)) return true;
        // Taken before the marks are set below: the decision rests on what was touched before this
        // press.
        const held = latest.current;
        // Marking every shown field brings out all the messages at once, not just that of the
        // focused field.
        setTouched(Object.fromEntries(contactFields(withNames).map(field => [field, true])));
        const anyTouched = Object.values(held.touched).some(Boolean);
        // An error-free form alone isn't enough: something must have been touched earlier, by
        // leaving a field, typing a phone, a stored e-mail or a previous press. A first press on
        // an untouched form therefore answers false.
        if (anyTouched && Object.keys(held.errors).length === 0) return true;
        // Gets the earlier marks as well, so on an untouched form it names the first field shown,
        // whatever that field holds.
        const field = firstToFix(held.errors, held.touched, withNames);
        if (field) inputs.current[field]?._focus();
        return false;
      },
      getFormValues() {
        return isSummaryShown(contactInfo) ? undefined : latest.current.values;
      },
    }),
    [contactInfo, withNames],
  );

  const change = (field: ContactField, next: string) => {
    // The phone counts as touched from the first key, even a rejected one, so its message shows
    // while the number is incomplete. The other fields wait until editing ends or the focus
    // leaves.
    if (field === 'phoneNumber') setTouched(held => ({ ...held, phoneNumber: true }));
    const cleaned = typed(field, next, values[field]);
    // Compared with undefined, not tested for truth: an empty string is a real result that clears
    // the field.
    if (cleaned !== undefined) setValues(held => ({ ...held, [field]: cleaned }));
  };
  const fields = contactFields(withNames);
  // Drawn under the card and the form alike, but only for these two kinds of order.
  const optIn =
    orderFor === 'Pickup' || orderFor === 'ODD' ? (
      <TextMessageOptIn
        contactInfo={contactInfo}
        updateOptedForTxtMsg={props.updateOptedForTxtMsg}
        orderFor={orderFor}
      />
    ) : null;

  return (
    <View style={styles.section}>
      <View
        accessible
        accessibilityRole="header"
        accessibilityLabel={`${ShopStrings.contactInformation},header`}
        style={styles.heading}>
        <UserIcon_RB viewBox="0 0 24 25" width={20} height={20} />
        <Text style={styles.headingText}>{ShopStrings.contactInformation}</Text>
      </View>
      {summary && contactInfo ? (
        <SummaryCard
          contact={contactInfo}
          withNames={withNames}
          onPress={() => props.editContactInformation(contactInfo, withNames)}
        />
      ) : (
        fields.map((field, index) => {
          const spec = FIELDS[field];
          // An error of an untouched field is held back here, though `handleSubmit` already counts
          // it.
          const shownError = touched[field] ? (errors[field] ?? '') : '';
          // Undefined after the last field, which makes that field's return key end the editing;
          // on the others it keeps the keyboard open and moves to the next input.
          const next = fields[index + 1];
          const last = next === undefined;
          return (
            <View key={field} style={styles.fieldRow}>
              <View style={styles.field}>
                <FloatingLabelTextInput
                  ref={handle => {
                    // React passes null here when the input unmounts, as it does when the card
                    // replaces the form, so every use of a handle has to allow for null.
                    inputs.current[field] = handle;
                  }}
                  testID={spec.testID}
                  label={spec.label}
                  accessibilityLabel={spec.label}
                  value={values[field] ?? ''}
                  errorValue={shownError}
                  previousErrorValue={
                    field === 'phoneNumber' && touched.email ? (errors.email ?? '') : undefined
                  }
                  keyboardType={spec.keyboard}
                  autoComplete={spec.autoComplete}
                  textContentType={spec.content}
                  returnKeyType={last ? 'done' : 'next'}
                  submitBehavior={last ? 'blurAndSubmit' : 'submit'}
                  onSubmitEditing={() =>
                    last
                      ? inputs.current[field]?.accessibilityFocus()
                      : next && inputs.current[next]?._focus()
                  }
                  onChangeText={value => change(field, value)}
                  onEndEditing={() => setTouched(held => ({ ...held, [field]: true }))}
                  onBlur={() => setTouched(held => ({ ...held, [field]: true }))}
                />
              </View>
              {field === 'email' ? (
                <Tooltip
                  width={280}
                  accesibilityId="EmailTextInputId"
                  accessibilityLabel="Email Info, button"
                  toolTipText={ShopStrings.emailHelpMessages}
                />
              ) : null}
              {field === 'phoneNumber' ? (
                <Tooltip
                  width={280}
                  accesibilityId="phoneNumberTextInputId"
                  accessibilityLabel="Phone Number Info, button"
                  toolTipText={ShopStrings.phoneNumberHelpMessages}
                />
              ) : null}
            </View>
          );
        })
      )}
      {optIn}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#fff' },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headingText: { ...FontStyles.fontMediumCharcoalBold, marginLeft: 8 },
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#d9dada',
    borderRadius: 6,
    padding: 12,
  },
  cardTexts: { flex: 1 },
  name: FontStyles.fontSmallCharcoalBold,
  line: { ...FontStyles.fontSmallCharcoalNormal, marginTop: 2 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  field: { flex: 1 },
});
