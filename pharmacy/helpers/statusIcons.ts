/**
 * The pictures chosen by a status or a content kind. They are drawn by the
 * icon set's own status tables; the helpers hand them on so that screens find
 * every status function in one place.
 */
import { ImageAssets } from '../icons/registry';
import { NTTContentType } from './enums';

export {
  getAssessmentStatusIcon,
  getNTTCommonFallBackSvg,
  getOrderStatusHeaderCollapsedIcon,
  getOrderStatusHeaderExpandedIcon,
  getOrderStatusImage,
  getPromoFallBackImage,
  getRxStatusIcon,
} from '../icons/statusPictures';

/** The bitmap shown when a programme content block's picture fails to load. */
export function getNTTFailOverImages(type: string | null | undefined) {
  switch (type) {
    case NTTContentType.MY_JOURNAL:
      return ImageAssets.ntt_myProgress;
    case NTTContentType.RX_REMINDER:
      return ImageAssets.ntt_scan;
    case NTTContentType.RXDETAILS:
      return ImageAssets.ntt_myRxDetails;
    default:
      return ImageAssets.videoBanner;
  }
}
