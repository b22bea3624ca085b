/** The pictures of the photo screens, by the names the screens use. */
import photoCartEmpty from '../../../src/assets/images/photo_cart_empty.png';
import warningInfo from '../../../src/assets/images/warning_info.png';
import infoQuestion from '../../../src/assets/images/info_question.png';
import threeDigitPin from '../../../src/assets/images/three_digit_pin.png';
import fourDigitPin from '../../../src/assets/images/four_digit_pin.png';
import whiteCloseIcon from '../../../src/assets/images/white_close_icon.png';
import appleWhiteIcon from '../../../src/assets/images/apple_white_icon.png';
import visaCard from '../../../src/assets/images/visa_card.png';
import masterCard from '../../../src/assets/images/master_card.png';
import discoverCard from '../../../src/assets/images/discover_card.png';
import amexCard from '../../../src/assets/images/amex_card.png';

/**
 * The static imports let the bundler resolve the pictures at build time, so a missing file breaks
 * the build, not a screen. A new picture needs both an import and an entry here. With no type
 * annotation the keys are inferred, so a misspelled name such as Images.visa_crad is a type error
 * where it is used.
 */
export const Images = {
  photo_cart_empty: photoCartEmpty,
  warning_info: warningInfo,
  info_question: infoQuestion,
  three_digit_pin: threeDigitPin,
  four_digit_pin: fourDigitPin,
  white_close_icon: whiteCloseIcon,
  apple_white_icon: appleWhiteIcon,
  visa_card: visaCard,
  master_card: masterCard,
  discover_card: discoverCard,
  amex_card: amexCard,
};
