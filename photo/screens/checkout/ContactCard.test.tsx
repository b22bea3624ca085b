/** Where the contact card sends the screen reader's focus as its fields are entered and left. */
import React, { useRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import {
  clearReaderFocusMoves,
  readerFocusMovesNamed,
  wrapperName,
} from '../../../common/testing/readerFocus';
import { Constants } from '../../common/constants/Constants';
import { ContactCard } from './ContactCard';
import { useContactForm } from './useContactForm';

// Stands in for the real focus call, so no native focus is needed and the moves can be examined
// afterwards.
jest.mock('../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

/**
 * Joins the card to the real form hook. `later` is a bare `setTimeout` here, which puts the card's
 * delays under the fake clock.
 */
function Card({ talkBack }: { talkBack: boolean }) {
  const form = useContactForm();
  const refs = {
    firstName: useRef(null),
    lastName: useRef(null),
    phone: useRef(null),
    email: useRef(null),
  };
  return (
    <ContactCard
      form={form}
      refs={refs}
      talkBack={talkBack}
      later={(ms, run) => setTimeout(run, ms)}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Also puts back `Platform.OS`, which the cases replace, so one case's platform does not leak
  // into the next.
  jest.restoreAllMocks();
});

const field = (placeHolder: string) =>
  screen.getAllByPlaceholderText(placeHolder, { includeHiddenElements: true })[0];
const moves = () => readerFocusMovesNamed(wrapperName);

/** The moves after the field's own (the floating field moves the focus to itself at once). */
async function laterMoves(talkBack: boolean, step: () => void, by: number) {
  render(<Card talkBack={talkBack} />);
  // Lets promises started at mount settle inside `act` before the step is taken.
  await act(async () => undefined);
  act(step);
  // Marks where the field's own immediate moves end, so that the slices below leave them out.
  const atOnce = moves().length;
  // Stops one millisecond short to pin the delay exactly: for 700 the clock goes to 699, where
  // nothing may have moved yet, then to 700, where the move must appear.
  act(() => jest.advanceTimersByTime(by - 1));
  const early = moves().slice(atOnce);
  act(() => jest.advanceTimersByTime(1));
  return { early, late: moves().slice(atOnce) };
}

beforeEach(clearReaderFocusMoves);

// Leaving the e-mail targets the row around the field and not the input, hence the different name
// pattern in the last case.
it.each([
  [
    'ios',
    'entering the first name moves the reader to it 700 ms on',
    Constants.FIRST_NAME,
    'focus',
    700,
    /First name/i,
  ],
  [
    'android',
    'entering the last name moves the reader to it 700 ms on',
    Constants.LAST_NAME,
    'focus',
    700,
    /Last name/i,
  ],
  [
    'ios',
    'entering the e-mail moves the reader to it 700 ms on',
    Constants.EMAIL,
    'focus',
    700,
    /mail/i,
  ],
  [
    'android',
    'leaving the e-mail moves the reader to its row 500 ms on',
    Constants.EMAIL,
    'blur',
    500,
    /^box of /,
  ],
])('on %s, %s', async (os, _case, placeHolder, event, by, target) => {
  jest.replaceProperty(Platform, 'OS', os as 'ios');
  const { early, late } = await laterMoves(true, () => fireEvent(field(placeHolder), event), by);
  expect(early).toEqual([]);
  expect(late).toEqual([expect.stringMatching(target)]);
});

// The second case turns the reader off, and the flag also picks the field: last name when on,
// first name when off. Waiting 3000 ms goes well past the 700 ms delay, so a late move would be
// caught.
it.each([
  ['on iOS, entering the last name', 'ios', true],
  ['with the reader off, entering the first name', 'ios', false],
])('%s moves nothing later', async (_case, os, talkBack) => {
  jest.replaceProperty(Platform, 'OS', os as 'ios');
  const placeHolder = talkBack ? Constants.LAST_NAME : Constants.FIRST_NAME;
  const { late } = await laterMoves(talkBack, () => fireEvent(field(placeHolder), 'focus'), 3000);
  expect(late).toEqual([]);
});
