/** Settings of the programme's screens. */
import { buildSetting } from '../../../services/buildSettings';
import { configText } from '../../../services/ServiceConfig';

/**
 * The picture loaded when a content entry gives no picture address: the build's own, else the
 * default tile on the chain's image host. Read when drawn, so that a host pointed at another
 * image host at start is asked.
 */
export function nttDefaultImageUrl(): string {
  return buildSetting(
    'CADENZA_NTT_DEFAULT_IMAGE_URL',
    `${configText('IMAGE_BASE_URL')}images/ntt/default-tile.png`,
  );
}
