/*
 * Checks the prescription rules that need no rendered screen: edits of the refill selection, the
 * undo timers, and the texts built for details, past fills and hidden prescriptions. A small
 * builder makes the records, and each case compares plain returned values. The selection cases
 * chain their edits, so later expectations rest on the groups built before them. The timer case
 * depends on the exact order of its clock steps.
 */
import type { RxRecord } from '../../home/services/homeAnswers';
import { HideUndoTimers, HIDE_UNDO_MS } from '../../home/shared/hideUndoTimers';
import { drugDetailRows } from './details/DrugComponents';
import { pastFillLines, readPastOrder } from './details/pastFills';
import { gerLastFilledLabel } from './ViewHiddenRxScreen';
import { withRecordAdded, withRecordRemoved } from '../../../app/store/selectionEdits';
import {
  collectNinetyDayData,
  isReadyOnlyRxDetailsScreen,
  selectedCount,
  withNinetyDayChoices,
} from './rxSelection';

/**
 * Extra fields are spread last, so a case can override even the number or the member.
 */
const rx = (rxNumber: string, extra: Partial<RxRecord> = {}): RxRecord => ({
  rxNumber,
  profileId: 'A',
  ...extra,
});

describe('the refill selection', () => {
  // Freezes children before their parent and returns the same object. Module code runs in strict
  // mode, so an edit that wrote into its input would throw here instead of passing unnoticed.
  // There is no guard against cycles, so the values must be plain trees.
  const frozen = <T>(value: T): T => {
    const freeze = (inner: unknown): void => {
      if (inner && typeof inner === 'object') {
        Object.values(inner).forEach(freeze);
        Object.freeze(inner);
      }
    };
    freeze(value);
    return value;
  };

  it('keeps members side by side, resets the choices of a copy on entry and drops a group left empty', () => {
    // The record goes in with a switch on and a reason set, so the expectation below proves that
    // the copy was reset.
    const first = frozen(rx('1', { isNinetyDaysSelected: true, reason: 'travel' }));
    let selection = withRecordAdded(frozen([]), { profileId: 'A', firstName: 'Jo' }, first);
    expect(selection).toEqual([
      expect.objectContaining({
        profileId: 'A',
        firstName: 'Jo',
        rxList: [
          expect.objectContaining({
            rxNumber: '1',
            isNinetyDaysSelected: false,
            isEarlyRefillRequestEnabled: false,
            reason: '',
            optionalNotes: '',
          }),
        ],
      }),
    ]);
    selection = withRecordAdded(frozen(selection), { profileId: 'A' }, rx('2'));
    // The record itself says member A, yet it lands in a group for B: the member argument decides
    // the group. The last argument is applied after the reset, which is why the reason survives.
    selection = withRecordAdded(frozen(selection), { profileId: 'B' }, rx('3'), { reason: 'trip' });
    expect(selectedCount(selection)).toBe(3);
    expect(selection[1].rxList[0].reason).toBe('trip');

    frozen(selection);
    // Three records less number 1 leaves 2 and 3. Taking out 3 instead empties the group of B, so
    // only A remains, and an unknown member changes nothing.
    expect(selectedCount(withRecordRemoved(selection, 'A', '1'))).toBe(2);
    expect(withRecordRemoved(selection, 'B', '3').map(group => group.profileId)).toEqual(['A']);
    expect(withRecordRemoved(selection, 'C', '9')).toEqual(selection);
  });

  it('offers the 90-day records switched off, and takes the switches back by number', () => {
    // Both records start switched on, but only the first carries the supply flag, so only it is
    // offered.
    const offered = rx('1', { ninetyDaysSupplyFlag: true, isNinetyDaysSelected: true });
    const plain = rx('2', { isNinetyDaysSelected: true });
    const selection = frozen([{ profileId: 'A', rxList: [offered, plain] }]);
    const ninetyDay = collectNinetyDayData(selection);
    expect(ninetyDay).toEqual([{ ...offered, isNinetyDaysSelected: false }]);
    const chosen = withNinetyDayChoices(selection, [
      { ...ninetyDay[0], isNinetyDaysSelected: true },
    ]);
    // Number 1 finds its entry and becomes true. Number 2 has no entry, so its earlier true is
    // turned to false.
    expect(chosen[0].rxList.map(record => record.isNinetyDaysSelected)).toEqual([true, false]);
  });

  // Each of the first four rows sets a single field, showing that one condition is enough. The
  // empty row stays editable because a missing refillable flag is not the same as false.
  it.each<[Partial<RxRecord>, boolean]>([
    [{ rxStatusCode: 'ZR' }, true],
    [{ rxStatusCode: 'XR' }, true],
    [{ isActiveRx: true }, true],
    [{ refillable: false }, true],
    [{ rxStatusCode: 'RP', refillable: true, isActiveRx: false }, false],
    [{}, false],
  ])('opens details of %j read-only: %s', (fields, readOnly) => {
    expect(isReadyOnlyRxDetailsScreen(rx('1', fields))).toBe(readOnly);
  });
});

