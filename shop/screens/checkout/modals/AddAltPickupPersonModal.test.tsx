/*
 * Exercises the alternate pickup person modal against the real root reducer, so each test checks
 * the resulting store state or the actions sent, not a mocked dispatch. A mount helper builds the
 * store, may seed a person, renders the modal and hands back the store, the recorded actions and a
 * fake navigation object. The tests then type into the fields, press the buttons and check when
 * the modal leaves. Seeding has to come before rendering, because the modal copies the stored
 * person into its fields once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { CheckoutActions } from '../../../app/store/actions/CheckoutActions';
import { rootReducer } from '../../../app/store/rootReducer';
import type { ShopAction } from '../../../app/store/types';
import AddAltPickupPersonModal from './AddAltPickupPersonModal';
import { withQuietReader } from '../testing/checkoutTesting';

/**
 * Includes elements that count as hidden from accessibility, which the default query options may
 * leave out.
 */
const field = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });

function mount(
  params: { type?: string; pickupPersonFor?: string },
  person?: Record<string, string>,
) {
  const seen: ShopAction[] = [];
  // Notes each action before passing it on unchanged, so the reducer still runs. The seeding
  // dispatch is recorded too.
  const recorder: Middleware = () => next => action => {
    seen.push(action as ShopAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  // The seed goes to the 'Pickup' group, so a modal opened for another group would not show it.
  if (person)
    store.dispatch(
      CheckoutActions.updateAltPickupPerson({ type: 'Pickup', altPickupPerson: person }),
    );
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={store}>
      <AddAltPickupPersonModal navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return { store, seen, navigation };
}

withQuietReader();

describe('AddAltPickupPersonModal', () => {
  // The empty type gives the "Add" title even though a person is stored; the stored first name is
  // what brings up the revert button.
  it('starts from the stored person and reverts it to none', () => {
    const { store, navigation } = mount(
      { type: '', pickupPersonFor: 'Pickup' },
      { altPickUpPersonFirstName: 'Sam', altPickUpPersonLastName: 'Lee', altPickUpPersonEmail: '' },
    );
    expect(screen.getByText('Add Alternate Pickup Person')).toBeTruthy();
    expect(field('firstNameAltPickupPersontxt').props.value).toBe('Sam');
    fireEvent.press(screen.getByRole('button', { name: 'Revert to default' }));
    expect(store.getState().altPickupPerson.altPickupPersonPickup).toEqual({});
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('keeps the modal open for a missing last name, then saves with an empty e-mail', () => {
    const { store, navigation } = mount({ type: 'edit', pickupPersonFor: 'Shipping' });
    expect(screen.getByText('Edit Alternate Pickup Person')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    fireEvent.changeText(field('firstNameAltPickupPersontxt'), 'Sam');
    // The last name is still empty here, so save stops before it dispatches or goes back.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(
      screen.getByText('Please enter your last name.', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.changeText(field('lastNameAltPickupPersontxt'), 'Lee');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(store.getState().altPickupPerson.altPickupPersonShipping).toEqual({
      altPickUpPersonFirstName: 'Sam',
      altPickUpPersonLastName: 'Lee',
      altPickUpPersonEmail: '',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Without params there is no group to write to: a valid save still closes the modal, yet sends
  // no update action.
  it('refuses a malformed e-mail and changes nothing without a group', () => {
    const { seen, navigation } = mount({});
    fireEvent.changeText(field('firstNameAltPickupPersontxt'), 'Sam');
    fireEvent.changeText(field('lastNameAltPickupPersontxt'), 'Lee');
    fireEvent.changeText(field('emailAltPickupPersontxt'), 'sam@example');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(
      screen.getByText('Please enter a valid email address.', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Errors are worked out again from the new value, so the second press passes the check that
    // stopped the first.
    fireEvent.changeText(field('emailAltPickupPersontxt'), 'sam@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(seen.some(action => action.type === 'UPDATE_ALTERNATE_PICKUP_PERSON')).toBe(false);
  });
});
