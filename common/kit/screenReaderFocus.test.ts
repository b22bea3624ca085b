import { AccessibilityInfo } from 'react-native';

// The lookup answers with the element's `handle`, or throws as the web does.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: (element: { handle?: number | null }) => {
    if (element.handle === undefined) {
      throw new Error('findNodeHandle is not supported on web');
    }
    return element.handle;
  },
}));
import { setScreenReaderFocus } from './screenReaderFocus';

describe('setScreenReaderFocus', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('focuses the node of a drawn element', () => {
    const focus = jest
      .spyOn(AccessibilityInfo, 'setAccessibilityFocus')
      .mockImplementation(() => undefined);
    setScreenReaderFocus({ handle: 7 });
    expect(focus).toHaveBeenCalledWith(7);
  });

  it.each([
    ['no element', null],
    ['a lookup that throws, as on the web', {}],
    ['an element without a node', { handle: null }],
  ])('leaves the focus alone for %s', (_case, element) => {
    const focus = jest
      .spyOn(AccessibilityInfo, 'setAccessibilityFocus')
      .mockImplementation(() => undefined);
    expect(() => setScreenReaderFocus(element)).not.toThrow();
    expect(focus).not.toHaveBeenCalled();
  });
});
