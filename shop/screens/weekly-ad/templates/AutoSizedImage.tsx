/** A slug or logo picture fitted into a 186 x 50 box once its natural size is known. */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { getFilename } from '../helpers/pictureNames';

const BOX_WIDTH = 186;
const BOX_HEIGHT = 50;

export interface Size {
  width: number;
  height: number;
}

/**
 * Both sizes must be above zero, since each is used as a divisor; the component checks this before
 * calling. A wide picture is first tried at full width: 400 x 100 becomes 186 x 47 and fits. 100 x
 * 100 would be 186 high, over the limit of 50, so height leads instead and gives 50 x 50.
 */
export function fitToBox(width: number, height: number): Size {
  if (width >= height) {
    const heightAtFullWidth = Math.ceil((BOX_WIDTH / width) * height);
    return heightAtFullWidth > BOX_HEIGHT
      ? { width: Math.ceil((BOX_HEIGHT / height) * width), height: BOX_HEIGHT }
      : { width: BOX_WIDTH, height: heightAtFullWidth };
  }
  const widthAtFullHeight = Math.ceil((BOX_HEIGHT / height) * width);
  return widthAtFullHeight > BOX_WIDTH
    ? { width: BOX_WIDTH, height: Math.ceil((BOX_WIDTH / width) * height) }
    : { width: widthAtFullHeight, height: BOX_HEIGHT };
}

export interface AutoSizedImageProps {
  imgSrc: string;
}

export function AutoSizedImage({ imgSrc }: AutoSizedImageProps) {
  const [size, setSize] = useState<Size | null>(null);
  const shown = useRef(false);

  useEffect(() => {
    // Set here rather than only as the starting value, so the flag is true again if React runs the
    // cleanup and then the effect a second time.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // There is no dependency list, so this runs after each render until a size is set. A failed
  // measurement changes no state and causes no render itself; the next render for another reason
  // tries again.
  useEffect(() => {
    if (size) {
      return;
    }
    Image.getSize(
      imgSrc,
      (width, height) => {
        if (shown.current && width > 0 && height > 0) {
          // Several requests may be waiting at once, so the updater looks at the current size and
          // lets only the first answer count.
          setSize(current => current ?? fitToBox(width, height));
        }
      },
      () => undefined,
    );
  });

  return (
    <Image
      source={{ uri: imgSrc }}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel={getFilename(imgSrc)}
      style={size ?? styles.fill}
    />
  );
}

/**
 * Used until the size is known, when the picture fills its parent.
 */
const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
