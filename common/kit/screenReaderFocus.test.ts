/*
 * Checks the ways `setScreenReaderFocus` can go: by node number, by the element itself when the
 * lookup throws, or not at all. The native lookup is replaced and both focus calls are spied on,
 * so no platform is needed.
 */
import { AccessibilityInfo } from 'react-native';

// The lookup answers with the element's `handle`, or throws as the web does.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: (element: { handle?: number | null }) => {
    // Undefined and null differ here: an element with no `handle` makes the lookup throw, while a
    // null one is returned as a view without a node.
    if (element.handle === undefined) {
      throw new Error('findNodeHandle is not supported on web');
    }
    return element.handle;
  },
}));
import { setScreenReaderFocus } from './screenReaderFocus';

describe('setScreenReaderFocus', () => {
  let focus: jest.SpyInstance;
  let event: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    focus = jest
      .spyOn(AccessibilityInfo, 'setAccessibilityFocus')
      .mockImplementation(() => undefined);
    event = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('focuses the node of a drawn element', () => {
    setScreenReaderFocus({ handle: 7 });
    expect(focus).toHaveBeenCalledWith(7);
    expect(event).not.toHaveBeenCalled();
  });

  it('hands the element itself to the focus event where views have no node numbers, as on the web', () => {
    const element = {};
    setScreenReaderFocus(element);
    expect(event).toHaveBeenCalledWith(element, 'focus');
    expect(focus).not.toHaveBeenCalled();
  });

  it.each([
    ['no element', null],
    ['an element without a node', { handle: null }],
  ])('leaves the focus alone for %s', (_case, element) => {
    // Null stops before the lookup; `{ handle: null }` gets through it and stops at the empty
    // result.
    expect(() => setScreenReaderFocus(element)).not.toThrow();
    expect(focus).not.toHaveBeenCalled();
    expect(event).not.toHaveBeenCalled();
  });
});