describe('the undo timers of hidden prescriptions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Timer 1 starts at 0 and timer 2 at 4000, so moving the clock on to HIDE_UNDO_MS settles 1
  // while 2 still has 4000 ms left. Timer 3 is cancelled before settling and must not appear.
  it('gives each prescription its own time, and settles what is pending when asked', () => {
    const timers = new HideUndoTimers();
    const settled: string[] = [];
    timers.start('1', () => settled.push('1'));
    jest.advanceTimersByTime(4000);
    timers.start('2', () => settled.push('2'));
    jest.advanceTimersByTime(HIDE_UNDO_MS - 4000);
    expect(settled).toEqual(['1']);
    timers.start('3', () => settled.push('3'));
    timers.cancel('3');
    timers.settleAll();
    // Running a full period more shows that settling also stopped the timer of 2; otherwise 2
    // would be listed twice.
    jest.advanceTimersByTime(HIDE_UNDO_MS);
    expect(settled).toEqual(['1', '2']);
  });
});

describe('the facts of a prescription', () => {
  // Label and value are joined without a separator, so the colon and space expected below have to
  // come from the rows themselves.
  const rows = (fields: Partial<RxRecord>) =>
    drugDetailRows(rx('1', { refillDtLabel: 'Last filled', ...fields })).map(
      row => `${row.label}${row.value}`,
    );

  // The type of the remaining count matters: the number 0 drops the refill row, while the text "0"
  // keeps it. The expiry is added only when there is one, and a missing fill date reads N/A.
  it.each<[string, Partial<RxRecord>, string[]]>([
    [
      'every row',
      {
        calculatedPrice: '1234.5',
        refillDtText: '2024-03-05',
        productQty: '30',
        productRemainingRefillCount: '2',
        expiryDate: '2025-01-31',
      },
      [
        'Last refilled price: $1,234.50',
        'Last filled: Mar 5, 2024',
        'Quantity: 30',
        'Refills left: 2 until Jan 31, 2025',
      ],
    ],
    [
      'a date-time and no expiry',
      { refillDtText: '2024-05-02T00:00:00', productRemainingRefillCount: 3 },
      ['Last filled: May 2, 2024', 'Refills left: 3'],
    ],
    [
      'the number 0 left',
      { refillDtText: 'NA', productRemainingRefillCount: 0 },
      ['Last filled: N/A'],
    ],
    [
      'the text "0" left',
      { productRemainingRefillCount: '0' },
      ['Last filled: N/A', 'Refills left: 0'],
    ],
  ])('shows %s', (_name, fields, expected) => {
    expect(rows(fields)).toEqual(expected);
  });
});

describe('past fills', () => {
  const lines = (statusPrice: object, fillDate?: string) =>
    pastFillLines(
      { rxNumber: '4100-5821', prescriber: 'Dr. Dana Whitfield', fillDetails: [] },
      { fillDate, statusPrice },
    ).map(line => [line.text, line.spoken]);

  // The fill date is read month first, so 04/03/2024 is April 3. The spoken price turns 12.05 into
  // 12 dollars and 5 cents, and the number is read character by character, hyphen included.
  it('writes every line of a priced fill and spells the number out', () => {
    expect(lines({ price: '12.05', quantity: '30', insurance: 'BlueCross' }, '04/03/2024')).toEqual(
      [
        ['Apr 3, 2024', 'Apr 3, 2024'],
        ['Price: $12.05', 'Price 12 dollars and 5 cents'],
        ['Rx#: 4100-5821', 'Rx 4 1 0 0 - 5 8 2 1'],
        ['Quantity: 30', 'Quantity 30'],
        ['Prescriber: Dr. Dana Whitfield', 'Prescriber Dr. Dana Whitfield'],
        ['Insurance: BlueCross', 'Insurance BlueCross'],
      ],
    );
  });

  // The text "N/A" counts as a value and keeps its line, spoken as "Not available". An empty date
  // or an absent quantity or insurance drops the line altogether.
  it.each([
    [
      '"N/A" date, "Pending" price',
      { price: 'Pending', quantity: 'N/A', insurance: 'N/A' },
      'N/A',
      [
        ['N/A', 'Not available'],
        ['Price: Pending', 'Price Pending'],
        ['Quantity: N/A', 'Quantity Not available'],
        ['Insurance: N/A', 'Insurance Not available'],
      ],
    ],
    [
      'an empty date, "Unavailable" price',
      { price: 'Unavailable' },
      '',
      [['Price: Unavailable', 'Price Unavailable']],
    ],
  ])('leaves out what is not set: %s', (_name, statusPrice, fillDate, expected) => {
    // The number and prescriber come from the fixed prescription and would show in both cases, so
    // they are taken out before comparing.
    const shown = lines(statusPrice, fillDate).filter(([text]) => !/^(Rx#|Prescriber)/.test(text));
    expect(shown).toEqual(expected);
  });

  it('reads a prescription without fills as none, and a malformed answer as empty', () => {
    expect(
      readPastOrder({ prescriptions: [{ rxNumber: '1' }] }).prescriptions[0].fillDetails,
    ).toEqual([]);
    expect(readPastOrder('<html>')).toEqual({ prescriptions: [] });
  });
});

// This label has a dotted month, a two-digit day and no year, unlike the date in the details rows.
it.each([
  ['2024-03-05', 'Last filled: Mar. 05'],
  [undefined, 'Last filled: N/A'],
  ['NA', 'Last filled: N/A'],
  ['', 'Last filled: N/A'],
])('labels the last fill of a hidden prescription %j as %j', (date, label) => {
  expect(gerLastFilledLabel(date)).toBe(label);
});
