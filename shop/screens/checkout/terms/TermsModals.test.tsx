/*
 * Draws a modal over the real root reducer and watches two things: the navigation calls, which are
 * mocks, and the actions that reach the store. The store runs no middleware but the recorder, so
 * loaded content is imitated by dispatching its success action by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { rootReducer } from '../../../app/store/rootReducer';
import type { ShopAction } from '../../../app/store/types';
import { ServiceUrl } from '../../../services/ServiceUrl';
import { GiftCardScamAlertModal, RSCTermsModal } from './TermsModals';

/**
 * Typed by one modal, but it takes any modal with the same props.
 */
function mount(Modal: typeof RSCTermsModal) {
  const seen: ShopAction[] = [];
  const recorder: Middleware = () => next => action => {
    seen.push(action as ShopAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const view = render(
    <Provider store={store}>
      <Modal navigation={navigation} />
    </Provider>,
  );
  return { store, seen, navigation, view };
}

describe('terms and scam alert', () => {
  it('a terms modal opens the policy page, shows stored content in the web view and empties it when it goes', () => {
    const { store, seen, navigation, view } = mount(RSCTermsModal);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(
      screen.getByRole('link', { name: 'See full cancellation policy and instructions' }),
    );
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'ZQWebView',
      expect.objectContaining({
        sourceURL: ServiceUrl.Others.CancellationPolicyFAQ,
        title: 'Cancellation Terms and Conditions',
        htmlString: '',
      }),
    );
    // `act` lets the new state reach the modal and its effect run before the navigation calls are
    // read.
    act(() => {
      store.dispatch({
        type: 'GET_CANCELLATION_POLICY_FAQ_SUCCESS',
        payload: { contents: [{ contentData: '<p>Policy</p>' }] },
      });
    });
    // The press above already navigated once with an empty `htmlString`, so calls are picked by
    // their content. Exactly one means the effect did not repeat itself.
    const opened = navigation.navigate.mock.calls.filter(
      ([, params]) => params.htmlString === '<p>Policy</p>',
    );
    expect(opened).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalled();
    view.unmount();
    // The reset comes from the effect's cleanup, so it must be the last action after unmounting.
    expect(seen.at(-1)?.type).toBe('RESET_CANCELLATION_POLICY_FAQ');
  });

  it('the scam alert link does nothing without content', () => {
    const { navigation } = mount(GiftCardScamAlertModal);
    fireEvent.press(screen.getByRole('link', { name: /Learn more at/ }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The name is matched in full, so the icon's "Close button" does not count; null shows that
    // there is no footer.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});
