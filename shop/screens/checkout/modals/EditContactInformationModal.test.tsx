/*
 * Runs the contact details modal against the real root reducer and checks what a press of Save
 * sends and when the modal closes. A middleware records the actions on their way to the store, so
 * the tests read the payload itself and not a state derived from it. The navigation is a stub
 * whose goBack calls are counted, and that count also tells whether a refused save left the modal
 * open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { rootReducer } from '../../../app/store/rootReducer';
import type { ShopAction } from '../../../app/store/types';
import EditContactInformationModal, {
  type EditContactInformationParams,
} from './EditContactInformationModal';
import { withQuietReader } from '../testing/checkoutTesting';

/**
 * Hidden elements are included, so an input is found even where the tree keeps it from the screen
 * reader.
 */
const field = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });

function mount(params: EditContactInformationParams) {
  const seen: ShopAction[] = [];
  const recorder: Middleware = () => next => action => {
    // Recorded before the reducer runs, then passed on unchanged so the store still updates.
    seen.push(action as ShopAction);
    return next(action);
  };
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={createStore(rootReducer, applyMiddleware(recorder))}>
      <EditContactInformationModal navigation={navigation} route={{ params }} />
    </Provider>,
  );
  // Filters when called, so call it after the press whose result is wanted.
  const edits = () => seen.filter(action => action.type === 'EDIT_CONTACT_INFO');
  return { navigation, edits };
}

withQuietReader();

describe('EditContactInformationModal', () => {
  it('without names: formats the stored phone, saves with empty names and closes at once', () => {
    // The record holds a first name but the names flag is missing, so no name field is drawn and
    // 'Dana' must not reach the payload.
    const { navigation, edits } = mount({
      contactInfo: { email: 'dana@example.com', phoneNumber: '3125550100', firstName: 'Dana' },
      shippingId: 'p1',
      deliveryOption: 'Pickup',
    });
    expect(
      screen.queryByTestId('firstNameTxtFieldModal', { includeHiddenElements: true }),
    ).toBeNull();
    expect(field('phoneNumberTxtFieldModal').props.value).toBe('312-555-0100');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(edits().map(action => action.payload)).toEqual([
      {
        firstName: '',
        lastName: '',
        email: 'dana@example.com',
        phoneNumber: '312-555-0100',
        shippingId: 'p1',
        deliveryOption: 'Pickup',
      },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a stored number starting with 1 fails; the phone keeps ten digits', () => {
    const { navigation, edits } = mount({
      contactInfo: { email: 'dana@example.com', phoneNumber: '1125550100' },
      displayedFirstAndLastName: true,
    });
    fireEvent.changeText(field('firstNameTxtFieldModal'), 'Dana');
    fireEvent.changeText(field('lastNameTxtFieldModal'), 'Reyes');
    // Typing the names marked neither as touched; this press marks the shown fields, which is what
    // brings the phone's message up.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(
      screen.getByText('Please enter a valid 10-digit phone number starting with area code.', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(edits()).toHaveLength(0);
    fireEvent.changeText(field('phoneNumberTxtFieldModal'), '');
    fireEvent.changeText(field('phoneNumberTxtFieldModal'), '1');
    expect(field('phoneNumberTxtFieldModal').props.value).toBe('');
    // Twelve digits go in and the last two are dropped.
    fireEvent.changeText(field('phoneNumberTxtFieldModal'), '312555010099');
    expect(field('phoneNumberTxtFieldModal').props.value).toBe('312-555-0100');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(edits()).toHaveLength(1);
    // One close over both presses: the refused save did not call goBack.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
