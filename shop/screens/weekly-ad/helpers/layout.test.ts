/*
 * Works through the card grid, the picture sizes and the flex alignment with fixed numbers. The
 * grid module is loaded anew for each window width, while the helpers from ./layout are called
 * directly.
 */
import { Dimensions } from 'react-native';
import { getImageSizes, getTextAlignment } from './layout';

function gridFor(width: number) {
  let grid: typeof import('./cardGrid') | undefined;
  // The isolated registry has its own copy of react-native, so the spy goes on that copy's
  // Dimensions and must be set before cardGrid is required.
  jest.isolateModules(() => {
    const { Dimensions: fresh } = require('react-native') as { Dimensions: typeof Dimensions };
    jest.spyOn(fresh, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    grid = require('./cardGrid');
  });
  // The mock is gone before the caller reads the grid, so the sizes must be worked out while
  // cardGrid loads.
  jest.restoreAllMocks();
  return grid!;
}

describe('card grid', () => {
  it.each([
    [411, false, 381, 381],
    [800, true, 370, 770],
    [600, true, 270, 570],
  ])('a window %i wide: two columns %p, card %i, spot %i', (width, multi, card, spot) => {
    expect(gridFor(width)).toMatchObject({
      cardGap: 15,
      multiColumn: multi,
      maxCardWidth: card,
      spotMaxCardWidth: spot,
    });
  });
});

describe('getImageSizes', () => {
  // The 300 by 900 picture is held by its height: 345 × 0.75 rounds up to 259, and 259 / 3 to 87.
  // In the last row the reduction of 10 leaves a width of 90, and half of that is 45.
  it.each([
    [[345, 800, 600, 1, 0.75], { width: 345, height: 259 }],
    [[345, 300, 900, 1, 0.75], { width: 87, height: 259 }],
    [[345, 120, 80, 0.3, 0.225], { width: 104, height: 70 }],
    [[345, 100, 50, 1, 0.75, 10], { width: 90, height: 45 }],
  ])('%j gives %j', (args, size) => {
    expect(getImageSizes(...(args as [number, number, number, number, number, number?]))).toEqual(
      size,
    );
  });
});

describe('getTextAlignment', () => {
  it.each([
    [undefined, undefined, { justifyContent: 'flex-start' }],
    ['column', 'end', { alignItems: 'flex-end' }],
    ['row', 'right', { justifyContent: 'flex-end' }],
    ['row', 'center', { justifyContent: 'center' }],
    ['column', 'justify', { alignItems: 'flex-start' }],
  ])('%p %p gives %j', (direction, alignment, style) => {
    expect(getTextAlignment(direction, alignment)).toEqual(style);
  });
});
