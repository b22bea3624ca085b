type Sizing = typeof import('./sizing');

// React Native resolves its exports lazily, in whichever module registry is
// current, so the screen is stubbed in the isolated registry and the main one.
function stubScreen(width: number, height: number, scale: number) {
  const { Dimensions } = require('react-native');
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale, fontScale: 1 });
}

// Sizes are read when the module loads and rounded when called, so the
// screen stays stubbed for the whole test.
function loadSizing(width: number, height: number, scale: number): Sizing {
  stubScreen(width, height, scale);
  let sizing: Sizing | undefined;
  jest.isolateModules(() => {
    stubScreen(width, height, scale);
    sizing = require('./sizing');
  });
  return sizing as Sizing;
}

const onPixelGrid = (size: number, scale: number) => Math.round(size * scale) / scale;

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['small phone', 320, 568, 2],
  ['large phone', 428, 926, 3],
  ['tablet', 1024, 1366, 2],
])('on a %s', (_device, width, height, scale) => {
  it.each([24, 0, -5, 10.3, 7 / 3])('gives %p back, snapped to device pixels', size => {
    const { wDPValue, hDPValue } = loadSizing(width, height, scale);
    expect(wDPValue(size)).toBeCloseTo(onPixelGrid(size, scale), 10);
    expect(hDPValue(size)).toBeCloseTo(onPixelGrid(size, scale), 10);
  });

  it('gives 24 as exactly 24', () => {
    const { wDPValue, hDPValue } = loadSizing(width, height, scale);
    expect(wDPValue(24)).toBe(24);
    expect(hDPValue(24)).toBe(24);
  });
});
