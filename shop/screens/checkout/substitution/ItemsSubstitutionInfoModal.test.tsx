/*
 * Renders the modal with a stubbed navigation and checks its four headings in order, then that
 * each of its two buttons calls goBack.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import ItemsSubstitutionInfoModal from './ItemsSubstitutionInfoModal';

it('shows how substitutions work and both buttons go back', () => {
  jest.useFakeTimers();
  const navigation = { goBack: jest.fn() };
  render(<ItemsSubstitutionInfoModal navigation={navigation} />);
  expect(screen.getAllByRole('header').map(heading => heading.props.children)).toEqual([
    'How substitutions work',
    'Substituting for same brand',
    'Substituting for any brand',
    'Adding special instructions',
  ]);
  // The two names differ only in case; the match is exact, so each query finds one button.
  fireEvent.press(screen.getByRole('button', { name: 'close' }));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});
