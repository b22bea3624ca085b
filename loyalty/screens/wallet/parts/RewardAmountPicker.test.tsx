/** The amount sheet: one row per choice, the choice marked in the list itself, closing. */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { rewardDropdown } from '../walletHelpers';
import { RewardAmountPicker } from './RewardAmountPicker';

it('marks the pressed amount in the list and hands the list back', () => {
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
  expect(amountSelected).toHaveBeenCalledWith(list);
  expect(list.map(choice => choice.isSelected)).toEqual([false, false, true]);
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
  fireEvent.press(screen.getByRole('button', { name: 'select$0 amount to redeem radio button' }));
  expect(amountSelected.mock.calls[0][0]).toEqual([{ label: '$0', value: 0, isSelected: true }]);
  fireEvent.press(screen.getByRole('button', { name: 'close button' }));
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(openPicker).toHaveBeenCalledTimes(2);
});
