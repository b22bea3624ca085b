/** The programme's co-branded credit card. */
import React from 'react';
import { Image } from 'react-native';
import CREDIT_CARD from '../../../../../src/assets/images/shop_myquarnell_credit_card.png';

/**
 * The contain mode fits the whole card into the given box without cropping or stretching. The
 * picture is not an accessibility element, so banners must carry the meaning in text.
 */
export function CoBrandCardPicture({
  width,
  height,
}: {
  width: number;
  height: number;
}): React.JSX.Element {
  return (
    <Image
      source={CREDIT_CARD}
      style={{ width, height }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      accessible={false}
    />
  );
}
