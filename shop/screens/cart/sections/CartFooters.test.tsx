/** The cart's toast and its continue-shopping button. */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';
import { CartToast, ContinueShoppingButton, ToastAlertType, toastViewRef } from './CartFooters';

// The toast is rendered alone to check its label, its shared ref and its close button. The
// button's tests put a fake RetailCartModule on NativeModules, press the button and read the mock
// calls, then repeat the press with no module there.
describe('CartToast', () => {
  // The last column serves twice: it is the number of close buttons expected and the number of
  // onClosePress calls after the press. In the 0 row nothing is pressed, so the callback must stay
  // uncalled.
  it.each([
    ['an error toast without the error view', false, 0],
    ['an error toast with the error view', true, 1],
  ])('%s: close buttons %d', (_case, isErrorView, closes) => {
    const onClosePress = jest.fn();
    render(
      <CartToast
        messgae="Item removed"
        type={ToastAlertType.error}
        isErrorView={isErrorView}
        onClosePress={onClosePress}
      />,
    );
    expect(screen.getByLabelText('Item removed')).toBeTruthy();
    expect(toastViewRef.current).not.toBeNull();
    const close = screen.queryAllByRole('button', { name: 'Close' });
    expect(close).toHaveLength(closes);
    if (closes) fireEvent.press(close[0]);
    expect(onClosePress).toHaveBeenCalledTimes(closes);
  });

  // This holds only for a numeric enum, where TypeScript adds the reverse lookup from 0 and 1;
  // string members would make both lookups undefined.
  it('the kinds map back to their names', () => {
    expect([ToastAlertType[0], ToastAlertType[1]]).toEqual(['success', 'error']);
  });
});

describe('ContinueShoppingButton', () => {
  // NativeModules is shared between tests, so the fake is removed after each one; otherwise the
  // last test would find a host.
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).RetailCartModule;
  });

  it('hands the host an empty count and opens the shop landing', () => {
    const host = {
      nativeModuleAvailable: true,
      updateCartCount: jest.fn(),
      navigateShopLanding: jest.fn(),
    };
    (NativeModules as Record<string, unknown>).RetailCartModule = host;
    render(<ContinueShoppingButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue shopping' }));
    expect(host.updateCartCount).toHaveBeenCalledWith({});
    expect(host.navigateShopLanding).toHaveBeenCalledTimes(1);
  });

  it('without the host module it does nothing and does not fail', () => {
    render(<ContinueShoppingButton />);
    expect(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Continue shopping' })),
    ).not.toThrow();
  });
});
