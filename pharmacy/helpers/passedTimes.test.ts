/*
 * Pins down how pickup slots, delivery windows and ready times are compared with the clock. The
 * moment is handed to each function as a number, so nothing here depends on when the tests run.
 * Dates are built from local parts, as the helpers do, which keeps the results the same in any
 * time zone. Two rules recur: a time equal to now counts as passed, and a text that cannot be read
 * counts as still ahead.
 */
import {
  clockMinutes,
  isCutOffNoteDue,
  isDeliveryWindowPassed,
  isReadyTimePassed,
  upcomingDeliveryOptions,
  upcomingPickupDays,
} from './passedTimes';

// Friday 1 January 2027, 22:25 on the phone's clock.
const NOW = new Date(2027, 0, 1, 22, 25).getTime();

describe('times the clock has passed', () => {
  it('leaves out passed pickup slots and days, and moves the default to the first day left', () => {
    const days = [
      { date: '2027-01-01', day: 'Fri', timeSlots: ['6:00 p.m.', '10:00 p.m.'], defaultSlot: true },
      { date: '2027-01-02', day: 'Sat', timeSlots: ['9:00 a.m.', 'soon'], defaultSlot: false },
    ];
    // 18:00 and 22:00 are both behind 22:25, so 1 January loses its last slot and is dropped.
    // "soon" cannot be read and stays.
    expect(upcomingPickupDays(days, NOW)).toEqual([
      { date: '2027-01-02', day: 'Sat', timeSlots: ['9:00 a.m.', 'soon'], defaultSlot: true },
    ]);
    // A later slot keeps its day and its default.
    const later = [{ ...days[0], timeSlots: ['6:00 p.m.', '11:00 p.m.'] }, days[1]];
    expect(upcomingPickupDays(later, NOW)?.map(day => [day.timeSlots, day.defaultSlot])).toEqual([
      [['11:00 p.m.'], true],
      [['9:00 a.m.', 'soon'], false],
    ]);
    // The helper builds new day objects and filtered arrays, so the caller's list must keep both
    // slots.
    expect(days[0].timeSlots).toHaveLength(2);
  });

  // Twelve is the special hour: 12 % 12 gives 0, and only "p" adds 12 hours, so 12:30 pm is 750
  // and 12 am is 0. 13 fails the 1 to 12 range.
  it.each([
    ['12:00 p.m.', 12 * 60],
    ['12:30 pm', 12 * 60 + 30],
    ['12:00 a.m.', 0],
    ['12am', 0],
    ['11:59 a.m.', 11 * 60 + 59],
    ['1:00 p.m.', 13 * 60],
    ['13:00 p.m.', undefined],
    ['noon', undefined],
  ])('%p is %p minutes after midnight', (text, minutes) => {
    expect(clockMinutes(text)).toBe(minutes);
  });

  it('drops the noon slot and the window ending at noon once noon has passed, and keeps them before', () => {
    const days = [
      {
        date: '2027-01-01',
        timeSlots: ['11:00 a.m.', '12:00 p.m.', '3:00 p.m.'],
        defaultSlot: true,
      },
      { date: '2027-01-02', timeSlots: ['12:00 a.m.', '12:00 p.m.'], defaultSlot: false },
    ];
    // The clock stands at half past each hour. The window ends at minute 720, so 11:30 (690) is
    // before it and 12:30 (750) is past it.
    const table: Array<[hour: number, today: string[], windowPassed: boolean]> = [
      [11, ['12:00 p.m.', '3:00 p.m.'], false],
      [12, ['3:00 p.m.'], true],
      [13, ['3:00 p.m.'], true],
    ];
    for (const [hour, today, windowPassed] of table) {
      const now = new Date(2027, 0, 1, hour, 30).getTime();
      const left = upcomingPickupDays(days, now);
      // The hour is compared along with the slots so that a failure shows which row broke.
      expect([hour, left?.[0].timeSlots]).toEqual([hour, today]);
      // Tomorrow's midnight slot is ahead at any hour today.
      expect(left?.[1].timeSlots).toEqual(['12:00 a.m.', '12:00 p.m.']);
      expect([hour, isDeliveryWindowPassed('Today 10am-12pm', now)]).toEqual([hour, windowPassed]);
    }
    // Midnight of today is past as soon as the day has begun.
    const justAfterMidnight = new Date(2027, 0, 2, 0, 5).getTime();
    // Index 0 is now 2 January, since every slot of 1 January has passed and that day is gone.
    expect(upcomingPickupDays(days, justAfterMidnight)?.[0].timeSlots).toEqual(['12:00 p.m.']);
  });

  // Only the end of the window counts: at 22:25 (minute 1345) an end of 11:30pm (1410) is ahead
  // although the window has begun. Texts not starting with "today" never count as passed.
  it.each([
    ['Today 4pm-6pm', true],
    ['Today 10pm-11:30pm', false],
    ['today 9:00 a.m. - 10:00 p.m.', true],
    ['Tomorrow 4pm-6pm', false],
    ['3-5 business days', false],
    [undefined, false],
  ])('the delivery window %p has passed: %p', (text, passed) => {
    expect(isDeliveryWindowPassed(text, NOW)).toBe(passed);
  });

  // A window text naming neither today nor tomorrow keeps the note, since nothing shows that the
  // cut-off is behind.
  it.each([
    ['Today 10pm-11:30pm', true],
    ['Today 4pm-6pm', false],
    ['Tomorrow 4pm-6pm', false],
    ['tomorrow 9am-11am', false],
    ['3-5 business days', true],
  ])('the same-day cut-off note beside %p is due: %p', (window, due) => {
    expect(isCutOffNoteDue(window, NOW)).toBe(due);
  });

  it('offers only the speeds whose window is still ahead', () => {
    const speeds = [{ deliveryDays: 'Today 4pm-6pm' }, { deliveryDays: '3-5 business days' }];
    expect(upcomingDeliveryOptions(speeds, NOW)).toEqual([speeds[1]]);
  });

  // 22:25 equals NOW to the millisecond and already counts as passed.
  it.each([
    ['2027-01-01T23:00', false],
    ['2027-01-01T22:25', true],
    ['2027-01-01T09:15', true],
    ['2027-01-02T09:15', false],
    ['', false],
    ['soon', false],
  ])('the ready time %p has passed: %p', (value, passed) => {
    expect(isReadyTimePassed(value, NOW)).toBe(passed);
  });
});
