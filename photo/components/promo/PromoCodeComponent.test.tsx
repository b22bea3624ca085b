/** Where the promo code block sends the screen reader's focus when the code field is left. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { Provider } from 'react-redux';
import { clearReaderFocusMoves, readerFocusMoves } from '../../../common/testing/readerFocus';
import { createPhotoStore } from '../../app/store/photoStore';
import { PromoCodeComponent } from './PromoCodeComponent';

jest.mock('../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function draw(reader: boolean) {
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(reader);
  render(
    <Provider store={createPhotoStore()}>
      <PromoCodeComponent cartItems={[]} onRef={jest.fn()} showLoading={jest.fn()} />
    </Provider>,
  );
  await act(async () => undefined);
  clearReaderFocusMoves();
}

const leaveField = () =>
  act(() => {
    const field = screen.getByPlaceholderText('Enter code', { includeHiddenElements: true });
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
  });

it('with the screen reader on, leaving the code field returns the focus to its box 300 ms on', async () => {
  await draw(true);
  leaveField();
  act(() => jest.advanceTimersByTime(299));
  expect(readerFocusMoves()).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(readerFocusMoves()).toEqual(['Enter  Promo Code text field double tap to edit']);
});

it('with the reader off, leaving the field moves nothing', async () => {
  await draw(false);
  leaveField();
  act(() => jest.advanceTimersByTime(1000));
  expect(readerFocusMoves()).toEqual([]);
});
