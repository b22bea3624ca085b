/*
 * Renders the refill options for one prescription record per case and checks which of the two
 * buttons appear. Both are found by role and spoken name, so a changed accessibility label fails
 * these tests even if the visible text stays the same.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  PrescriptionRefillOptionsComponent,
  type RefillOptionsRx,
} from './PrescriptionRefillOptionsComponent';

describe('refill buttons of the prescription details', () => {
  // Each row gives the record, whether the refill button shows, and the auto-refill button's
  // label, with null for no button. The last row has no `hideRx`: refill shows but auto refill
  // doesn't.
  it.each<[string, RefillOptionsRx, boolean, string | null]>([
    ['a hidden prescription', { hideRx: true, autoRefillInd: true }, false, null],
    [
      'a zero-refill request',
      { hideRx: false, rxStatusCode: 'ZR', autoRefillInd: true },
      false,
      'Set up auto refill',
    ],
    ['an expired-refill request', { hideRx: false, rxStatusCode: 'XR' }, false, null],
    [
      'auto refill already set up',
      { hideRx: false, autoRefillPrefInd: true },
      true,
      'Edit auto refill settings',
    ],
    ['a record without hideRx', { autoRefillInd: true }, true, null],
  ])('%s', (_name, rx, refill, auto) => {
    const refillThisPrescription = jest.fn();
    render(
      <PrescriptionRefillOptionsComponent
        rxDetails={{ rxNumber: '101', ...rx }}
        refillThisPrescription={refillThisPrescription}
        manageAutoRefill={jest.fn()}
      />,
    );
    const button = screen.queryByRole('button', { name: 'Refill this prescription BUTTON' });
    expect(!!button).toBe(refill);
    if (button) {
      fireEvent.press(button);
      // The handler must get the prescription number, not the press event.
      expect(refillThisPrescription).toHaveBeenCalledWith('101');
    }
    const autoButton = screen.queryByRole('button', { name: /auto refill/ });
    expect(autoButton?.props.accessibilityLabel ?? null).toBe(auto);
  });
});
