/*
 * Checks the contact form at two levels: the pure typing filter and field rules first, then the
 * mounted section as the checkout uses it. The section's cases share `mount`, which returns the
 * imperative handle, a spy for the edit action and a way to pass in a changed record. They press,
 * type or submit, then compare the handle's answers with what is on screen. Each of them runs on
 * fake timers that are put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo } from 'react-native';
import {
  ContactInformationSection,
  type ContactInformationHandle,
} from './ContactInformationSection';
import { fieldError, typed } from './contactRules';

describe('contact rules', () => {
  it('types a phone number in groups and never starting with 0 or 1', () => {
    expect(typed('phoneNumber', '1', '')).toBeUndefined();
    expect(typed('phoneNumber', '0', '')).toBeUndefined();
    let held = '';
    // Feeds one key at a time onto the text already formatted, as an input does. The eleven digits
    // include one too many, and the last must leave 312-555-0100 as it is. `?? held` plays the
    // form's part when a key is refused.
    for (const digit of '31255501009') held = typed('phoneNumber', held + digit, held) ?? held;
    expect(held).toBe('312-555-0100');
    // The accented letter is removed and the hundred that remain are cut to 96.
    expect(typed('email', `${'a'.repeat(100)}é`, '')).toHaveLength(96);
  });

  // An empty message means the value passes. 312-555-010 fails on its length of 11 characters,
  // while 112-555-0100 has the full 12 and so tests the pattern's refusal of a leading 1.
  it.each([
    ['email', 'dana@example.com', ''],
    ['email', 'dana@example.de', ''],
    ['email', 'dana@example.museum', 'Please enter a valid email address.'],
    ['email', '', 'Please enter email address.'],
    [
      'phoneNumber',
      '312-555-010',
      'Please enter a valid 10-digit phone number starting with area code.',
    ],
    [
      'phoneNumber',
      '112-555-0100',
      'Please enter a valid 10-digit phone number starting with area code.',
    ],
    ['phoneNumber', '312-555-0100', ''],
    ['firstName', '', 'Please enter your first name.'],
  ] as const)('%s %p', (field, value, message) => {
    expect(fieldError(field, value)).toBe(message);
  });
});

/**
 * Hidden elements are included so that a field is found even when it is concealed from screen
 * readers.
 */
const field = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });

describe('ContactInformationSection', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The promise never settles, so no answer about the screen reader can change the tree in the
    // middle of a case.
    jest
      .spyOn(AccessibilityInfo, 'isScreenReaderEnabled')
      .mockReturnValue(new Promise(() => undefined));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // Rerendering passes the same ref to the same section, so typed values and touched marks survive
  // and only the record differs.
  const mount = (contactInfo: Record<string, unknown>, withNames = true, orderFor?: string) => {
    const handle = createRef<ContactInformationHandle>();
    const edit = jest.fn();
    const section = (contact: Record<string, unknown>) => (
      <ContactInformationSection
        ref={handle}
        contactInfo={contact}
        displayedFirstAndLastName={withNames}
        orderFor={orderFor}
        editContactInformation={edit}
        updateOptedForTxtMsg={jest.fn()}
      />
    );
    const view = render(section(contactInfo));
    return { handle, edit, rerender: (next: typeof contactInfo) => view.rerender(section(next)) };
  };

  it('a complete contact shows the summary card, read with empty name parts for a guest', () => {
    const contact = { email: 'sam@example.com', phoneNumber: '3125550100' };
    const { edit, handle } = mount(contact, false);
    fireEvent.press(screen.getByTestId('editContactInformation'));
    expect(screen.getByTestId('editContactInformation').props.accessibilityLabel).toBe(
      ',  ,  sam@example.com,  312  555  0100,Edit Contact Information Details',
    );
    expect(edit).toHaveBeenCalledWith(contact, false);
    // With the card shown there are no form values to take, and without `orderFor` there is no
    // consent row either.
    expect(handle.current?.getFormValues()).toBeUndefined();
    expect(screen.queryByTestId('optedForTxtMsg')).toBeNull();
  });

  it('the first submit of an untouched form answers false; filled correctly it answers true', () => {
    const { handle } = mount({}, true, 'Pickup');
    let answer: boolean | undefined;
    // The submit sets state, so it runs inside `act`; the message looked up below is drawn by the
    // time `act` returns.
    act(() => {
      answer = handle.current?.handleSubmit();
    });
    expect(answer).toBe(false);
    expect(
      screen.getByText('Please enter your first name.', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.changeText(field('firstNameTxtField'), 'Dana');
    fireEvent.changeText(field('lastNameTxtField'), 'Reyes');
    fireEvent.changeText(field('emailTxtField'), 'dana@example.com');
    fireEvent.changeText(field('phoneNumberTxtField'), '3125550100');
    // The first submit marked all the fields as touched, so with the errors gone this one passes.
    // The phone was entered without dashes and is handed out with them.
    act(() => {
      answer = handle.current?.handleSubmit();
    });
    expect(answer).toBe(true);
    expect(handle.current?.getFormValues()).toEqual({
      firstName: 'Dana',
      lastName: 'Reyes',
      email: 'dana@example.com',
      phoneNumber: '312-555-0100',
    });
    expect(screen.getByTestId('optedForTxtMsg')).toBeTruthy();
  });

  it('a record whose phone was fixed refills the phone and keeps what was typed elsewhere', () => {
    // The record has no e-mail before or after the rerender, so the form stays in place of the
    // card. Of its fields only the phone differs, which is why the last name typed as "Rey" isn't
    // set back to "Reyes".
    const stored = { firstName: 'Dana', lastName: 'Reyes', phoneNumber: '312-555-01' };
    const { handle, rerender } = mount(stored);
    fireEvent.changeText(field('emailTxtField'), 'dana@example.com');
    fireEvent.changeText(field('lastNameTxtField'), 'Rey');
    rerender({ ...stored, phoneNumber: '312-555-0100' });
    expect(handle.current?.getFormValues()).toEqual({
      firstName: 'Dana',
      lastName: 'Rey',
      email: 'dana@example.com',
      phoneNumber: '312-555-0100',
    });
  });

  it('a stored e-mail that fails the rule shows its message at once', () => {
    // The missing phone keeps the form on screen; the e-mail's message appears with no typing
    // because the record supplied that value.
    mount({ email: 'dana@example' }, false);
    expect(
      screen.getByText('Please enter a valid email address.', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
