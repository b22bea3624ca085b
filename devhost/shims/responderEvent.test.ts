/*
 * Checks that createResponderEvent turns page positions into positions counted from the phone
 * frame. The mocked origin answers by the event's target, so plain strings serve as nodes, and
 * each case compares the event's own position with those in both touch lists.
 */
import createResponderEvent from './responderEvent';

// The frame's inside corner lies 100 points right of the page's edge and 50 down.
jest.mock('../host/phoneWindow', () => ({
  phoneWindowOrigin: (node: unknown) => (node === 'in the frame' ? { x: 100, y: 50 } : undefined),
}));

beforeAll(() => {
  (globalThis as { window?: unknown }).window = { scrollX: 0, scrollY: 0 };
});

const mouse = (target: string) => ({ type: 'mousemove', button: 0, pageX: 130, pageY: 70, target });
const touch = (pageX: number, identifier: number) => ({ identifier, pageX, pageY: 70 });
const touches = (target: string) => {
  // One object sits in both lists, as a touch may in a real event: subtracting the origin once per
  // list would give 130 - 100 - 100 = -70 instead of 30.
  const first = touch(130, 1);
  return { type: 'touchmove', target, changedTouches: [first], touches: [first, touch(160, 2)] };
};

const positions = (event: ReturnType<typeof createResponderEvent>) => {
  const { nativeEvent } = event;
  return {
    page: [nativeEvent.pageX, nativeEvent.pageY],
    touches: nativeEvent.touches.map(one => [one.pageX, one.pageY]),
    changed: nativeEvent.changedTouches.map(one => [one.pageX, one.pageY]),
  };
};

it.each([
  [
    'a mouse, whose one touch is in both lists',
    mouse('in the frame'),
    { page: [30, 20], touches: [[30, 20]], changed: [[30, 20]] },
  ],
  [
    'two fingers',
    touches('in the frame'),
    {
      page: [30, 20],
      touches: [
        [30, 20],
        [60, 20],
      ],
      changed: [[30, 20]],
    },
  ],
  [
    'a touch outside the frame',
    mouse('elsewhere'),
    { page: [130, 70], touches: [[130, 70]], changed: [[130, 70]] },
  ],
])('counts page positions from the frame, each once: %s', (_what, domEvent, expected) => {
  expect(positions(createResponderEvent(domEvent, { touchHistory: {} }))).toEqual(expected);
});
