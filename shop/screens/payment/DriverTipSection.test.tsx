/*
 * Renders the tip section with a given tip in cents and checks what it shows, which choice it
 * marks as selected and which callbacks a press reaches. The two callbacks are mocks, so a press
 * never changes the tip on screen; each test sets the tip it needs when it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as analytics from '../../analytics/shopAnalytics';
import { DriverTipSection } from './DriverTipSection';

const renderTip = (driverTip?: number) => {
  const props = { updateTipAmount: jest.fn(), openCustomTipModal: jest.fn() };
  render(<DriverTipSection orderPriceInfo={{ driverTip }} {...props} />);
  return props;
};
/**
 * Remove is a button too but carries no accessibility state, so the optional chaining drops it
 * here instead of throwing.
 */
const selectedLabels = () =>
  screen
    .getAllByRole('button')
    .filter(button => button.props.accessibilityState?.selected)
    .map(button => button.props.accessibilityLabel);

// Both 150 and 550 select the custom choice, yet only 550 puts its amount on the button; 150 keeps
// the word Custom.
it.each([
  [undefined, '$0.00', [], 'Custom'],
  [300, '$3.00', ['$3.00 selected button'], 'Custom'],
  [150, '$1.50', ['Custom selected button'], 'Custom'],
  [550, '$5.50', ['$5.50 selected button'], '$5.50'],
])('a tip of %s cents shows %s and selects %j', (tip, shown, selected, customLabel) => {
  renderTip(tip);
  expect(screen.getByText(`Your tip: ${shown}`)).toBeTruthy();
  expect(selectedLabels()).toEqual(selected);
  const custom: string = screen.getByTestId('change_tipCustom_button').props.accessibilityLabel;
  // The label's own text comes first whether or not the choice is selected, so one prefix check
  // serves all four rows.
  expect(custom.startsWith(`${customLabel} `)).toBe(true);
});

it('a preset asks for its tip and reports it, also when already chosen', () => {
  const track = jest.spyOn(analytics, 'trackStateWithData').mockImplementation(() => undefined);
  const { updateTipAmount } = renderTip(200);
  fireEvent.press(screen.getByRole('button', { name: '$2.00 selected button' }));
  expect(updateTipAmount).toHaveBeenCalledWith({ driverTip: 200 });
  expect(track).toHaveBeenCalledWith('Checkout | Payment Method | Quarnells', {
    Channel: 'store',
    page_name: 'Checkout | Payment Method | Quarnells',
    page_type: 'Shopping Cart - Payment Info',
    page_section: 'Retail Products',
    screen_cards_icons: 'add tip | $2.00 | Payment Info',
    front_end_custom_links: 'add tip | $2.00 | Payment Info',
  });
  track.mockRestore();
});

it('Custom opens the custom tip entry and Remove asks for no tip', () => {
  const { updateTipAmount, openCustomTipModal } = renderTip(300);
  fireEvent.press(screen.getByTestId('change_tipCustom_button'));
  expect(openCustomTipModal).toHaveBeenCalledTimes(1);
  // Has to come before the press on Remove, which calls this same mock.
  expect(updateTipAmount).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
  expect(updateTipAmount).toHaveBeenCalledWith({ driverTip: 0 });
});
