/** The UI kit's theme colours that photo drawings take by name. */
import KitColors from '../../../common/kit/KitColors';
import { PhotoColors } from '../../common/layout/PhotoColors';

export const PhotoThemeColors = {
  brandPrimary: PhotoColors.BRAND_RED,
  CHARCOAL: PhotoColors.CHARCOAL,
  white: KitColors.WHITE,
  cardBorder: KitColors.BORDER_GRAY_COLOR,
  disabledCardBorder: KitColors.DISABLED_GRAY,
  greyText: KitColors.GRAY_AAA,
  innerTouchableBackground: KitColors.NON_EDIT_BORDER_COLOR,
} as const;
