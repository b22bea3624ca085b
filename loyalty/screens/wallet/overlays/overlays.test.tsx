/** The legal notice and the information sheet: closing, the terms link, the screen reader. */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, NativeModules } from 'react-native';
import { resetEndpointsForTests, setAppConfigData } from '../../../services/endpoints';
import { InfoModal } from './InfoModal';
import { LegalOverlay } from './LegalOverlay';

/**
 * Both overlays are drawn with a fake navigation and a fake native coordinator, and are then
 * worked through their roles, labels and texts. The InfoModal tests follow closing to both its
 * ends, going back or dismissing the whole mini-app. For the legal notice a helper fakes the
 * screen-reader query and catches the change listener, so that a test can switch the reader on
 * while the notice is open.
 */
const TERMS = 'https://www.quarnells.example/terms';
let navigation: { navigate: jest.Mock; canGoBack: jest.Mock; goBack: jest.Mock };
const dismissController = jest.fn();

beforeEach(() => {
  // There is a screen to go back to by default; the first-screen test overrides canGoBack.
  navigation = { navigate: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };
  // This mock is shared by the whole file, so its calls are cleared here for each test to count
  // from zero.
  dismissController.mockReset();
  Object.assign(NativeModules, {
    nativeModuleAvailable: true,
    ModalWithNavigatorCoordinator: { dismissController },
  });
  // Endpoints are module state that would carry over between tests. They are reset first, then
  // given the address that the link test expects to reach the web view.
  resetEndpointsForTests();
  setAppConfigData(JSON.stringify({ LyxTermsAndCondition: TERMS }));
});
// Puts the real AccessibilityInfo methods back after the spies set in mount.
afterEach(() => jest.restoreAllMocks());

describe('InfoModal', () => {
  it('shows the title and each line of the content, and goes back', () => {
    render(
      <InfoModal
        navigation={navigation as never}
        route={{ params: { title: 'Q Cash rewards', content: '$1.00\n$2.00' } }}
      />,
    );
    expect(screen.getByRole('header', { name: 'Q Cash rewards' })).toBeTruthy();
    expect(screen.getByText('$1.00\n$2.00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'close button' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('closes the mini-app when it is the first screen and has no parameters', () => {
    navigation.canGoBack.mockReturnValue(false);
    // Without any params the sheet must still draw and offer its close button.
    render(<InfoModal navigation={navigation as never} route={{}} />);
    fireEvent.press(screen.getByRole('button', { name: 'close button' }));
    expect(dismissController).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('LegalOverlay', () => {
  // The listener that the overlay registers is kept in change. The returned change calls it inside
  // act, so the new state is drawn before the next expectation. Until the overlay subscribes,
  // change does nothing.
  function mount(readerOn: boolean) {
    let change: (on: boolean) => void = () => undefined;
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(readerOn);
    const remove = jest.fn();
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_name, listener) => {
      change = listener as unknown as (on: boolean) => void;
      return { remove } as never;
    });
    const view = render(<LegalOverlay navigation={navigation as never} />);
    return { view, remove, change: (on: boolean) => act(() => change(on)) };
  }
  const notice = () => screen.getByRole('link');
  // Counts only moves to the web view, so navigating anywhere else would not pass for opened
  // terms.
  const opened = () =>
    navigation.navigate.mock.calls.filter(([route]) => route === 'WebViewComponent');

  it('opens the terms only from the link while no screen reader is on', async () => {
    mount(false);
    // Lets the promised screen-reader answer settle, so that the presses meet the state it leads
    // to.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('REWARD PROGRAM:'));
    expect(opened()).toHaveLength(0);
    fireEvent.press(screen.getByText('credit card reward program terms '));
    expect(opened()).toEqual([['WebViewComponent', { link: TERMS, title: 'Quarnells Terms' }]]);
  });

  it('opens the terms from anywhere in the notice once a screen reader comes on, and stops listening when closed', async () => {
    const { view, remove, change } = mount(false);
    await act(async () => undefined);
    change(true);
    fireEvent.press(screen.getByText('REWARD PROGRAM:'));
    expect(opened()).toHaveLength(1);
    expect(notice().props.accessibilityLabel).toMatch(
      /^Subject to credit approval\. REWARD PROGRAM: Valid at any Quarnells store, Quarnells Express store/,
    );
    // The subscription must be removed by the effect's cleanup, which runs at unmount.
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('goes back from its close control', async () => {
    mount(true);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Legal Overlay, close button' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
