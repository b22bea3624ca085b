/** A featured offer drawn from its own spot design: background, pictures, text elements and the coupon area. */
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { cardGap, multiColumn, spotMaxCardWidth } from '../helpers/cardGrid';
import { getFontSizeByPixelRatio, removeRestrictedProps, type NativeStyle } from '../helpers/css';
import { getImageSizes, getTextAlignment, flexPlaceFor } from '../helpers/layout';
import { getFilename } from '../helpers/pictureNames';
import { stringTemplateParser2 } from '../helpers/stringTemplateParser2';
import { useOfferCoupons } from '../offers/useOfferCoupons';
import { useAppContext } from '../state/AppContext';
import type { AOType } from '../state/appState';
import type { CircularOffer, PricingTemplate } from '../templates/types';
import { fillColumns } from './couponArea';
import { SpotCouponArea } from './SpotCouponArea';
import { pictureShares, prepareSpot, type SpotPicture, type TextElement } from './spotPreparation';
import { SpotRichText } from './SpotRichText';
import { classStyle, resolvedStyle, spotClasses } from './spotStyles';

export interface SpotViewProps {
  offer: CircularOffer;
  pricingTemplates: PricingTemplate[] | undefined;
  circularPageId?: string;
}

/**
 * Background of the shop-now button when its class is missing, unknown or sets no background
 * colour.
 */
const NAVY = '#323264';

/**
 * Finds the size at which a picture is drawn. The share limits the width and three quarters of it
 * the height, so a share of 0.5 passes 0.5 and 0.375 to getImageSizes. A picture that cannot be
 * loaded resolves with the size it came with instead of rejecting, so one bad address does not
 * hold back the rest of the spot.
 */
function measure(
  picture: SpotPicture | undefined,
  share: number,
): Promise<SpotPicture | undefined> {
  if (!picture) return Promise.resolve(undefined);
  return new Promise(resolve =>
    Image.getSize(
      picture.uri,
      (width, height) =>
        resolve({
          ...picture,
          ...getImageSizes(spotMaxCardWidth, width, height, share, 0.75 * share),
        }),
      () => resolve(picture),
    ),
  );
}

/**
 * What drawTextElement needs from the component, gathered anew on each render so that the drawing
 * function can stay outside it and use no hooks.
 */
interface ElementContext {
  offer: CircularOffer;
  aoTypes: AOType[];
  templates: PricingTemplate[] | undefined;
  logo?: SpotPicture;
  target: ReturnType<typeof prepareSpot>['target'];
  openOffer(): void;
}

/**
 * The result keeps CSS names with hyphens, which is why callers read 'text-align' and not
 * textAlign from it.
 */
function elementCss(element: TextElement): Record<string, string> {
  return removeRestrictedProps({ obj: element.style ?? {} }) as Record<string, string>;
}

/**
 * Draws one element by its kind. The circular's offer types are tried first, so a type with a
 * disclaimer takes precedence over a built-in kind of the same name. A kind that matches neither
 * gives null, as does an element whose content is absent. It may throw on bad data; the caller
 * catches that for each element.
 */
