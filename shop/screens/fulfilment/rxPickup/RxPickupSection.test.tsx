/** The ready prescriptions: the checkout's message and store, and the cart's select-all switch. */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { WireList, WireRecord } from '../../../app/store/types';
import { Color } from '../../../theme/Color';
import { RxPickupSection } from './RxPickupSection';

/**
 * The section reads both the store and the customer's first name from this one record. It holds no
 * intersection, so the section draws no line for one.
 */
const STORE_INFO = {
  storeInfo: {
    storeNum: '4711',
    street: '100 W Randolph St',
    city: 'Chicago',
    state: 'IL',
    zip: '60601',
  },
  profileInfo: { firstName: 'Dana' },
};
/**
 * The first name is in lower case on purpose: the card test expects "For: Sam", which proves the
 * capital comes from the drawing. Give each entry in a list its own pid, because Caller flips
 * entries by pid and two alike would change together.
 */
const rx = (pid: string, drugName: string): WireRecord => ({
  pid,
  drugName,
  drugQty: 30,
  rxPrice: '4.00',
  patientDetails: { firstName: 'sam' },
  isSelected: false,
});

/** The section as its callers hold it: they keep the selection and pass the new list back. */
function Caller({ list, isCartScreen }: { list: WireList; isCartScreen?: boolean }) {
  // The list prop only seeds this state. From then on the callbacks below are what change the
  // selection, and the section gets the new list back as its prop.
  const [entries, setEntries] = useState(list);
  return (
    <RxPickupSection
      prescriptionInfo={STORE_INFO}
      rxPrescriptionDetails={entries}
      isCartScreen={isCartScreen}
      addPrescriptionForPickup={entry =>
        setEntries(held =>
          held.map(e => (e.pid === entry.pid ? { ...e, isSelected: !e.isSelected } : e)),
        )
      }
      selectAllRx={on => setEntries(held => held.map(e => ({ ...e, isSelected: on })))}
    />
  );
}

/**
 * Counts the cards now in the order by the end of their spoken name. The match is case-sensitive
 * and needs "added", so a card still reading "Add for pickup" is not counted.
 */
const added = () => screen.queryAllByRole('button', { name: /added for pickup$/ }).length;

describe('prescription pickup section', () => {
  // The three rows cover a name with a count, no name, and an empty list. The dots are escaped
  // because each opening is built into a regular expression.
  it.each([
    [['Dana', 2], 'Dana, you have 2 Rx items ready for pickup\\.'],
    [['', 5], 'You have 5 Rx items ready for pickup\\.'],
    [['Dana', 0], 'Dana, you have  Rx items ready for pickup\\.'],
  ] as const)('the checkout message for %j', ([firstName, count], opening) => {
    const list = Array.from({ length: count }, (_, at) => rx(`p${at}`, `drug ${at}`));
    render(
      <RxPickupSection
        prescriptionInfo={{ ...STORE_INFO, profileInfo: { firstName } }}
        rxPrescriptionDetails={list}
        addPrescriptionForPickup={jest.fn()}
      />,
    );
    // Whitespace as written: an empty list leaves two blanks where the count stood.
    expect(
      screen.getByText(new RegExp(`^${opening}`), { normalizer: text => text }),
    ).toBeOnTheScreen();
  });

  it('shows the store in its card and each card with its add area in the chain colours', () => {
    render(<Caller list={[rx('p1', 'atorvastatin 20mg')]} />);
    expect(screen.getByText('Prescription items')).toBeOnTheScreen();
    expect(screen.getByText('Quarnells Store #4711')).toBeOnTheScreen();
    expect(screen.getByText('Chicago, IL 60601')).toBeOnTheScreen();
    expect(screen.getByText('Atorvastatin 20mg')).toBeOnTheScreen();
    expect(screen.getByText('a')).toBeOnTheScreen();
    expect(screen.getByText('For: Sam')).toBeOnTheScreen();
    const add = screen.getByRole('button', { name: /Add for pickup$/ });
    expect(StyleSheet.flatten(add.props.style).backgroundColor).toBe(Color.NavyBlue);
    // The press goes through Caller's state and comes back as a new list, so the button has to be
    // looked up again under its new name before its colour is read.
    fireEvent.press(add);
    const tick = screen.getByRole('button', { name: /added for pickup$/ });
    expect(StyleSheet.flatten(tick.props.style).backgroundColor).toBe(Color.PrimaryGreen);
  });

  it('in the cart, select all adds every card; one card out keeps the switch on; off clears all', () => {
    render(<Caller isCartScreen list={[rx('p1', 'one'), rx('p2', 'two'), rx('p3', 'three')]} />);
    expect(screen.queryByText('Prescription items')).toBeNull();
    const all = screen.getByRole('switch', { name: 'Select all Rx' });
    expect(all.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(all);
    expect(added()).toBe(3);
    // Taking one card out changes Caller's list but not the section's own switch state, so the
    // count falls from 3 to 2 while the switch still reads checked. The next press therefore sends
    // false and clears the two that are left.
    fireEvent.press(screen.getAllByRole('button', { name: /added for pickup$/ })[0]);
    expect(added()).toBe(2);
    expect(
      screen.getByRole('switch', { name: 'Select all Rx' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('switch', { name: 'Select all Rx' }));
    expect(added()).toBe(0);
  });
});
