import {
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
    expect(upcomingPickupDays(days, NOW)).toEqual([
      { date: '2027-01-02', day: 'Sat', timeSlots: ['9:00 a.m.', 'soon'], defaultSlot: true },
    ]);
    // A later slot keeps its day and its default.
    const later = [{ ...days[0], timeSlots: ['6:00 p.m.', '11:00 p.m.'] }, days[1]];
    expect(upcomingPickupDays(later, NOW)?.map(day => [day.timeSlots, day.defaultSlot])).toEqual([
      [['11:00 p.m.'], true],
      [['9:00 a.m.', 'soon'], false],
    ]);
    expect(days[0].timeSlots).toHaveLength(2);
  });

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

  it('offers only the speeds whose window is still ahead', () => {
    const speeds = [{ deliveryDays: 'Today 4pm-6pm' }, { deliveryDays: '3-5 business days' }];
    expect(upcomingDeliveryOptions(speeds, NOW)).toEqual([speeds[1]]);
  });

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
