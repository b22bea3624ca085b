/** The amount sheet: one row per choice, the choice handed back marked in a new list, closing. */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { rewardDropdown } from '../walletHelpers';
import { RewardAmountPicker } from './RewardAmountPicker';

// The first test turns two schedule amounts into three choices, with $0.00 in front and marked,
// presses $5.00, and then compares both the list handed back and the list passed in. The second
// takes the list built without any reward data and tries both ways of closing. Rows are found by
// their whole spoken label, mark included, so a change of that wording fails here.
it('hands back the list with the pressed amount marked, leaving the list it was given as it was', () => {
  const list = rewardDropdown(
    { Reward: { RedemptionSchedule: [{ Amount: 1 }, { Amount: 5 }] } },
    0,
  );
  const amountSelected = jest.fn();
  render(
    <RewardAmountPicker amountList={list} amountSelected={amountSelected} openPicker={jest.fn()} />,
  );
  expect(screen.getAllByRole('button', { name: /amount to redeem radio button$/ })).toHaveLength(3);
  expect(
    screen.getByRole('button', { name: 'Selected$0.00 amount to redeem radio button' }),
  ).toBeTruthy();
  fireEvent.press(
    screen.getByRole('button', { name: 'select$5.00 amount to redeem radio button' }),
  );
  const handedBack = amountSelected.mock.calls[0][0] as typeof list;
  expect(handedBack.map(choice => [choice.label, choice.isSelected])).toEqual([
    ['$0.00', false],
    ['$1.00', false],
    ['$5.00', true],
  ]);
  // The mark must still be on $0.00 in the original list; moving marks in place would fail here.
  expect(list.map(choice => choice.isSelected)).toEqual([true, false, false]);
});

it('shows the lone "$0" choice, and closes from its button and the back request', () => {
  const openPicker = jest.fn();
  const amountSelected = jest.fn();
  render(
    <RewardAmountPicker
      amountList={rewardDropdown()}
      amountSelected={amountSelected}
      openPicker={openPicker}
    />,
  );
  expect(screen.getByRole('header', { name: 'Amount to redeem' })).toBeTruthy();
  // The lone choice starts unmarked and comes back marked.
  fireEvent.press(screen.getByRole('button', { name: 'select$0 amount to redeem radio button' }));
  expect(amountSelected.mock.calls[0][0]).toEqual([{ label: '$0', value: 0, isSelected: true }]);
  fireEvent.press(screen.getByRole('button', { name: 'close button' }));
  // Stands in for the phone's back button; together with the press above it makes two calls.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(openPicker).toHaveBeenCalledTimes(2);
});
