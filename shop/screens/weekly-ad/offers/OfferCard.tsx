/** One offer of the circular: picture, price template, offer-type texts and the coupon row with its clip button. */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { bubbleFocusToGivenView, useScreenReaderEnabled } from '../../../accessibility';
import { cardGap, maxCardWidth } from '../helpers/cardGrid';
import { weeklyAdSettings } from '../services/weeklyAdSettings';
import { useAppContext } from '../state/AppContext';
import { AutoSizedImage } from '../templates/AutoSizedImage';
import { PricingTemplateView } from '../templates/PricingTemplateView';
import type { CircularOffer } from '../templates/types';
import { clipContextOf, markCoupons, toggleCouponClip } from './couponClipping';
import { readOfferTypes, type OfferTypePiece } from './offerTypes';
import { RebateRow, RewardsRow } from './OfferTypeRows';

const NAVY = '#323264';

export function clipButtonPicture(clipped: boolean): string {
  return `${weeklyAdSettings.assetHost}dwaassets/${clipped ? 'stack_tick' : 'stack_off_plus'}.webp`;
}

export function clipButtonLabel(headline: string | null | undefined, clipped: boolean): string {
  return `${headline ?? ''}, ${clipped ? 'Coupon Clipped' : 'clip to cart'}`;
}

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

function OfferCardBase({ offer }: { offer: CircularOffer }) {
  const { appState } = useAppContext();
  const screenReaderOn = useScreenReaderEnabled();
  const clipButton = useRef<View>(null);
  const coupons = useMemo(
    () => markCoupons(offer.coupons, appState.clippedCoupons),
    [offer.coupons, appState.clippedCoupons],
  );
  const clippedFromList = coupons.some(coupon => coupon.isClipped);
  const [isClipped, setClipped] = useState(clippedFromList);
  useEffect(() => setClipped(clippedFromList), [clippedFromList, coupons]);

  const texts = useMemo(
    () => readOfferTypes(offer.pricingTemplateName, offer.ptConfig?.mathConfig, offer.dataColumns),
    [offer],
  );
  const slug = offer.slugs?.[0] || offer.logos?.[0];
  const hasCoupons = coupons.length > 0;
  const openOffer = () =>
    appState.onShopOffer?.(offer.offerVersionGroupId ?? '', coupons, appState);
  const onClip = () => {
    toggleCouponClip(coupons, clipContextOf(appState), screenReaderOn, () => setClipped(v => !v));
    bubbleFocusToGivenView(clipButton);
  };
  const headline = offer.dataColumns?.Headline;

  return (
    <View style={styles.block}>
      <View style={styles.card}>
        <Pressable
          accessible
          accessibilityRole="button"
          accessibilityLabel={headline || 'Offer'}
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
            <Pressable
              ref={clipButton}
              accessible
              accessibilityRole="button"
              accessibilityLabel={clipButtonLabel(headline, isClipped)}
              accessibilityHint={isClipped ? 'Coupon is clipped' : 'Clips the coupon to your card'}
              accessibilityState={{ selected: isClipped }}
              onPress={onClip}
              style={styles.clip}>
              <Image source={{ uri: clipButtonPicture(isClipped) }} style={styles.clip} />
            </Pressable>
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

export const OfferCard = memo(OfferCardBase);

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
  clip: { width: 32, height: 32 },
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