function drawTextElement(element: TextElement, context: ElementContext, key: number): ReactNode {
  const css = elementCss(element);
  const style = resolvedStyle(element.fontStyleClass, css);
  const kind = element.element ?? '';
  const { offer } = context;
  // An entry without a disclaimer is passed over, and the element then goes on to the built-in
  // kinds below.
  const typeEntry = context.aoTypes.find(entry => entry.name === kind && !!entry.disclaimer);
  if (typeEntry) {
    const color = css.color;
    const textAlign = css['text-align'];
    // The words get the class style plus only colour and alignment from the element's CSS. The
    // complete style sits on the surrounding view, so passing it on here as well would apply its
    // margins twice.
    const own = {
      ...classStyle(element.fontStyleClass),
      ...(color ? { color } : {}),
      ...(textAlign ? { textAlign } : {}),
    };
    // A title or subtitle that is missing, or empty once its columns are filled in, is not drawn
    // at all.
    const title =
      typeof typeEntry.title === 'string' ? fillColumns(typeEntry.title, offer.dataColumns) : '';
    const subtitle =
      typeof typeEntry.subtitle === 'string'
        ? fillColumns(typeEntry.subtitle, offer.dataColumns)
        : '';
    // The label is filled from the same columns as the visible texts, so a spoken amount agrees
    // with the drawn one.
    const label =
      typeof typeEntry.accessibilityText === 'string'
        ? fillColumns(typeEntry.accessibilityText, offer.dataColumns)
        : undefined;
    return (
      <View
        key={key}
        accessible
        accessibilityLabel={label}
        style={[style as object, getTextAlignment('column', textAlign || 'left')]}>
        {title ? (
          <SpotRichText
            text={title}
            options={{ style: { ...own, fontWeight: '700' }, bands: true, textAlign }}
          />
        ) : null}
        {subtitle ? (
          <SpotRichText
            text={subtitle}
            options={{
              style: { ...own, ...(subtitle.includes('<sup>') ? { marginTop: 3 } : {}) },
              isBold: false,
            }}
          />
        ) : null}
      </View>
    );
  }
  switch (kind) {
    case 'template': {
      // The template is looked up by the offer's own id; with no id, no list or no match there is
      // no markup and nothing is drawn.
      const template = offer.pricingTemplateId
        ? context.templates?.find(t => t.pricingTemplateId === offer.pricingTemplateId)
        : undefined;
      const markup = template?.newNativeConfig || template?.nativeConfig;
      if (!markup) return null;
      // Markup that the parser cannot handle costs only this element, and the other elements of
      // the spot are still drawn.
      try {
        const [main, member] = stringTemplateParser2(
          markup,
          offer.dataColumns ?? {},
          { ...element, style: css },
          classStyle(element.fontStyleClass),
        );
        return (
          <View key={key}>
            {main}
            {member}
          </View>
        );
      } catch {
        return null;
      }
    }
    case 'logoImage': {
      const logo = context.logo;
      if (!logo) return null;
      // Text alignment has to become a flex position, because the view places an image and not
      // text. Colour is taken out too, as it is a text style.
      const { color: _color, textAlign, ...rest } = style as NativeStyle & { textAlign?: string };
      return (
        <View key={key} style={[rest as object, { alignItems: flexPlaceFor(textAlign) }]}>
          <Image
            accessible
            accessibilityLabel={getFilename(logo.uri)}
            source={{ uri: logo.uri }}
            resizeMode="contain"
            style={[styles.logo, { width: logo.width, height: logo.height }]}
          />
        </View>
      );
    }
    case 'shopNow': {
      const target = context.target;
      // The type decides whether there is a button at all; an address or a button text alone is
      // not enough. spotHasControl applies the same condition.
      if (!target.type) return null;
      const colours = target.buttonClass ? spotClasses[target.buttonClass] : undefined;
      const marginTop = style.marginTop as number | undefined;
      // An empty address counts as none, so the button then opens the offer's details and is
      // announced that way.
      const url = typeof target.url === 'string' && target.url ? target.url : undefined;
      return (
        <View
          key={key}
          style={[
            { alignItems: flexPlaceFor(target.buttonAlign) },
            marginTop !== undefined && { marginTop },
          ]}>
          <Pressable
            accessible
            accessibilityRole="button"
            accessibilityLabel={
              url ? `${target.buttonText ?? ''} button, opens in web page` : target.buttonText
            }
            accessibilityHint={url ? 'Opens outside the app' : "Opens the offer's details"}
            onPress={() => {
              // Only a web page over https opens outside the app.
              if (url) {
                // The scheme is compared without regard to case. With any other scheme the press
                // does nothing; it does not fall back to the offer's details. A rejected openURL
                // is swallowed so that it does not surface as an unhandled rejection.
                if (/^https:\/\//i.test(url)) Linking.openURL(url).catch(() => undefined);
              } else {
                context.openOffer();
              }
            }}
            style={[
              styles.pill,
              { backgroundColor: (colours?.backgroundColor as string) ?? NAVY },
            ]}>
            <Text style={[styles.pillText, { color: (colours?.color as string) ?? '#fff' }]}>
              {target.buttonText}
            </Text>
          </Pressable>
        </View>
      );
    }
    // isBold is passed on unchanged, because pieceStyle treats false and undefined differently.
    case 'customRichText':
      return typeof element.value === 'string' ? (
        <SpotRichText
          key={key}
          text={element.value}
          options={{ style, bands: element.highlightUnderlineText, isBold: element.isBold }}
        />
      ) : null;
    // The header and the body text come from the offer itself; the element only supplies their
    // style and their place in the order.
    case 'headline':
      return offer.pricingHeader ? (
        <View key={key} accessible>
          <Text style={[style as object, styles.bold]}>{offer.pricingHeader}</Text>
        </View>
      ) : null;
    case 'bodycopy':
      return offer.pricingBody ? (
        <View key={key} accessible>
          <Text style={style as object}>{offer.pricingBody}</Text>
        </View>
      ) : null;
    default:
      return null;
  }
}

/**
 * The outer view is the one accessible element and carries the label. The image inside is switched
 * off for accessibility so that the picture is not announced twice.
 */
function PictureBlock({ picture }: { picture: SpotPicture }) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={picture.label || 'Product Image'}
      style={styles.pictureBlock}>
      <Image
        accessible={false}
        source={{ uri: picture.uri }}
        resizeMode="contain"
        style={{ width: picture.width, height: picture.height }}
      />
    </View>
  );
}

