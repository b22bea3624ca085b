/** One offer of the circular: picture, price template, offer-type texts and the coupon row with its clip button. */
import { memo, useMemo, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { bubbleFocusToGivenView, useScreenReaderEnabled } from '../../../accessibility';
import { cardGap, maxCardWidth } from '../helpers/cardGrid';
import { useAppContext } from '../state/AppContext';
import { AutoSizedImage } from '../templates/AutoSizedImage';
import { PricingTemplateView } from '../templates/PricingTemplateView';
import type { CircularOffer } from '../templates/types';
import { ClipButton } from './ClipButton';
import { clipContextOf, toggleCouponClip } from './couponClipping';
import { readOfferTypes, type OfferTypePiece } from './offerTypes';
import { useOfferCoupons } from './useOfferCoupons';
import { RebateRow, RewardsRow } from './OfferTypeRows';

const NAVY = '#323264';

/**
 * Draws each piece as its own Text so that superscripts can be smaller and raised. The footer flag
 * picks the footer's sizes for both kinds. Index keys suffice because the pieces hold no state.
 */
function Pieces({ pieces, footer }: { pieces: OfferTypePiece[]; footer?: boolean }) {
  return (
    <>
      {pieces.map((piece, index) => (
        <Text
          key={index}
          style={[
            footer ? styles.footerPiece : styles.couponPiece,
            piece.superscript && (footer ? styles.footerSup : styles.couponSup),
          ]}>
          {piece.text}
        </Text>
      ))}
    </>
  );
}

/**
 * Two sources feed the card: the offer gives its texts and pictures, and the shared state gives
 * the clipped list, which useOfferCoupons combines with the offer's coupons. Pressing the clip
 * button goes through toggleCouponClip, while the other presses open the offer.
 */
function OfferCardBase({ offer }: { offer: CircularOffer }) {
  const { appState } = useAppContext();
  const screenReaderOn = useScreenReaderEnabled();
  // Stays null while the coupon row is not drawn; onClip can only run from the button that fills
  // it.
  const clipButton = useRef<View>(null);
  const { coupons, isClipped, flipClipped } = useOfferCoupons(
    offer.coupons,
    appState.clippedCoupons,
  );

  // The config is parsed again only when the offer object itself is replaced. Changing fields
  // inside the same object would leave the old texts on screen.
  const texts = useMemo(
    () => readOfferTypes(offer.pricingTemplateName, offer.ptConfig?.mathConfig, offer.dataColumns),
    [offer],
  );
  // The first slug is preferred and the first logo is the fallback; with neither, no image is
  // drawn under the price.
  const slug = offer.slugs?.[0] || offer.logos?.[0];
  const hasCoupons = coupons.length > 0;
  // Shared by the card, the coupon row and 'Learn more'. It passes the coupons with their present
  // clipped state, and does nothing if the host gave no onShopOffer.
  const openOffer = () =>
    appState.onShopOffer?.(offer.offerVersionGroupId ?? '', coupons, appState);
  // Passes flipClipped along so the clipping code can change this card's own state. Focus is then
  // asked back to the same button, so a screen reader user stays there and hears its new label.
  const onClip = () => {
    toggleCouponClip(coupons, clipContextOf(appState), screenReaderOn, flipClipped);
    bubbleFocusToGivenView(clipButton);
  };
  const headline = offer.dataColumns?.Headline;

  // The coupon row needs both a coupon text and at least one coupon, whereas the footer depends on
  // its own pieces alone. The row is not itself an accessible element, since that would merge its
  // children and hide the clip button and 'Learn more' from a screen reader. Several coupons show
  // one combined text; otherwise the text is drawn piece by piece.
  return (
    <View style={styles.block}>
      <View style={styles.card}>
        <Pressable
          accessible
          accessibilityRole="button"
          // Named by what it shows: the price, the headline and the rebates as drawn.
          accessibilityHint="Opens the offer's details"
          onPress={openOffer}
          style={[styles.top, hasCoupons && styles.topLine]}>
          {offer.imageUrl ? (
            <Image
              source={{ uri: `${offer.imageUrl}?impolicy=thumb` }}
              resizeMode="contain"
              style={styles.product}
            />
          ) : (
            <View style={styles.product} />
          )}
          <View style={styles.column}>
            <PricingTemplateView offer={offer} />
            {texts.rebateRows.map((pieces, index) => (
              <RebateRow key={`rebate-${index}`} pieces={pieces} />
            ))}
            {texts.rewardsRows.map((pieces, index) => (
              <RewardsRow key={`rewards-${index}`} pieces={pieces} />
            ))}
            {slug ? <AutoSizedImage imgSrc={slug} /> : null}
          </View>
        </Pressable>
        {texts.couponText && hasCoupons ? (
          <Pressable accessible={false} onPress={openOffer} style={styles.couponRow}>
            <ClipButton
              ref={clipButton}
              headline={headline}
              isClipped={isClipped}
              onPress={onClip}
            />
            <View style={styles.couponTexts}>
              <View accessible style={styles.couponLine}>
                {texts.multipleCoupons ? (
                  <Text style={styles.clipCoupons}>{texts.couponText}</Text>
                ) : (
                  <Pieces pieces={texts.couponTextElements} />
                )}
              </View>
              <Text
                accessibilityRole="button"
                accessibilityLabel="Learn more"
                accessibilityHint="Opens the offer's details"
                onPress={openOffer}
                style={styles.learnMore}>
                Learn more
              </Text>
            </View>
          </Pressable>
        ) : null}
        {texts.couponFooterElements.length > 0 ? (
          <View accessible style={styles.footer}>
            <Pieces pieces={texts.couponFooterElements} footer />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Skips a rerender when the parent passes the same offer object. Context changes still get
 * through, so a coupon clipped on another card shows up here.
 */
export const OfferCard = memo(OfferCardBase);

/**
 * couponLine shifts its content 7 to the left, and clipCoupons moves 7 back to the right, so the
 * combined text ends up unshifted. Change the two together.
 */
const styles = StyleSheet.create({
  block: { width: maxCardWidth, marginTop: cardGap, marginHorizontal: cardGap },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E4E4E4',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', padding: 10 },
  topLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D0D0D0' },
  product: { width: 80, height: 110 },
  column: { flex: 1, marginLeft: 10 },
  couponRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  couponTexts: { flex: 1, marginLeft: 10 },
  couponLine: { flexDirection: 'row', flexWrap: 'wrap', left: -7 },
  couponPiece: { fontSize: 16, lineHeight: 20, fontWeight: '700', color: NAVY },
  couponSup: { fontSize: 10, top: -8 },
  footerPiece: { fontSize: 16, lineHeight: 16, fontWeight: '700', color: NAVY },
  footerSup: { fontSize: 8, top: -8 },
  clipCoupons: { fontSize: 16, lineHeight: 20, fontWeight: '700', color: NAVY, left: 7 },
  learnMore: { fontSize: 14, fontWeight: '700', color: '#284b9b' },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#fff285',
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 12,
    padding: 8,
    margin: 10,
  },
});
