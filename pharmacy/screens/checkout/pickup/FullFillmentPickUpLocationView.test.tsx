/*
 * Renders the pickup card from one open-store record and checks the wording a customer would see
 * or hear. `draw` lays each case's overrides on that record, so a case names just the fields it
 * changes. The cases cover opening hours, emergencies, absent address fields and permanent
 * closure, and the last one passes extra props to check the top line and the chip.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { store } from '../testing/checkoutFixtures';
import { FullFillmentPickUpLocationView } from './FullFillmentPickUpLocationView';

/**
 * The status is padded and in lower case on purpose: ' open now ' with '9AM - 9PM' must still read
 * "Pharmacy open until 9pm". With `storeStatus` undefined the tests expect no "Store and Photo"
 * line.
 */
const open = {
  ...store,
  pharmacyStatus: ' open now ',
  storePharmacyHrs: '9AM - 9PM',
  storeStatus: undefined,
};

/**
 * Overrides are spread last, so an explicit `undefined` blanks a fixture value instead of falling
 * back to it.
 */
function draw(overrides: Record<string, unknown>, props: Record<string, unknown> = {}) {
  return render(
    <FullFillmentPickUpLocationView defaultPickup={{ ...open, ...overrides }} {...props} />,
  );
}

describe('pickup store card', () => {
  it.each([
    ['open pharmacy', {}, 'Pharmacy open until 9pm'],
    ['closed pharmacy', { pharmacyStatus: 'Closed' }, 'Pharmacy closed • Opens at 9am'],
    ['closed without hours', { pharmacyStatus: 'Closed', storePharmacyHrs: '' }, 'Pharmacy closed'],
    ['24-hour pharmacy', { pharmacy24Hrs: true }, 'Pharmacy open 24 hours'],
    [
      'emergency closure',
      {
        emerActiveInd: 'Y',
        emerStatusCode: '1',
        emerFEDeptInd: 'N',
        emerRXDeptInd: 'Y',
        pharmacyStatus: 'Closed',
      },
      'Pharmacy temporarily closed',
    ],
    [
      'inactive emergency',
      { emerActiveInd: 'N', emerStatusCode: '1', emerFEDeptInd: 'N', emerRXDeptInd: 'Y' },
      'Pharmacy open until 9pm',
    ],
  ])('%s reads %j', (_name, overrides, line) => {
    draw(overrides);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows the closure notice only for an active emergency', () => {
    const notice = 'The pharmacy is temporarily closed.\nPlease choose a different location.';
    const { unmount } = draw({
      emerActiveInd: 'Y',
      emerStatusCode: '1',
      emerFEDeptInd: 'N',
      emerRXDeptInd: 'Y',
    });
    expect(screen.getByText(notice)).toBeTruthy();
    // The first card is taken down before the second is drawn, so the query that follows can't
    // meet the earlier notice.
    unmount();
    draw({ emerActiveInd: 'N', emerStatusCode: '1', emerFEDeptInd: 'N', emerRXDeptInd: 'Y' });
    expect(screen.queryByText(notice)).toBeNull();
  });

  it('leaves out the lines whose fields are missing', () => {
    draw({ storeAddress: undefined, storeCity: undefined });
    // `queryByText` gives null when nothing matches, whereas `getByText` would throw before the
    // assertion ran.
    expect(screen.queryByText('2400 Wabash Ave.')).toBeNull();
    expect(screen.queryByText(/SPRINGFIELD/)).toBeNull();
    expect(screen.queryByText(/Store and Photo/)).toBeNull();
  });

  it('a permanent closure with a message replaces the hours; a blank message keeps them', () => {
    const { unmount } = draw({ permanentClosed: true, displayMessage: 'This store has closed.' });
    expect(screen.getByText('This store has closed.')).toBeTruthy();
    expect(screen.queryByText('Pharmacy open until 9pm')).toBeNull();
    unmount();
    // Two blanks trim to an empty string, so the card must keep its hours even though
    // `permanentClosed` is true.
    draw({ permanentClosed: true, displayMessage: '  ' });
    expect(screen.getByText('Pharmacy open until 9pm')).toBeTruthy();
  });

  it('the top line and the change chip', () => {
    const onPress = jest.fn();
    draw(
      { storeDistance: '1.2' },
      {
        pickUpTime: 'Ready for pickup today after 3:30pm',
        enableButton: true,
        butttonLabel: 'Change pickup location',
        onPressPickupLocation: onPress,
      },
    );
    expect(screen.getByText('Ready for pickup today after 3:30pm')).toBeTruthy();
    expect(screen.getByText('1.2 mi  •   SPRINGFIELD, IL')).toBeTruthy();
    // Finding the chip by role and name also proves that `butttonLabel` reaches the screen reader.
    fireEvent.press(screen.getByRole('button', { name: 'Change pickup location' }));
    expect(onPress).toHaveBeenCalled();
  });
});
