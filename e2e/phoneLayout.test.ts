/**
 * The layout checks' measuring, held to boxes they must refuse: past the frame's edge, over
 * another, squeezed, reaching out of its box; half a point either way is drawing, not a fault.
 */
import type { Locator } from 'playwright-core';
import type { HostContext } from './harness';
import { expectApart, expectAtLeast, expectInside, expectWithinFrameWidth } from './phoneLayout';

type Rect = [x: number, y: number, width: number, height: number];

/** A drawn element at `rect`, or one not drawn. */
const drawn = (rect: Rect | null): Locator =>
  ({
    // Only the members `boxOf` calls are provided; `toString` supplies the name in its "is not
    // drawn" error.
    scrollIntoViewIfNeeded: async () => undefined,
    boundingBox: async () => rect && { x: rect[0], y: rect[1], width: rect[2], height: rect[3] },
    toString: () => 'the element',
  }) as unknown as Locator;

/** A phone frame at x 100, 390 wide inside a 2-point border. */
const context = {
  phone: {
    // Runs the measuring function directly on a made-up node. The inside of the frame starts at 98
    // + 2 = 100 and ends at 100 + 390 = 490.
    evaluate: async (measure: (node: unknown) => unknown) =>
      measure({
        getBoundingClientRect: () => ({ left: 98, top: 48 }),
        clientLeft: 2,
        clientTop: 2,
        clientWidth: 390,
        clientHeight: 844,
      }),
  },
} as unknown as HostContext;

describe('expectWithinFrameWidth', () => {
  // The second box spans 99.6 to 490.4, inside the allowed 99.5 to 490.5.
  it.each([
    ['the whole width', [100, 60, 390, 20]],
    ['half a point past each edge', [99.6, 60, 390.8, 20]],
  ] as const)('takes %s', async (_name, rect) => {
    await expect(expectWithinFrameWidth(context, drawn([...rect]), 'row')).resolves.toBeUndefined();
  });

  // The first ends at 300 + 191 = 491 and the second starts at 99, each a full point out. The null
  // box is refused by `boxOf` before any comparison.
  it.each([
    ['past the right edge', [300, 60, 191, 20]],
    ['past the left edge', [99, 60, 100, 20]],
    ['not drawn', null],
  ] as const)('refuses an element %s', async (_name, rect) => {
    await expect(
      expectWithinFrameWidth(context, drawn(rect && [...rect]), 'row'),
    ).rejects.toThrow();
  });
});

describe('expectApart', () => {
  // The second pair shares 10 points of height but only 0.4 of width; both must exceed 0.5 to
  // count as an overlap.
  it.each([
    ['side by side', [0, 0, 50, 20], [50, 0, 50, 20]],
    ['touching by half a point', [0, 0, 50, 20], [49.6, 10, 50, 20]],
  ] as const)('takes two %s', async (_name, a, b) => {
    await expect(expectApart(drawn([...a]), drawn([...b]), 'two')).resolves.toBeUndefined();
  });

  // 50 − 49 and 20 − 19 each leave one point, just enough in both directions.
  it('refuses two overlapping by a point each way', async () => {
    await expect(
      expectApart(drawn([0, 0, 50, 20]), drawn([49, 19, 50, 20]), 'two'),
    ).rejects.toThrow(/overlap/);
  });
});

describe('expectAtLeast', () => {
  // The limit is 23.5 on each side, so 23.6 passes and 23 fails, whether in width or in height.
  it.each([
    [[0, 0, 24, 24], true],
    [[0, 0, 23.6, 24], true],
    [[0, 0, 23, 24], false],
    [[0, 0, 24, 23], false],
  ] as const)('a %j box for 24×24 holds: %s', async (rect, holds) => {
    const check = expectAtLeast(drawn([...rect]), 24, 24, 'icon');
    await (holds ? expect(check).resolves.toBeUndefined() : expect(check).rejects.toThrow());
  });
});

describe('expectInside', () => {
  const outer: Rect = [10, 10, 100, 50];
  // The outer box spans 10 to 110 across and 10 to 60 down. The four refusals each break one side
  // by a point: left 9, right 111, top 9, bottom 61.
  it.each([
    [[10, 10, 100, 50], true],
    [[9.6, 10, 100.8, 50], true],
    [[9, 20, 20, 20], false],
    [[100, 20, 11, 20], false],
    [[20, 9, 20, 20], false],
    [[20, 50, 20, 11], false],
  ] as const)('an inner %j holds: %s', async (rect, holds) => {
    const check = expectInside(drawn([...rect]), drawn(outer), 'label');
    await (holds ? expect(check).resolves.toBeUndefined() : expect(check).rejects.toThrow());
  });
});
