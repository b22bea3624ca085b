/*
 * Pins the results of the code lookups, both for known codes and for values outside each table.
 * The expected texts and colours are written out literally, so a change in the shared string or
 * colour tables shows up here as well. The channel tests go further and fake the platform and
 * device kind, which they restore after each row.
 */
import { Platform } from 'react-native';
import { deviceInfo } from '../app/session/deviceInfo';
import {
  NTTFeelColor,
  getAssessmentBGColor,
  getChannelInfo,
  getDelayedReason,
  getFullFillmentOptionName,
  getInitialPickupModeList,
  getReasonDesc,
  getReasonTypes,
  isNTTValidFeel,
} from './lookups';

describe('code lookups', () => {
  it.each([
    ['E', 'Express'],
    ['I', 'Standard'],
    ['D', 'Delivery'],
    ['S', 'Delivery'],
    [undefined, ''],
  ])('fulfilment %p is %p', (code, name) => {
    // Two codes, D and S, share one name, and a missing code gives a blank text rather than
    // `undefined`.
    expect(getFullFillmentOptionName(code)).toBe(name);
  });

  it.each([
    ['OOS', 'Out of stock'],
    ['DRA', 'Getting refill approval'],
    ['DEA', 'Getting refill approval'],
    ['DNA', 'Getting refill approval'],
    ['DUR', 'Pharmacist reviewing prescription'],
    ['XYZ', ''],
  ])('delay reason %s is %p', (code, reason) => {
    // The three approval codes fall together into one text; an unknown code such as XYZ ends in
    // the default branch.
    expect(getDelayedReason(code)).toBe(reason);
  });

  it('gives early-refill reasons and their request texts', () => {
    expect(getReasonTypes()).toEqual([
      { reason: 'Travel' },
      { reason: 'Loss of Rx' },
      { reason: 'Other' },
    ]);
    expect(getReasonDesc('Travel')).toBe(
      ' - Patient is traveling and is requesting an early refill',
    );
    expect(getReasonDesc('Loss of Rx')).toBe(
      ' - Patient has misplaced their prescription and is requesting an early refill',
    );
    expect(getReasonDesc('Other')).toBe(' - Patient is requesting an early refill');
    // Reasons are matched by exact text, so a lower-case first letter finds nothing. Unlike the
    // lookups above, this one answers `undefined`.
    expect(getReasonDesc('travel')).toBeUndefined();
  });

  it('hands out a new pickup-mode list each time', () => {
    const first = getInitialPickupModeList();
    // Changing the first list must not affect the next: a shared array would return true here on
    // the second call, while a fresh one starts at false again.
    first[0].eligibilityIndicator = true;
    expect(getInitialPickupModeList()).toEqual([
      {
        eligibleLastMile: 'Standard in-store pickup',
        eligibilityIndicator: false,
        eligibleLastMileCode: 'I',
      },
      { eligibleLastMile: 'Delivery', eligibilityIndicator: false, eligibleLastMileCode: 'D' },
    ]);
  });

  it('colours moods and assessments', () => {
    expect(NTTFeelColor('great')).toBe('#76D1F7');
    expect(NTTFeelColor('awful')).toBe('#EF7B5E');
    // An unknown mood takes the neutral colour instead of failing.
    expect(NTTFeelColor('sleepy')).toBe('#F3E861');
    expect(isNTTValidFeel('good')).toBe(true);
    // Validation is case-sensitive, so "Great" is refused although "great" is a mood.
    expect(isNTTValidFeel('Great')).toBe(false);
    expect(getAssessmentBGColor('New')).toBe('#f4e3da');
    expect(getAssessmentBGColor('Incomplete')).toBe('#f4e3da');
    expect(getAssessmentBGColor('Completed')).toBe('#d4ebdf');
    expect(getAssessmentBGColor('Other')).toBeUndefined();
  });
});

describe('getChannelInfo', () => {
  const tablet = deviceInfo.isTablet;
  const originalOS = Platform.OS;

  afterEach(() => {
    jest.restoreAllMocks();
    // `OS` is assigned rather than spied on, so `restoreAllMocks` does not bring it back.
    Object.assign(Platform, { OS: originalOS });
    deviceInfo.isTablet = tablet;
  });

  // The two flags disagree in the first four rows to show which one counts: iOS looks only at
  // `isPad`, other platforms only at `isTablet`. On iOS with `isPad` false and `isTablet` true the
  // answer is still 1. The web row takes the same path as Android and gives 2.
  it.each([
    ['ios', true, false, '5'],
    ['ios', false, true, '1'],
    ['android', false, true, '6'],
    ['android', true, false, '2'],
    ['web', false, false, '2'],
  ])('on %s (iPad %p, tablet %p) is %s', (os, isPad, isTablet, code) => {
    Object.assign(Platform, { OS: os });
    // `isPad` is replaced through its getter, so the fake value is returned whenever the lookup
    // reads the property.
    jest.spyOn(Platform as { isPad: boolean }, 'isPad', 'get').mockReturnValue(isPad);
    deviceInfo.isTablet = isTablet;
    expect(getChannelInfo()).toBe(code);
  });
});
