/** What a spot view makes of its offer before drawing: kinds, pictures, coupons and geometry. */
import { getBGImageUrl } from '../helpers/pictureNames';
import type { CircularOffer } from '../templates/types';
import { slugPlacement, spotGeometry, type SpotGeometry } from './spotStyles';

/**
 * Width and height are placeholders until SpotView has measured the picture, and they remain in
 * use if that fails.
 */
export interface SpotPicture {
  uri: string;
  width: number;
  height: number;
  label: string;
}

/**
 * Comes unchecked from the offer's design through a cast, so the declared types are not guaranteed
 * at run time and the drawing code tests values before using them.
 */
export interface TextElement {
  element?: string;
  value?: string;
  style?: Record<string, string> | string;
  fontStyleClass?: string;
  isHidden?: boolean;
  highlightUnderlineText?: boolean;
  isBold?: boolean;
}

export interface SpotTarget {
  buttonText?: string;
  buttonClass?: string;
  buttonAlign?: string;
  type?: string;
  url?: string;
}

export interface PreparedSpot extends SpotGeometry {
  teaser: boolean;
  feature: boolean;
  layout?: string;
  textElements: TextElement[];
  target: SpotTarget;
  backgroundColor?: string;
  backgroundImage?: string;
  media?: SpotPicture;
  mediaText?: SpotPicture;
  logo?: SpotPicture;
  slug?: { uri: string; placement: Record<string, number> };
}

const FULL = '?impolicy=full&imwidth=860';

/**
 * Turns the loosely typed design into fixed fields without changing the offer. A missing design,
 * style map or target becomes an empty object, and text elements that are not an array become an
 * empty list, so the view need not test for them.
 */
export function prepareSpot(offer: CircularOffer, twoColumns: boolean): PreparedSpot {
  const config = (offer.featureConfig ?? {}) as Record<string, unknown>;
  const styles = (config.styles ?? {}) as Record<string, string>;
  const background =
    typeof styles.background === 'string' ? getBGImageUrl(styles.background) : undefined;
  // Only an undefined picture falls back to the offer's own image. Null or an empty string means
  // that the design wants none, and the helper below then returns undefined.
  const mediaImg = config.mediaImg === undefined ? offer.imageUrl : config.mediaImg;
  const picture = (uri: unknown, label: unknown): SpotPicture | undefined =>
    typeof uri === 'string' && uri
      ? {
          uri: `${uri}${FULL}`,
          width: 40,
          height: 40,
          label: typeof label === 'string' ? label : '',
        }
      : undefined;
  // Just the first logo and the first slug are used, and their addresses are kept as they are,
  // without the size query that the media pictures get.
  const logo = offer.logos?.[0];
  const slug = offer.slugs?.[0];
  return {
    ...spotGeometry(config.spotSize, twoColumns),
    teaser: config.spotSize === 'teaser',
    feature: config.spotSize === 'feature',
    layout: typeof config.layout === 'string' ? config.layout : undefined,
    textElements: Array.isArray(config.textElements) ? (config.textElements as TextElement[]) : [],
    target: (config.target ?? {}) as SpotTarget,
    backgroundColor: styles['background-color'],
    backgroundImage: background ? `${background}?impolicy=thumb` : undefined,
    media: picture(mediaImg, config.mediaImgAlt),
    mediaText: picture(config.mediaTxtImg, config.mediaTxtImgAlt),
    logo: logo ? { uri: logo, width: 20, height: 20, label: '' } : undefined,
    slug: slug ? { uri: slug, placement: slugPlacement(config.slugPosition) } : undefined,
  };
}

/** Width shares of the three measured pictures. */
export function pictureShares(spot: Pick<PreparedSpot, 'teaser'>, twoColumns: boolean) {
  // The teaser is tested first, so its shares for media and text picture hold for any number of
  // columns. In two columns a teaser gets 0.5, 0.6 and 0.3; a feature in one column gets 1, 1 and
  // 0.6.
  return {
    media: spot.teaser || twoColumns ? 0.5 : 1,
    mediaText: spot.teaser ? 0.6 : twoColumns ? 0.5 : 1,
    logo: twoColumns ? 0.3 : 0.6,
  };
}
