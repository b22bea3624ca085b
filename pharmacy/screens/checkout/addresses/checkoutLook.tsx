/** The look-dependent pieces the address and payment screens share. */
import { isRedLook } from '../../../helpers/look';
import { getIcon, LEGACY_IMAGES, RB_IMAGES } from '../../../icons/registry';

export function backArrowIcon() {
  return getIcon(isRedLook() ? RB_IMAGES.BACK_ARROW_RB : LEGACY_IMAGES.BACK_ARROW);
}

export function forwardArrowIcon() {
  return getIcon(isRedLook() ? RB_IMAGES.FORWARD_ARROW_XSAMLL_RB : LEGACY_IMAGES.FORWARD_ARROW);
}
