/** Settings of the programme's screens. */
import { buildSetting, buildSettings } from '../../../services/buildSettings';

/** The picture loaded when a content entry gives no picture address. */
export const NTT_DEFAULT_IMAGE_URL = buildSetting(
  'CADENZA_NTT_DEFAULT_IMAGE_URL',
  `${buildSettings.chainTestWebHost}/images/ntt/default-tile.png`,
);
