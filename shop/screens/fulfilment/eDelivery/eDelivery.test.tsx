/*
 * Checks the edit and report rules as plain functions first, then the whole section as rendered.
 * In the checkout tests a change fired on a field travels through its card's report to a mock
 * callback, and the arguments of the last call are compared with the groups handed in. Timers are
 * fake throughout: the tests advance them after a sender or recipient change, but read a message
 * change straight away. The review and confirmation tests look only at what is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { EmailDeliveryTextInputViews } from './EmailDeliveryTextInputViews';
import { EMAIL_ERROR, keepReport, messageEdit, recipientEdit, senderEdit } from './eDeliveryRules';

/**
 * Without a message the giftMessage key is absent altogether, while "" gives the group an empty
 * one. The difference matters because withCardValues writes a message only into a group that
 * already has the key.
 */
const group = (n: number, message?: string): WireRecord => ({
  recepientEmailId: `to${n}@example.com`,
  senderEmailId: `from${n}@example.com`,
  ...(message !== undefined && { giftMessage: { giftMessage: message } }),
  itemsInfo: [
    { productInfo: { baseInfo: { type: 'EGIFT', thumbNailImage: `//img.example/${n}.png` } } },
  ],
});

// Fields at rest and the pictures are hidden from the reader; the tests still look at them.
const all = { includeHiddenElements: true };

beforeEach(() => {
  jest.useFakeTimers();
  // The promise never settles, so nothing that waits for the screen reader's answer goes on, and
  // no late update can land in the middle of a test.
  jest
    .spyOn(AccessibilityInfo, 'isScreenReaderEnabled')
    .mockReturnValue(new Promise(() => undefined));
});

