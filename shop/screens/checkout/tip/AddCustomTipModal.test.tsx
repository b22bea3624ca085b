/*
 * Renders the custom tip modal over the real root reducer and takes both outcomes of Save in one
 * pass. A middleware collects the actions, so the test can tell a refused save, which sends no
 * tip, from a good one, which sends a single tip payload and goes back once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { rootReducer } from '../../../app/store/rootReducer';
import type { ShopAction } from '../../../app/store/types';
import AddCustomTipModal from './AddCustomTipModal';
import { withQuietReader } from '../testing/checkoutTesting';

withQuietReader();

it('an empty save shows the message and sends nothing; an amount is sent in cents and the modal closes', () => {
  const seen: ShopAction[] = [];
  const recorder: Middleware = () => next => action => {
    seen.push(action as ShopAction);
    return next(action);
  };
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={createStore(rootReducer, applyMiddleware(recorder))}>
      <AddCustomTipModal navigation={navigation} />
    </Provider>,
  );
  const tips = () => seen.filter(action => action.type === 'UPDATE_TIP_AMOUNT');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(screen.getByText('Enter valid tip amount', { includeHiddenElements: true })).toBeTruthy();
  expect(tips()).toHaveLength(0);

  const field = screen.getByTestId('customTipAmount', { includeHiddenElements: true });
  fireEvent.changeText(field, '4.35');
  // The text with a second point is refused, so the field keeps 4.35; 4.35 * 100 is
  // 434.99999999999994 in floating point and rounds to 435.
  fireEvent.changeText(field, '4.35.');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(tips().map(action => action.payload)).toEqual([{ driverTip: 435 }]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
