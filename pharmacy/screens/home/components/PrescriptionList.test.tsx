/** The prescription carousel, its cards' states and the hide cover. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../../app/store/createAppStore';
import { updateSelectedRx } from '../../../app/store/actions';
import { rx } from '../../../../devservices/fixtures/home/prescriptions';
import type { RxRecord } from '../services/homeAnswers';
import { formatData, PrescriptionList, type PrescriptionListProps } from './PrescriptionList';
import { noteFocusedCard } from './prescriptionCard/restoredCardFocus';

/**
 * Jest lifts jest.mock calls above the imports, and its factory may refer to outer variables only
 * if their names begin with "mock", so keep that prefix.
 */
const mockHide = jest.fn();
jest.mock('../services/rxServices', () => ({
  ...jest.requireActual('../services/rxServices'),
  // The wrapper reads mockHide when the service is called, not when the factory runs; passing
  // mockHide directly could read the constant before it has been set. The other exports of the
  // module stay real through requireActual.
  hideRxItem: (...args: unknown[]) => mockHide(...args),
}));

const mockFocus = jest.fn();
// The whole module is replaced, so setScreenReaderFocus is its one export here. Its argument is
// recorded, which lets the tests read the focused element's props.
jest.mock('../../../../common/kit/screenReaderFocus', () => ({
  setScreenReaderFocus: (element: unknown) => mockFocus(element),
}));

/**
 * The same id goes into the records, the list's selected profile and the store's selection, so
 * that the three belong to one member.
 */
const PROFILE = '700100001';

/**
 * Overrides are spread last, so they win over productName, and an override of undefined is passed
 * on as a key instead of being dropped; the cases for missing fields rely on that. The name built
 * from the number, such as 'DRUG 3', is what the focus cases look for.
 */
function record(rxNumber: string, overrides: Record<string, unknown> = {}): RxRecord {
  return rx(PROFILE, rxNumber, { productName: `DRUG ${rxNumber}`, ...overrides }) as RxRecord;
}

/**
 * Builds a new store for each call, so no selection carries over from one test to another. The
 * props given are spread last and replace the defaults, as with isHorizontal: false. A test that
 * draws again must wrap the list in the returned store.
 */
function renderList(data: RxRecord[], props: Partial<PrescriptionListProps> = {}) {
  const store = createAppStore();
  const onItemClick = jest.fn();
  const onViewAllRx = jest.fn();
  const updateRxDetail = jest.fn();
  const view = render(
    <Provider store={store}>
      <PrescriptionList
        data={data}
        isHorizontal
        selectedProfileId={PROFILE}
        onItemClick={onItemClick}
        onViewAllRx={onViewAllRx}
        updateRxDetail={updateRxDetail}
        {...props}
      />
    </Provider>,
  );
  return { ...view, store, onItemClick, onViewAllRx, updateRxDetail };
}

/**
 * A function, so that it searches the current screen at each call. The query form returns an empty
 * array when nothing matches, which lets a test expect a length of 0.
 */
const addButtons = () => screen.queryAllByRole('button', { name: 'Add to Rx order BUTTON' });

describe('formatData', () => {
  // Blank keys are numbered from the remainder, not from the count of blanks: 5 items in 4 columns
  // leave 1, so blank-1 to blank-3 fill the row. Six in 3 columns and an empty list leave 0 and
  // gain nothing.
  it.each([
    [5, 2, ['blank-1']],
    [7, 3, ['blank-1', 'blank-2']],
    [5, 4, ['blank-1', 'blank-2', 'blank-3']],
    [6, 3, []],
    [0, 3, []],
  ])('%i items in %i columns gain %j', (count, columns, blanks) => {
    const items = Array.from({ length: count }, (_, i) => ({ key: `rx-${i}` }));
    const result = formatData<{ key: string }>(items, columns);
    // Checks identity, not equality: the padding is done in the caller's own array. The next line
    // can still cut at count, because that number was fixed before the blanks were added.
    expect(result).toBe(items);
    expect(result.slice(count).map(item => item.key)).toEqual(blanks);
  });
});

