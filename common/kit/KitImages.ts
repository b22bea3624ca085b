import DEFAULT_BUTTON_IMAGE from './images/default_button_image.png';
import DEFAULT_PILL_IMAGE from './images/default_pill_image.png';
import TABLET from './images/tablet.png';

/** The kit's pictures; the kit draws only the photo card's fallback itself. */
const KitImages = {
  DEFAULT_BUTTON_IMAGE,
  TABLET,
  DEFAULT_PILL_IMAGE,
};

export default KitImages;
