/*
 * Pins down the slider's numbers: which feel a position stands for, where a feel snaps to, and
 * where the cursor sits on the arch.
 */
import { getMoodFromX, placementFor, snapPlace, TAP_OFFSET } from './sliderGeometry';

describe('feel slider geometry', () => {
  // The upper limits are inclusive: 100 is still awful and 100.5 is bad.
  it.each([
    [100, 'awful'],
    [100.5, 'bad'],
    [160, 'bad'],
    [220, 'neutral'],
    [290, 'good'],
    [290.5, 'great'],
  ])('card position %p is %p', (p, feel) => {
    expect(getMoodFromX(p)).toBe(feel);
  });

  it.each([
    // position, cursor x, cursor y, fill width
    ['left of 75 pins at the left end', 40, 25, 7 - (25 * 12) / 157.5 - 2, 50],
    ['the notch place of bad', 120, 70, 7 - (120 * 12) / 157.5, 95],
    ['the rest place', 182.5, 132.5, -5 + (25 * 12) / 157.5, 157.5],
    ['past 300 pins at the right end', 310, 240, 7, 235 + 37.5],
  ])('%s', (_name, p, x, y, fill) => {
    // Between the pins the cursor's x is the position less 50 and the fill is the position less
    // 25, so 120 gives 70 and 95. The 37.5 shows up only at the right end.
    const place = placementFor(p, 37.5);
    expect(place.cursor.x).toBeCloseTo(x);
    expect(place.cursor.y).toBeCloseTo(y);
    expect(place.fillWidth).toBeCloseTo(fill);
  });

  it('a tap at 75 inside the arch is bad and snaps to 120; the crown is highest', () => {
    expect(getMoodFromX(75 + TAP_OFFSET)).toBe('bad');
    expect(snapPlace('bad')).toBe(120);
    expect(snapPlace('other')).toBe(60);
    expect(placementFor(120, 0).cursor.y).toBeCloseTo(-2.14, 2);
    expect(placementFor(157.5, 0).cursor.y).toBeCloseTo(-5);
  });
});
