/*
 * Collects the bundled PNGs and one GIF into a single object, so that screens pick a bitmap by key
 * instead of by path. The static imports let Metro resolve each asset while bundling, so a moved
 * or renamed file breaks the bundle rather than a screen. Keys are independent of file names:
 * ntt_loader comes from Qnlloader.gif and ntt_myProgress from trends_graph.png.
 */
import type { ImageSourcePropType } from 'react-native';
import appleWalletButton from '../../../src/assets/images/ic_apple_wallet_button.png';
import storeBubbleSelectedSmall from '../../../src/assets/images/store_bubble_selected_small_icon.png';
import storeBubbleUnselectedSmall from '../../../src/assets/images/store_bubble_unselected_small_icon.png';
import storeBubbleSelectedLarge from '../../../src/assets/images/store_bubble_selected_large_icon.png';
import storeBubbleUnselectedLarge from '../../../src/assets/images/store_bubble_unselected_large_icon.png';
import videoBanner from '../../../src/assets/images/NTT-VideoBanner/NTT-VideoBanner.png';
import videoPlay from '../../../src/assets/images/buttonPlay.png';
import nttGateway from '../../../src/assets/images/ntt_gateway_icon.png';
import nttLoader from '../../../src/assets/images/Qnlloader.gif';
import nttScan from '../../../src/assets/images/NTT_scan.png';
import nttAdherenceWidget from '../../../src/assets/images/adherence_widget_default.png';
import nttMyProgress from '../../../src/assets/images/trends_graph.png';
import nttMyRxDetails from '../../../src/assets/images/NTT_myRxDetails.png';
import coupon from '../../../src/assets/images/coupon.png';
import rxsfLogo from '../../../src/assets/images/RxSF_logo.png';

/** The bitmaps screens show directly, by name. */
export const ImageAssets = {
  apple_wallet_button: appleWalletButton,
  store_bubble_selected_small_icon: storeBubbleSelectedSmall,
  store_bubble_unselected_small_icon: storeBubbleUnselectedSmall,
  store_bubble_selected_large_icon: storeBubbleSelectedLarge,
  store_bubble_unselected_large_icon: storeBubbleUnselectedLarge,
  videoBanner,
  video_play: videoPlay,
  ntt_gateway_icon: nttGateway,
  ntt_loader: nttLoader,
  ntt_scan: nttScan,
  ntt_adherence_widget_default: nttAdherenceWidget,
  ntt_myProgress: nttMyProgress,
  ntt_myRxDetails: nttMyRxDetails,
  coupon,
  rxsf_logo: rxsfLogo,
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * Union of the literal keys above. It stays that narrow because the object uses satisfies;
 * annotating it as a Record with string keys would widen this type to string and let misspelt
 * names compile.
 */
export type ImageAssetName = keyof typeof ImageAssets;