describe('PrescriptionList carousel', () => {
  // The rows stand on both sides of the limit: 9 records fill places 0 to 8 and need no link, and
  // the tenth turns place 9 into "View all". Twelve draw the same as ten.
  it.each([
    [12, 9, true],
    [10, 9, true],
    [9, 9, false],
  ])('with %i visible prescriptions draws %i cards, "View all": %s', (count, cards, viewAll) => {
    renderList(Array.from({ length: count }, (_, i) => record(String(1000 + i))));
    // A drawn card is counted by its add button, which works because these records are left
    // refillable and outside any order.
    expect(addButtons()).toHaveLength(cards);
    expect(screen.queryByRole('button', { name: 'View all prescriptions' }) !== null).toBe(viewAll);
  });

  // The undefined case matters: the filter compares with false exactly, so a record without the
  // flag is treated like a hidden one. Both records drop out and the empty state is drawn.
  it('draws only records whose hideRx is exactly false, and the empty state when none is', () => {
    const { rerender, store } = renderList([
      record('1', { hideRx: true }),
      record('2', { hideRx: undefined }),
    ]);
    expect(screen.getByText('No active prescriptions')).toBeTruthy();
    rerender(
      <Provider store={store}>
        <PrescriptionList
          data={[record('1', { hideRx: true }), record('3')]}
          isHorizontal
          selectedProfileId={PROFILE}
        />
      </Provider>,
    );
    expect(addButtons()).toHaveLength(1);
  });

  it('raises onViewAllRx from the "View all" card', () => {
    // Ten is the smallest number of visible records that brings up the "View all" card.
    const { onViewAllRx } = renderList(Array.from({ length: 10 }, (_, i) => record(String(i))));
    fireEvent.press(screen.getByRole('button', { name: 'View all prescriptions' }));
    expect(onViewAllRx).toHaveBeenCalledTimes(1);
  });
});

/**
 * Holds a case's name, its record overrides and what must be seen. The entries of texts and absent
 * match part of a text, strip is looked up as an accessibility label, row as a whole text, and add
 * tells whether the add button is there.
 */
type CardCase = [
  string,
  Record<string, unknown>,
  { texts?: string[]; absent?: string[]; strip?: string; row?: string; add: boolean },
];

