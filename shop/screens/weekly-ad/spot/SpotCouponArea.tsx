/** A spot's coupon row (clip button and coupon text) with its footer. */
import { StyleSheet, View } from 'react-native';
import { useScreenReaderEnabled } from '../../../accessibility';
import { ClipButton } from '../offers/ClipButton';
import { clipContextOf, toggleCouponClip } from '../offers/couponClipping';
import { useAppContext } from '../state/AppContext';
import type { CircularOffer, OfferCoupon } from '../templates/types';
import { spotCouponTexts } from './couponArea';
import { spotClasses } from './spotStyles';
import { LinePieces } from './SpotRichText';

/**
 * The component keeps no clipped state of its own: isClipped comes from the parent, and onFlip is
 * handed on to toggleCouponClip with the press.
 */
export interface SpotCouponAreaProps {
  offer: CircularOffer;
  coupons: OfferCoupon[];
  isClipped: boolean;
  onFlip(): void;
}

/**
 * Looks up the coupon text and footer by the offer's template name in AOTypesList, together with
 * its data columns, then draws the button beside the text and the footer below. A press passes all
 * the coupons to toggleCouponClip at once.
 */
export function SpotCouponArea({ offer, coupons, isClipped, onFlip }: SpotCouponAreaProps) {
  const { appState } = useAppContext();
  const screenReaderOn = useScreenReaderEnabled();
  const texts = spotCouponTexts(offer.pricingTemplateName, appState.AOTypesList, offer.dataColumns);
  // Either gap removes the whole area, footer included. The hooks stand above this return because
  // React needs them in the same order on every render.
  if (!texts || coupons.length === 0) {
    return null;
  }
  return (
    <View style={styles.area}>
      <View style={styles.couponRow}>
        <ClipButton
          headline={offer.dataColumns?.Headline}
          isClipped={isClipped}
          onPress={() => toggleCouponClip(coupons, clipContextOf(appState), screenReaderOn, onFlip)}
        />
        <View accessible style={styles.couponText}>
          <LinePieces line={texts.couponText} options={{ style: spotClasses.couponText }} />
        </View>
      </View>
      {texts.footer ? (
        <View accessible style={styles.footer}>
          <LinePieces
            line={texts.footer}
            options={{ style: spotClasses.footerText, bands: true }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * In couponText, flex: 1 takes the width left beside the button, and the wrap lets the pieces of a
 * line run on to further rows.
 */
const styles = StyleSheet.create({
  area: { flexDirection: 'column', padding: 10 },
  couponRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 8,
  },
  couponText: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginLeft: 10 },
  footer: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
});
