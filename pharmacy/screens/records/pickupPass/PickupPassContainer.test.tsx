// Dates are read west of UTC, where the UTC date of an evening expiry is the next day.
process.env.TZ = 'America/Chicago';

import React from 'react';
import { Alert, NativeModules, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { exceptionTrackEvent, trackEvent } from '../../../services/telemetry/telemetry';
import { getPKPass, isPassAddressAllowed } from '../../orderStatus/services/orderService';
import type { OrderRecord } from '../../orderStatus/services/orderTypes';
import { headerRef, PickupPassContainer } from './PickupPassContainer';
import { clearReaderFocusMoves, readerFocusTimeline } from '../../../../common/testing/readerFocus';
import {
  getFormatedExpressPin,
  getPassExpiry,
  getStoreAddress,
  getStoreAddressForPass,
  pickupLocationLabel,
  setdate,
  walletPassRequest,
} from './passTexts';

// Tests the pass text helpers as plain functions, then mounts the screen through open() with a
// fake native wallet module and a mocked pass download. The tables set each input beside the text
// expected for it. A screen test has to arrange the wallet's and the download's answers before
// open(), because the screen asks the wallet as soon as it mounts. The mocks are shared, so their
// recorded calls are cleared before each screen test.
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));
jest.mock('../../../services/telemetry/telemetry', () => ({
  exceptionTrackEvent: jest.fn(),
  trackEvent: jest.fn(),
  startTrackEvent: jest.fn(),
  stopTrackEventPayload: jest.fn(),
}));
// Only getPKPass is replaced; the rest of the module stays real, so the address checks below run
// the actual isPassAddressAllowed.
jest.mock('../../orderStatus/services/orderService', () => ({
  ...jest.requireActual('../../orderStatus/services/orderService'),
  getPKPass: jest.fn(),
}));

const pkPass = getPKPass as jest.MockedFunction<typeof getPKPass>;

/**
 * The street is in capitals and the state in small letters so that the expected texts show the
 * case change: 'il' becomes 'IL' and 'WABASH AVE' becomes 'Wabash Ave.'.
 */
const store = {
  storeNumber: '5821',
  streetAddress: '2400 WABASH AVE',
  city: 'SPRINGFIELD',
  state: 'il',
  zipcode: '62704',
};

/**
 * The overrides are spread last, so a test can replace a field or blank it by passing undefined.
 */
function order(header: Record<string, unknown> = {}): OrderRecord {
  return {
    orderHeader: {
      orderNumber: '72100026',
      expressPass: 'EXP4410026',
      expressPin: '99A1B2C3D',
      expiryTimestamp: '2027-03-05T21:30:00',
      correlationId: 'corr-26',
      storeDetails: store,
      ...header,
    },
    orderLines: [],
  };
}

describe('pass texts', () => {
  // Columns: store details, the address on the card, the address in the wallet pass. The wallet
  // form stays on one line, leaves out the zip code and keeps its trailing space; without a state
  // the comma remains.
  it.each([
    [{ ...store }, '2400 Wabash Ave.\nSpringfield, IL 62704', '2400 Wabash Ave. Springfield, IL '],
    [
      { ...store, state: '' },
      '2400 Wabash Ave.\nSpringfield, 62704',
      '2400 Wabash Ave. Springfield, ',
    ],
    [undefined, '', ''],
  ])('addresses of %j', (details, shown, wallet) => {
    const header = { storeDetails: details };
    expect(getStoreAddress(header)).toBe(shown);
    expect(getStoreAddressForPass(header)).toBe(wallet);
  });

  // A longer pin keeps its last six characters, with a hyphen before the final one: 99A1B2C3D is
  // cut to 1B2C3D and reads 1B2C3-D. Five characters pass through unchanged.
  it.each([
    ['99A1B2C3D', '1B2C3-D'],
    ['123456', '12345-6'],
    ['12345', '12345'],
    [undefined, ''],
  ])('pin %p reads %p', (pin, shown) => {
    expect(getFormatedExpressPin(pin)).toBe(shown);
  });

  // A time without a zone is local: 21:30 on March 5 in Chicago is already 03:30 on March 6 in
  // UTC, so a UTC reading would show the wrong day. The second row carries a Z and is 17:59 on
  // December 31 in Chicago.
  it.each([
    ['2027-03-05T21:30:00', '03/05/27', 'March 5 2027'],
    ['2027-12-31T23:59:00Z', '12/31/27', 'December 31 2027'],
    ['soon', '', ''],
  ])('expiry %p shows %p and speaks %p (never today for a bad one)', (value, shown, spoken) => {
    expect(getPassExpiry(value)).toBe(shown);
    expect(setdate(getPassExpiry(value))).toBe(spoken);
  });

  // Digits are separated by spaces so that a screen reader speaks them one at a time instead of as
  // a large number.
  it('spells the store number and zip code in the location label', () => {
    expect(pickupLocationLabel({ storeDetails: store })).toBe(
      'Pickup location Store number 5 8 2 1 SPRINGFIELD 6 2 7 0 4 text',
    );
  });

  it('builds the wallet request; no correlation id gives an empty serial number', () => {
    const customer = { firstName: 'JORDAN', lastName: 'avery' };
    // message is a fixed prefix followed by the expressPass, and expires holds month and day
    // alone, while expirationDate passes the order's timestamp on unchanged.
    expect(walletPassRequest(customer, order().orderHeader)).toEqual({
      templateId: 'QUARNELLS75527',
      serialNumber: 'corr-26',
      message: 'REP0131EXP4410026',
      userName: 'Jordan Avery',
      order: '72100026',
      expires: '03/05',
      location: '2400 Wabash Ave. Springfield, IL ',
      expirationDate: '2027-03-05T21:30:00',
    });
    expect(
      walletPassRequest(customer, order({ correlationId: undefined }).orderHeader).serialNumber,
    ).toBe('');
  });

  // In these rows https is accepted, plain http is accepted for the loopback address, and an
  // address with a user part or an empty one is refused.
  it.each([
    ['https://passes.chain.example/generate', true],
    ['http://127.0.0.1:4100/passbook/genericpass/generate', true],
    ['http://passes.chain.example/generate', false],
    ['https://user@evil.example/', false],
    ['', false],
  ])('sends the pass request to %p: %p', (address, allowed) => {
    expect(isPassAddressAllowed(address)).toBe(allowed);
  });
});

