/** Picture sizing and flex alignment for the weekly ad's cards. */
import type { ViewStyle } from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
}

/** The drawn size of a picture in a box of two shares of the base width; small pictures are not enlarged. */
export function getImageSizes(
  baseWidth: number,
  naturalWidth: number,
  naturalHeight: number,
  widthShare: number,
  heightShare: number,
  reduction = 0,
): ImageSize {
  const maxWidth = Math.ceil(baseWidth * widthShare);
  const maxHeight = Math.ceil(baseWidth * heightShare);
  const ratio = naturalWidth / naturalHeight;
  if (naturalWidth >= naturalHeight) {
    let width = (naturalWidth >= maxWidth ? maxWidth : Math.ceil(naturalWidth)) - reduction;
    let height = Math.ceil(width / ratio);
    if (height > maxHeight) {
      height = maxHeight;
      width = Math.ceil(ratio * height);
    }
    return { width, height };
  }
  let height = (naturalHeight >= maxHeight ? maxHeight : Math.ceil(naturalHeight)) - reduction;
  let width = Math.ceil(height / (naturalHeight / naturalWidth));
  if (width > maxWidth) {
    width = maxWidth;
    height = Math.ceil((naturalHeight / naturalWidth) * width);
  }
  return { width, height };
}

type FlexPlace = 'flex-start' | 'center' | 'flex-end';

export function flexPlaceFor(alignment: string | undefined): FlexPlace {
  if (alignment === 'center') {
    return 'center';
  }
  return alignment === 'right' || alignment === 'end' ? 'flex-end' : 'flex-start';
}

/** Places children along a row (justifyContent) or across a column (alignItems). */
export function getTextAlignment(direction = 'row', alignment = 'left'): ViewStyle {
  const key = direction === 'row' ? 'justifyContent' : 'alignItems';
  return { [key]: flexPlaceFor(alignment) };
}
