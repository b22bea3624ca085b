/** The icon registry: icons by table name, and the bitmaps screens show directly. */
import { ImageAssets } from './imageAssets';

export { getIcon } from './getIcon';
export {
  RB_IMAGES,
  LEGACY_IMAGES,
  type RbImageName,
  type LegacyImageName,
  type ImageName,
} from './imageNames';
export { ImageAssets, type ImageAssetName } from './imageAssets';
export default ImageAssets;
