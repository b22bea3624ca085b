/** The UI kit's theme colours that photo drawings take by name (the drop-down arrows). */
import { PhotoColors } from '../../common/layout/PhotoColors';

export const PhotoThemeColors = {
  brandPrimary: PhotoColors.BRAND_RED,
  CHARCOAL: PhotoColors.CHARCOAL,
} as const;
