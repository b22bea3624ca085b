/** Editing the ship-to address opens its modal and hands the screen reader to the modal's close button. */
import { renderHook } from '@testing-library/react-native';
import React, { createRef, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { clearReaderFocusMoves, readerFocusTimeline } from '../../../../common/testing/readerFocus';
import { recordingStore } from '../../checkout/testing/checkoutTesting';
import { editShippingAddressCloseRef } from './shippingRefs';
import { useShippingSectionProps } from './useShippingSectionProps';

// babel-jest lifts this call above the imports, so the hook already loads the mocked setter and no
// native focus call is made.
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

it('Edit on the ship-to address opens the modal with the contact; once settled the reader is on its close button', () => {
  jest.useFakeTimers();
  clearReaderFocusMoves();
  // No modal is rendered here, so the test fills the close button's ref by hand; its label is what
  // the timeline reports.
  (editShippingAddressCloseRef as { current: unknown }).current = {
    props: { accessibilityLabel: 'Close' },
  };
  const { store } = recordingStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const navigation = { navigate: jest.fn() };
  const { result } = renderHook(
    () => useShippingSectionProps(navigation, createRef(), { current: false }),
    { wrapper },
  );
  const contact = { firstName: 'Dana', city: 'Chicago' };
  result.current.editShippingToHomeAddress?.(contact);
  expect(navigation.navigate).toHaveBeenCalledWith('EditShippingAddressModal', {
    shippingContact: contact,
  });
  // The two samples pin the wait: nothing has moved at 249 ms, and one move to the close button is
  // recorded at 250 ms.
  expect(readerFocusTimeline([249, 250])).toEqual([
    [249, []],
    [250, ['Close']],
  ]);
  // The ref is a module-level object shared by its importers, so it is emptied again before the
  // test ends.
  (editShippingAddressCloseRef as { current: unknown }).current = null;
  jest.useRealTimers();
});
