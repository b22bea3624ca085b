/*
 * Runs one limit test over both note views, then checks the loading placeholder. Each row of the
 * table supplies a name, a function that builds the view around a change callback and a function
 * that finds its input, so the two views are held to the same behaviour although they draw
 * different fields.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultAppStrings } from '../../../texts/DefaultAppStrings';
import { DeliveryInstructionsView } from './DeliveryInstructionsView';
import { DeliverySkeletonView } from './DeliverySkeletonView';
import { NotesToPharmacistView } from './NotesToPharmacistView';

const texts = DefaultAppStrings.pharmacy;

describe.each([
  [
    'note to the pharmacy',
    (onChange: (text: string) => void) => (
      <NotesToPharmacistView appStrings={texts.noteForPharmacyStaff} getOptionalNotes={onChange} />
    ),
    () => screen.getByTestId('lsrx_answer_commenttext'),
  ],
  [
    'delivery instructions',
    (onChange: (text: string) => void) => (
      <DeliveryInstructionsView
        appStrings={texts.deliveryInstructions}
        onChangeTextValue={onChange}
      />
    ),
    () => screen.getByTestId('deliveryInstructions'),
  ],
])('%s', (_name, build, input) => {
  it('counts down from 300, cuts a longer paste to 300 and reports the whole text', () => {
    const onChange = jest.fn();
    render(build(onChange));
    expect(screen.getByText('300 Characters remaining')).toBeTruthy();
    // The change event is fired directly with 320 characters, so the cut to 300 has to come from
    // the shared block's handler.
    fireEvent.changeText(input(), 'x'.repeat(320));
    expect(onChange).toHaveBeenLastCalledWith('x'.repeat(300));
    expect(screen.getByText('0 Characters remaining')).toBeTruthy();
    // Emptying the field must bring the full count back, which shows that it follows the current
    // text.
    fireEvent.changeText(input(), '');
    expect(screen.getByText('300 Characters remaining')).toBeTruthy();
  });
});

it('the delivery placeholder draws nothing at all when not loading', () => {
  const { toJSON, rerender } = render(<DeliverySkeletonView isLoading={false} />);
  expect(toJSON()).toBeNull();
  // Rerendering the same tree shows that the placeholder appears when loading starts after the
  // first render.
  rerender(<DeliverySkeletonView isLoading />);
  expect(screen.getByTestId('deliverySkeleton')).toBeTruthy();
});
