/**
 * The failed-order notices hand the screen reader's focus on when one is closed: to the next
 * notice, to the one before when the last is closed, and to what follows only when none is left.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { setScreenReaderFocus } from '../../../../../common/kit/screenReaderFocus';
import type { OrderNotice } from '../../services/homeAnswers';
import { OrderFailureListView } from './OrderFailureListView';

jest.mock('../../../../../common/kit/screenReaderFocus', () => ({
  setScreenReaderFocus: jest.fn(),
}));

const NOTICES: OrderNotice[] = ['A', 'B', 'C'].map((name, index) => ({
  orderNumber: String(1001 + index),
  message: `Notice ${name}`,
}));
const AFTER = 'the first order';

/** The home's part: a closed notice's number is kept and the list drawn again. */
function Notices() {
  const [removed, setRemoved] = useState<string[]>([]);
  const firstRow = useRef<View>(null);
  return (
    <>
      <OrderFailureListView
        message={NOTICES}
        removedMessageList={removed}
        onViewClose={notice => setRemoved(list => [...list, String(notice.orderNumber)])}
        focusWhenNoneLeft={firstRow}
      />
      <View ref={firstRow} accessible accessibilityLabel={AFTER} />
    </>
  );
}

/** Whether the drawn element `node` (or the component that drew it) is `target`. */
function drew(node: unknown, target: unknown): boolean {
  for (
    let at = node as { instance?: unknown; parent?: unknown } | null;
    at;
    at = at.parent as never
  ) {
    if (at === target || at.instance === target) return true;
  }
  return false;
}

/** The notice whose close button the focus was sent to, or the label of what follows them. */
function focusedNotice(target: unknown): string {
  const closes = screen.getAllByRole('button', { name: 'Close' });
  const index = closes.findIndex(close => drew(close, target));
  if (index >= 0) {
    const shown = screen.getAllByText(/^Notice /).map(text => text.props.children as string);
    return shown[index];
  }
  return drew(screen.getByLabelText(AFTER), target) ? AFTER : '(elsewhere)';
}

it.each([
  ['first to last', ['Notice A', 'Notice B', 'Notice C'], ['Notice B', 'Notice C', AFTER]],
  ['last to first', ['Notice C', 'Notice B', 'Notice A'], ['Notice B', 'Notice A', AFTER]],
  [
    'the middle, the last, the first',
    ['Notice B', 'Notice C', 'Notice A'],
    ['Notice C', 'Notice A', AFTER],
  ],
  [
    'the first, then the last of two',
    ['Notice A', 'Notice C', 'Notice B'],
    ['Notice B', 'Notice B', AFTER],
  ],
])('closing %s hands the focus on among the notices first', (_order, closed, focused) => {
  render(<Notices />);
  const moves: string[] = [];
  jest.mocked(setScreenReaderFocus).mockImplementation(target => moves.push(focusedNotice(target)));
  for (const notice of closed) {
    const shown = screen.getAllByText(/^Notice /).map(text => text.props.children as string);
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[shown.indexOf(notice)]);
  }
  expect(moves).toEqual(focused);
  expect(screen.queryAllByText(/^Notice /)).toHaveLength(0);
});