/**
 * Draws in two passes. The first render shows the card's background, slug and, outside a feature
 * in several columns, the coupon area, while both spaces stay empty. Once the effect has measured
 * the pictures, the state update fills the spaces according to the layout.
 */
function SpotViewBase({ offer, pricingTemplates }: SpotViewProps) {
  const { appState } = useAppContext();
  // The effect below depends on the identity of this object. Prepared anew on every render, it
  // would start the measuring again after each state update, and the renders would never settle.
  const spot = useMemo(() => prepareSpot(offer, multiColumn), [offer]);
  // Null means that measuring is not finished, which differs from an object whose pictures are
  // undefined because the offer has none.
  const [pictures, setPictures] = useState<{
    media?: SpotPicture;
    mediaText?: SpotPicture;
    logo?: SpotPicture;
  } | null>(null);
  // True while the component is mounted; read by the measuring and by openOffer, both of which can
  // run late.
  const shown = useRef(true);
  const { coupons, isClipped, flipClipped } = useOfferCoupons(
    offer.coupons,
    appState.clippedCoupons,
  );

  useEffect(() => {
    // Has to be set again here, since the cleanup of the previous run put it to false when the
    // offer changed.
    shown.current = true;
    const shares = pictureShares(spot, multiColumn);
    // The pictures are measured one after another and stored in a single update, so the spaces
    // appear together and do not shift as each size arrives.
    (async () => {
      const media = await measure(spot.media, shares.media);
      const mediaText = await measure(spot.mediaText, shares.mediaText);
      const logo = await measure(spot.logo, shares.logo);
      if (shown.current) setPictures({ media, mediaText, logo });
    })().catch(() => undefined);
    return () => {
      shown.current = false;
    };
  }, [spot]);

  // Does nothing after unmounting or when the app state has no handler. An offer without a version
  // group id passes an empty string.
  const openOffer = () => {
    if (shown.current) appState.onShopOffer?.(offer.offerVersionGroupId ?? '', coupons, appState);
  };
  const couponArea = (
    <SpotCouponArea offer={offer} coupons={coupons} isClipped={isClipped} onFlip={flipClipped} />
  );
  // A feature in several columns is a row, so its coupon area goes under the text, within the
  // text's half. In the other cases it spans the card below both spaces.
  const couponInText = spot.feature && multiColumn;

  const context: ElementContext = {
    offer,
    aoTypes: appState.AOTypesList,
    templates: pricingTemplates,
    logo: pictures?.logo ?? spot.logo,
    target: spot.target,
    openOffer,
  };
  // In a column a zero flex basis lets a block shrink below its content and the next block
  // lie over it; only a row shares its width between the two spaces.
  const spaceStyle = spot.direction === 'row' ? styles.space : styles.stackedSpace;
  const textBlock = (
    <View style={spaceStyle}>
      {spot.textElements.map((element, index) => {
        // Hidden elements are skipped but still count in the index, so the keys of the others do
        // not change.
        if (element.isHidden === true) return null;
        // Covers errors thrown while an element is being built, such as unexpected value types.
        // Errors thrown later, when React renders the returned components, are not caught here.
        try {
          return drawTextElement(element, context, index);
        } catch {
          return null;
        }
      })}
      {couponInText ? couponArea : null}
    </View>
  );
  const media = pictures?.media;
  const mediaText = pictures?.mediaText;
  // Gives null for a missing picture, so no padded empty space is left and the other block can
  // take the room.
  const block = (picture?: SpotPicture) =>
    picture ? (
      <View style={spaceStyle}>
        <PictureBlock picture={picture} />
      </View>
    ) : null;
  // The first entry is drawn left in a row and on top in a column. A layout that matches no case
  // leaves both empty.
  let spaces: [ReactNode, ReactNode] = [null, null];
  if (pictures) {
    // Waiting for the pictures also holds back the text, including a text-only layout, whose
    // measurements resolve without loading a media picture if it has none.
    switch (spot.layout) {
      case 'textImage':
        spaces = [textBlock, block(media)];
        break;
      case 'onlyText':
        spaces = [textBlock, null];
        break;
      case 'imageText':
        spaces = [block(media), textBlock];
        break;
      case 'imageImage':
        spaces = [block(media), block(mediaText)];
        break;
      case 'onlyImage':
        spaces = [block(media), null];
        break;
    }
  }

  const inner = (
    <>
      <View style={{ flexDirection: spot.direction }}>
        {spaces[0]}
        {spaces[1]}
      </View>
      {couponInText ? null : couponArea}
    </>
  );
  return (
    <View style={[styles.outer, { width: spot.cardWidth }]}>
      <View
        style={[
          styles.card,
          spot.backgroundColor ? { backgroundColor: spot.backgroundColor } : null,
        ]}>
        {spot.backgroundImage ? (
          <Image
            source={{ uri: spot.backgroundImage }}
            resizeMode="stretch"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {inner}
      </View>
      {spot.slug ? (
        <Image
          accessible
          accessibilityLabel={getFilename(spot.slug.uri)}
          source={{ uri: spot.slug.uri }}
          resizeMode="contain"
          style={[styles.slug, spot.slug.placement]}
        />
      ) : null}
    </View>
  );
}

/**
 * Skips a render when the props are the same objects as before; changes in the app context still
 * come through.
 */
export const SpotView = memo(SpotViewBase);

const styles = StyleSheet.create({
  outer: {
    marginTop: cardGap,
    marginHorizontal: cardGap,
    alignItems: 'center',
    alignSelf: 'center',
  },
  card: { width: '100%', borderRadius: 8, overflow: 'hidden', justifyContent: 'center' },
  space: { flex: 1, padding: 10 },
  stackedSpace: { flexGrow: 1, flexShrink: 0, padding: 10 },
  pictureBlock: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 50, height: 50, marginBottom: 10 },
  pill: { borderRadius: 20, paddingHorizontal: 20, paddingVertical: 8 },
  pillText: {
    fontSize: getFontSizeByPixelRatio(16),
    fontFamily: 'Source Sans Pro',
    fontWeight: 'bold',
    textAlign: 'center',
  },
  bold: { fontWeight: 'bold' },
  slug: { position: 'absolute', width: 60, height: 60 },
});