afterEach(() => {
  act(() => {
    // Pending timers have to run while the clock is still fake, and inside act because they may
    // set state; switching to real timers comes after.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () =>
  act(() => {
    // Moves the clock far enough for the delayed part of a field change to happen before the test
    // reads the result.
    jest.advanceTimersByTime(500);
  });

describe('e-mail gift card rules', () => {
  // The recipient with a blank at its end fails, although the same address passes as a sender,
  // because only the sender is trimmed before the check. An empty text is an error too.
  it.each([
    [recipientEdit(' dana.r-1@mail.example.co.uk'), ' dana.r-1@mail.example.co.uk', EMAIL_ERROR],
    [recipientEdit('dana@example.com '), 'dana@example.com ', EMAIL_ERROR],
    [senderEdit('  dana@example.com  '), 'dana@example.com', ''],
    [senderEdit('dana+1@example.com'), 'dana+1@example.com', EMAIL_ERROR],
    [senderEdit('dana@example.info'), 'dana@example.info', EMAIL_ERROR],
    [senderEdit(''), '', EMAIL_ERROR],
  ])('keeps %j', (result, text, error) => expect(result).toEqual({ text, error }));

  it('keeps letters, digits and spaces of a message, at most 400', () => {
    // The 17 typed characters lose the hyphen, the comma and the exclamation mark, which leaves
    // 14, and 400 - 14 = 386.
    expect(messageEdit('Happy b-day, Sam!')).toEqual({ text: 'Happy bday Sam', remaining: 386 });
    expect(messageEdit('a'.repeat(450))).toEqual({ text: 'a'.repeat(400), remaining: 0 });
  });

  it('replaces a card report in its place and appends a new card', () => {
    // The cast lets two fields stand for a full report; keepReport itself looks only at the index.
    const report = (index: number, error = '') =>
      ({ index, eDeliveryReceiptEmailError: error }) as never;
    // The kept reports start out of order on purpose: card 1 stays first, so a replacement keeps
    // its array position and nothing is sorted by index.
    expect(
      keepReport([report(1), report(0)], report(1, 'x')).map(r => [
        r.index,
        r.eDeliveryReceiptEmailError,
      ]),
    ).toEqual([
      [1, 'x'],
      [0, ''],
    ]);
    expect(keepReport([report(0)], report(2)).map(r => r.index)).toEqual([0, 2]);
  });
});

describe('the e-mail delivery section', () => {
  it('writes what the customer types into that card group only, and reports each card', () => {
    // One group with an empty message, one with no message key and one with a text, so all three
    // kinds go through the same report.
    const groups = [group(1, ''), group(2), group(3, 'Hi')];
    const update = jest.fn();
    render(
      <EmailDeliveryTextInputViews
        emailDeliveryItems={groups}
        screenName="CHECKOUT_SCREEN"
        onviewDataChangeUpdate={update}
      />,
    );
    expect(screen.getByText('Email Delivery')).toBeOnTheScreen();
    // Every card reports once as drawn, unchanged.
    expect(update).toHaveBeenCalledTimes(3);
    expect(update.mock.calls.every(call => call[0] === false)).toBe(true);

    fireEvent.changeText(screen.getByTestId('eDeliverySender1', all), '  new@example.com ');
    settle();
    // The gap in the pattern skips the fourth argument, the list's ref.
    const [changed, items, reports, , report] = update.mock.calls[update.mock.calls.length - 1];
    expect(changed).toBe(true);
    expect(report.index).toBe(1);
    expect(reports.map((kept: { index: number }) => kept.index)).toEqual([0, 1, 2]);
    // The values reach the handed-up copies; the groups handed in (the store's) stay as they were.
    expect(items.map((entry: { senderEmailId: string }) => entry.senderEmailId)).toEqual([
      'from1@example.com',
      'new@example.com',
      'from3@example.com',
    ]);
    // Would fail if the section wrote into the handed group instead of a copy.
    expect(groups[1].senderEmailId).toBe('from2@example.com');

    fireEvent.changeText(screen.getByTestId('eDeliveryRecipient1', all), 'not-an-address');
    settle();
    expect(screen.getByText(EMAIL_ERROR, all)).toBeOnTheScreen();
    // Argument 4 is the single report of the card that changed, here with the error its field also
    // shows.
    expect(update.mock.calls[update.mock.calls.length - 1][4].eDeliveryReceiptEmailError).toBe(
      EMAIL_ERROR,
    );
  });

  it('opens the message field on request, counts what is left, and closes it again when left empty', () => {
    const groups = [group(1, ''), group(2, 'Hi')];
    const update = jest.fn();
    render(
      <EmailDeliveryTextInputViews
        emailDeliveryItems={groups}
        screenName="CHECKOUT_SCREEN"
        onviewDataChangeUpdate={update}
      />,
    );
    // The second card opens with its message.
    expect(screen.getByText('398 characters remaining')).toBeOnTheScreen();
    // The first card's message is empty, so it starts with this button in place of the field;
    // pressing it makes two message fields on screen.
    fireEvent.press(screen.getByRole('button', { name: 'Add a gift card message' }));
    const fields = screen.getAllByLabelText('Gift card message');
    expect(fields).toHaveLength(2);
    // Leaving the field while it is still empty closes it, so only the second card's field remains
    // for the next steps.
    act(() => fields[0].props.onBlur());
    expect(screen.getAllByLabelText('Gift card message')).toHaveLength(1);

    fireEvent.changeText(screen.getByLabelText('Gift card message'), 'Love you!');
    // The exclamation mark is dropped, which leaves 8 characters and 400 - 8 = 392 remaining.
    expect(update.mock.calls[update.mock.calls.length - 1][1][1].giftMessage.giftMessage).toBe(
      'Love you',
    );
    expect(groups[1].giftMessage.giftMessage).toBe('Hi');
    expect(screen.getByText('392 characters remaining')).toBeOnTheScreen();
  });

  // The number is the count of pictures for two cards: one each on the review, none on the
  // confirmation.
  it.each([
    ['REVIEW_SCREEN', 2],
    ['CONFIRMATION_SCREEN', 0],
  ])('shows the cards read-only on %s', (screenName, pictures) => {
    render(
      <EmailDeliveryTextInputViews
        emailDeliveryItems={[group(1, 'Enjoy'), group(2, '')]}
        screenName={screenName}
        onviewDataChangeUpdate={jest.fn()}
      />,
    );
    expect(screen.getByText('Email delivery items (2)')).toBeOnTheScreen();
    expect(screen.getByText('to1@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Enjoy')).toBeOnTheScreen();
    // The second card's message is "", so its heading is left out as well.
    expect(screen.getAllByText('Gift card message')).toHaveLength(1);
    expect(screen.queryAllByTestId('productImage', all)).toHaveLength(pictures);
    expect(screen.queryByTestId('eDeliverySender0', all)).toBeNull();
  });

  it.each(['REVIEW_SCREEN', 'CONFIRMATION_SCREEN'])(
    'leaves out the "From" of a card whose sender was never given on %s',
    screenName => {
      render(
        <EmailDeliveryTextInputViews
          emailDeliveryItems={[group(1), { ...group(2), senderEmailId: '' }]}
          screenName={screenName}
          onviewDataChangeUpdate={jest.fn()}
        />,
      );
      // Both cards still name their recipient, so the single "From" below comes from the missing
      // sender and not from a card that was not drawn.
      expect(screen.getAllByText('Delivering to')).toHaveLength(2);
      expect(screen.getAllByText('From')).toHaveLength(1);
      expect(screen.getByText('from1@example.com')).toBeOnTheScreen();
    },
  );
});
