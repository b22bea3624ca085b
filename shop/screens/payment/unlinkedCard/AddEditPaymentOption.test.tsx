/*
 * Walks the screen through one visit with a mocked navigation: an empty save, a state picked from
 * the list, then Back. The order matters, because the save must leave `navigate` uncalled for the
 * state press to be its first call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setUpFormTests } from '../formTestSetup';
import AddEditPaymentOption from './AddEditPaymentOption';

setUpFormTests();

describe('AddEditPaymentOption', () => {
  it('shows its sample content, checks the form on "Save card" and sends nothing', async () => {
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    render(<AddEditPaymentOption navigation={navigation} />);
    expect(screen.getByRole('header', { name: 'New payment method' })).toBeTruthy();
    expect(screen.getByText('Your preferred card in Wallet')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save card' }));
    });
    // The field's message is read with the field, so it is hidden on its own.
    expect(
      screen.getByText('Please enter your card number.', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'State' }));
    // Plays the part of the states list: the test takes the `onBack` callback from the route's
    // params and calls it with a choice, as no list is mounted here.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('StatesListModal');
    await act(async () => params.onBack({ id: 'IL' }));
    expect(screen.getByRole('button', { name: 'State, IL' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Back button' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