describe('prescription card states', () => {
  // Each case draws one record in a carousel of its own. Several pin down which state wins: being
  // in an order removes the add button and the non-refillable message, and with zero refills and
  // expiry together the refill message is shown and the expiry one is not. A price of '1250.5' is
  // drawn with a thousands separator and two decimals, as $1,250.50.
  it.each<CardCase>([
    [
      'ready in an order',
      { isActiveRx: true, activeRxStatus: 'Ready', activeRxStatusCode: 'RP' },
      { texts: ['Ready'], add: false },
    ],
    [
      'an order status outside the active codes',
      { isActiveRx: true, activeRxStatus: 'Early refill', activeRxStatusCode: 'ER' },
      { absent: ['Early refill'], add: false },
    ],
    ['refillable missing', { refillable: undefined }, { add: true }],
    [
      'not refillable but active',
      { refillable: false, isActiveRx: true, nonRefillableMessage: 'Call us' },
      { absent: ['Call us'], add: false },
    ],
    [
      'not refillable with a message',
      { refillable: false, nonRefillableMessage: 'Call your prescriber' },
      { texts: ['Call your prescriber'], add: false },
    ],
    [
      'a count of "0" without the flag',
      { productRemainingRefillCount: '0', refillsMessage: undefined },
      { texts: ['Refills left: 0'], add: true },
    ],
    // The strip gives the count as sent: an empty or missing one leaves the label alone.
    [
      'an empty count (zero) without a message',
      { productRemainingRefillCount: '', refillsMessage: undefined },
      { strip: 'Refills left: ', add: true },
    ],
    [
      'the zero-refill flag without a count',
      { zeroRefill: true, productRemainingRefillCount: undefined, refillsMessage: undefined },
      { strip: 'Refills left: ', add: true },
    ],
    [
      'no count and no message',
      { productRemainingRefillCount: undefined, refillsMessage: undefined },
      { row: 'Refills left: ', add: true },
    ],
    [
      'zero refills and expired',
      {
        zeroRefill: true,
        isExpired: true,
        refillsMessage: 'No refills left',
        rxMessage: 'Expired',
      },
      { texts: ['No refills left'], absent: ['Expired'], add: true },
    ],
    ['expired without a message', { isExpired: true }, { texts: ['Refills expired'], add: true }],
    [
      'a date of "NA" and no label',
      { refillDtText: 'NA', refillDtLabel: undefined },
      { texts: ['N/A: N/A'], add: true },
    ],
    ['a due refill', { refillDueIndicator: true }, { texts: ['Due'], add: true }],
    [
      'auto refill in an order',
      {
        autoRefillPrefInd: true,
        isActiveRx: true,
        activeRxStatus: 'Received',
        activeRxStatusCode: 'RC',
      },
      { texts: ['Auto Refill in progress', 'Received'], add: false },
    ],
    [
      'a price',
      { calculatedPrice: '1250.5' },
      { texts: ['Estimated price: $1,250.50'], add: true },
    ],
  ])('%s', (_name, overrides, expected) => {
    renderList([record('4100231', overrides)]);
    for (const text of expected.texts ?? []) {
      // With exact set to false a part of the text is enough, in either case of letters. getByText
      // also throws on more than one match, so an expected text must appear once.
      expect(screen.getByText(text, { exact: false })).toBeTruthy();
    }
    for (const text of expected.absent ?? []) {
      expect(screen.queryByText(text, { exact: false })).toBeNull();
    }
    if (expected.strip !== undefined) {
      expect(screen.getByLabelText(expected.strip)).toBeTruthy();
    }
    if (expected.row !== undefined) {
      // The refills row stands with its label even when no count follows it.
      expect(screen.getByText(expected.row)).toBeTruthy();
    }
    // Checked in every case, so a change to a message that also alters whether the card can be
    // ordered shows up here.
    expect(addButtons()).toHaveLength(expected.add ? 1 : 0);
  });

  it('reports the tap with the selection state and the refill tests, and shows "Added" once selected', async () => {
    const data = [record('4100233', { zeroRefill: true, productRemainingRefillCount: '0' })];
    const { store, onItemClick } = renderList(data);
    fireEvent.press(addButtons()[0]);
    // The arguments are the selection state before the tap, the card's index, its number and the
    // results of the two refill tests for this record. The wait allows for a callback that comes
    // after the press has returned.
    await waitFor(() => expect(onItemClick).toHaveBeenCalledWith(false, 0, '4100233', true, false));
    // onItemClick is a mock here, so the tap selects nothing; the dispatch does what the handler's
    // owner would do. The card turns to "Added" from the store alone, and act lets that redraw
    // finish.
    act(() => {
      store.dispatch(updateSelectedRx({ profileId: PROFILE, rxList: [data[0]] }));
    });
    expect(await screen.findByRole('button', { name: 'Added' })).toBeTruthy();
  });

  it('restores a hidden prescription with "Undo" only when the hide service agrees, and its card takes the focus', async () => {
    // hideRx stays false so that the list still draws the record, while hidden: true makes its
    // card show the cover with "Undo".
    const hidden = record('4100237', { hidden: true, hideRx: false });
    const { updateRxDetail, rerender, store } = renderList([hidden]);
    // The answer has to be queued before the press, since each "once" answer serves the next call
    // only.
    mockHide.mockRejectedValueOnce({ status: 500, message: {} });
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await waitFor(() =>
      expect(mockHide).toHaveBeenCalledWith('4100237-5821', '5821', PROFILE, 'false'),
    );
    // After the refusal the record is not reported as restored and the cover keeps its button, so
    // the same press can be tried again below.
    expect(updateRxDetail).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Undo' })).toBeTruthy();

    mockHide.mockResolvedValueOnce({ status: 'SUCCESS' });
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await waitFor(() =>
      expect(updateRxDetail).toHaveBeenCalledWith(
        expect.objectContaining({ hidden: false, hideRx: false }),
      ),
    );
    // The list draws the restored record as a new card, whose "Rx details" link takes the focus
    // the cover had.
    expect(mockFocus.mock.calls.length).toBe(0);
    // updateRxDetail is a mock and changes no data, so the test hands the restored record to the
    // list itself. The card's key then goes from '4100237-true' to '4100237-false', which mounts a
    // new card.
    rerender(
      <Provider store={store}>
        <PrescriptionList
          data={[{ ...hidden, hidden: false }]}
          isHorizontal
          selectedProfileId={PROFILE}
          updateRxDetail={updateRxDetail}
        />
      </Provider>,
    );
    const focused = mockFocus.mock.calls.map(
      ([node]) =>
        (node as { props?: { accessibilityLabel?: string } } | null)?.props?.accessibilityLabel,
    );
    expect(focused).toEqual(['Rx details']);
  });

  describe('a hidden card whose undo time runs out', () => {
    // Takes the place of the browser's document. The focus counts as fallen when activeElement is
    // the very object in body; any other object means that something on the page still holds it.
    const page = { body: {}, activeElement: null as unknown };
    beforeEach(() => {
      // The test above leaves a focus call in the mock, which would otherwise be counted in the
      // first case.
      mockFocus.mockClear();
      (globalThis as { document?: unknown }).document = page;
    });
    afterEach(() => {
      // Removed after each case so that other tests run without a document, as they did before.
      delete (globalThis as { document?: unknown }).document;
    });

    // The columns after the name are the numbers drawn, the one whose time runs out, whether the
    // focus fell to the body, the card that held it, and the card expected to get it. When '2'
    // leaves 1, 2, 3 the focus goes to 3; when it leaves 1, 2 there is no later card, so it goes
    // to 1.
    it.each([
      ['the card after it', ['1', '2', '3'], '2', true, '', 'DRUG 3'],
      ['the card before it when it was the last', ['1', '2'], '2', true, '', 'DRUG 1'],
      [
        'a card drawn afresh that held it, back again',
        ['1', '2', '3', '4'],
        '2',
        true,
        '4',
        'DRUG 4',
      ],
      [
        'nothing when the focus is still somewhere on the page',
        ['1', '2', '3'],
        '2',
        false,
        '',
        null,
      ],
    ])('gives the focus that fell to %s', (_name, numbers, gone, fell, held, expected) => {
      // Called in every case, also with an empty number, so that a card noted in one case is not
      // carried into the next.
      noteFocusedCard(undefined, held);
      // Gives the list before and after the expiry: the chosen record is first drawn with its
      // cover and then has hideRx true, which the list filters out. The other records are built
      // alike both times.
      const drawn = (hiddenFor: boolean) =>
        numbers.map(n =>
          n === gone ? record(n, hiddenFor ? { hideRx: true } : { hidden: true }) : record(n),
        );
      const { rerender, store } = renderList(drawn(false), { isHorizontal: false, numColumns: 1 });
      // Has to be set before the second draw, because the list's focus hook acts when the visible
      // records change.
      page.activeElement = fell ? page.body : {};
      rerender(
        <Provider store={store}>
          <PrescriptionList data={drawn(true)} numColumns={1} selectedProfileId={PROFILE} />
        </Provider>,
      );
      const focused = mockFocus.mock.calls.map(
        ([node]) =>
          (node as { props?: { accessibilityHint?: string } } | null)?.props?.accessibilityHint,
      );
      // Compares the whole list of calls, so focusing a second card, or focusing one when none is
      // expected, fails as well.
      expect(focused).toEqual(expected === null ? [] : [`Opens the details of ${expected}`]);
    });
  });
});