describe('PickupPassContainer', () => {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  const wallet = {
    canAddPasses: jest.fn(),
    addPass: jest.fn(() => Promise.resolve()),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };

  beforeEach(() => {
    // This clears recorded calls but keeps implementations, so a canAddPasses answer set by one
    // test would carry over; each test below therefore sets its own.
    jest.clearAllMocks();
    (NativeModules as Record<string, unknown>).WalletPassModule = wallet;
    Object.assign(Platform, { OS: 'ios' });
  });
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).WalletPassModule;
    Object.assign(Platform, { OS: 'ios' });
  });

  async function open(header: Record<string, unknown> = {}) {
    const view = render(
      <PickupPassContainer
        navigation={navigation}
        route={{
          params: {
            customerList: { firstName: 'JORDAN', lastName: 'AVERY' },
            orderStatus: order(header),
          },
        }}
      />,
    );
    // The empty async act lets the pending promises (the wallet's answer, then the download)
    // settle and their state updates render before a test looks at the screen.
    await act(async () => undefined);
    return view;
  }

  it('hands the screen reader to the pass heading half a second after opening', async () => {
    wallet.canAddPasses.mockResolvedValue(false);
    // The heading is handed to navigation.setOptions, which is a mock here, so it is never drawn
    // and the ref would stay null. The test fills it by hand to give the focus move a target.
    (headerRef as { current: unknown }).current = { props: { accessibilityLabel: 'Pickup pass' } };
    // Fake timers have to be in place before open(), or the delay started on mount would run on
    // the real clock.
    jest.useFakeTimers();
    try {
      clearReaderFocusMoves();
      await open();
      expect(readerFocusTimeline([499, 500])).toEqual([
        [499, []],
        [500, ['Pickup pass']],
      ]);
    } finally {
      // headerRef belongs to the module and outlives this test, so it is emptied even when an
      // expectation fails.
      (headerRef as { current: unknown }).current = null;
      jest.useRealTimers();
    }
  });

  it('fetches the pass when the wallet takes passes and hands it over', async () => {
    wallet.canAddPasses.mockResolvedValue(true);
    pkPass.mockResolvedValue({ status: 200, base64: () => Promise.resolve('UEFTUw==') });
    await open();
    expect(screen.getByLabelText('Name Jordan Avery text')).toBeTruthy();
    expect(screen.getByLabelText('Pass Expiration March 5 2027 text')).toBeTruthy();
    expect(screen.getByLabelText('1 B 2 C 3 - D')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add to Apple Wallet' }));
    await act(async () => undefined);
    expect(wallet.addPass).toHaveBeenCalledWith('UEFTUw==');
  });

  // The two ways a download can fail, an answer other than 200 and a rejected promise, must end
  // the same for the customer; only the logged tag tells them apart.
  it.each([
    [
      'a refused pass',
      () => pkPass.mockResolvedValue({ status: 500, base64: () => Promise.resolve('') }),
      'walletData_fails',
    ],
    ['a failed fetch', () => pkPass.mockRejectedValue(new Error('offline')), 'walletData_error'],
  ])('after %s the wallet button asks to try again', async (_case, arrange, logged) => {
    wallet.canAddPasses.mockResolvedValue(true);
    arrange();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    expect(exceptionTrackEvent).toHaveBeenCalledWith(
      'PickupPass_Exception',
      expect.anything(),
      logged,
    );
    expect(trackEvent).toHaveBeenCalledWith(
      'Cadenza_ServiceEvent_Fail_passbook/genericpass/generate',
      expect.objectContaining({ Operation: 'Network_Exception' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add to Apple Wallet' }));
    expect(alert).toHaveBeenCalledWith('Please try again');
    expect(wallet.addPass).not.toHaveBeenCalled();
  });

  it('fetches nothing when the wallet cannot take passes; Android draws no wallet button', async () => {
    // beforeEach has already chosen iOS, so the platform is switched here, before the first
    // render.
    Object.assign(Platform, { OS: 'android' });
    wallet.canAddPasses.mockResolvedValue(false);
    await open({ expressPin: undefined, expiryTimestamp: undefined });
    // The download depends on the wallet's answer, whereas the button depends on the platform;
    // this case turns both off, and the QR code must still be drawn.
    expect(pkPass).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Add to Apple Wallet' })).toBeNull();
    expect(screen.queryByText('Or use this code to redeem')).toBeNull();
    expect(screen.queryByText('Pass Expiration')).toBeNull();
    expect(screen.getByTestId('pickup-pass-qr')).toBeTruthy();
  });

  it('stops listening to the wallet when it closes', async () => {
    wallet.canAddPasses.mockResolvedValue(false);
    const view = await open();
    expect(wallet.addListener).toHaveBeenCalledWith('addPassesViewControllerDidFinish');
    // Unmounting runs the effect's cleanup, which removes the subscription; the native
    // removeListeners call is the visible trace of it.
    view.unmount();
    expect(wallet.removeListeners).toHaveBeenCalled();
  });
});
