/** Card-grid numbers, fixed from the window size when the weekly ad is first loaded. */
import { Dimensions } from 'react-native';

export const cardGap = 15;
const horizontalMargin = cardGap * 2;
const twoColumnBreakpoint = 600;

const windowWidth = Dimensions.get('window').width;

export const multiColumn = windowWidth >= twoColumnBreakpoint;
export const maxCardWidth = (multiColumn ? windowWidth / 2 : windowWidth) - horizontalMargin;
export const spotMaxCardWidth = windowWidth - horizontalMargin;
