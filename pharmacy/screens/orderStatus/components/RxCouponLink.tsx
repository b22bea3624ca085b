/**
 * "Coupons available for this Rx" under a prescription card. The coupon sheet
 * shows a disclaimer first; once "Got it" was pressed within the last hour it
 * shows the coupon's page at once.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import {
  onClickGotItDisclaimerTrackCall,
  onViewCouponClickTrackCall,
  onViewCouponDisclaimerpopupLoadTrackCall,
} from '../../../analytics/builders';
import { ASYNC_STORAGE_KEY } from '../../../helpers/enums';
import { isDisclaimerOverlayDisplayed, setDisclaimerPopupTime } from '../../../helpers/deviceFlags';
import { DefaultAppStrings } from '../../../texts/DefaultAppStrings';
import { Fonts } from '../../../theme';
import { CouponCardView, type CouponCardViewHandle } from '../../home/components/CouponCardView';
import { CouponClip } from '../orderStatusIcons';
import { viewCouponsOverlayRef } from '../orderStatusRefs';
import type { CouponEntry } from '../services/orderService';

export interface CouponTexts {
  coupnAvailable?: string;
  coupnView?: string;
  [key: string]: unknown;
}

export interface RxCouponLinkProps {
  coupn?: CouponEntry;
  appStrings?: { orderStatusScreen?: CouponTexts; [key: string]: unknown };
  rxDetails: { calculatedPrice?: unknown; [key: string]: unknown };
  index: number;
}

/**
 * Fallback for each text on its own: the caller's texts are spread over these, so a key the caller
 * leaves out keeps its default.
 */
const defaults = DefaultAppStrings.pharmacy.orderStatusScreen as CouponTexts;

export function RxCouponLink({
  coupn,
  appStrings,
  rxDetails,
  index,
}: RxCouponLinkProps): React.JSX.Element {
  // Nothing in the render reads this flag; the sheet is opened through its ref. Its changes are
  // what makes the effect read the stored confirmation again.
  const [isOpen, setOpen] = useState(false);
  // Starts as false, so the disclaimer is what the sheet shows until a read has answered that the
  // confirmation is recent.
  const [isConfirmed, setConfirmed] = useState(false);
  const sheetRef = useRef<CouponCardViewHandle>(null);
  const texts = { ...defaults, ...appStrings?.orderStatusScreen };
  const available = String(texts.coupnAvailable ?? '');
  const view = String(texts.coupnView ?? '');

  // Read again whenever the sheet opens or closes; a read that ends after unmount is dropped.
  useEffect(() => {
    let active = true;
    // Despite the helper's name, a true answer is used as "confirmed recently": it turns the sheet
    // to the coupon page and skips the disclaimer's tracking.
    isDisclaimerOverlayDisplayed(ASYNC_STORAGE_KEY.VIEW_COUPONS_KEY)
      .then(recent => {
        if (active) {
          setConfirmed(recent);
        }
      })
      .catch(() => undefined);
    // This also runs before each new read, so a slow answer from an earlier open or close cannot
    // overwrite the later one.
    return () => {
      active = false;
    };
  }, [isOpen]);

  const track = rxDetails as never;
  // The check below uses the confirmation as of the last render, because the read that
  // setOpen(true) sets off ends only after this handler. An unconfirmed press sends two calls, the
  // disclaimer's load and then the click; a confirmed one sends just the click.
  const onPress = () => {
    setOpen(true);
    sheetRef.current?.openOverlay();
    if (!isConfirmed) {
      onViewCouponDisclaimerpopupLoadTrackCall(track, coupn, index);
    }
    onViewCouponClickTrackCall(track, coupn, index);
  };

  const onPressGotIt = () => {
    // The open state changes only after the write has ended, so the read it sets off finds the new
    // time and the sheet can go on to the coupon page. Changing it earlier could read the old
    // value and keep the disclaimer. A failed write is swallowed and the state still changes.
    setDisclaimerPopupTime(ASYNC_STORAGE_KEY.VIEW_COUPONS_KEY)
      .catch(() => undefined)
      .finally(() => setOpen(false));
    // Sent at once, without waiting for the write, so the press is tracked even when storing
    // fails.
    onClickGotItDisclaimerTrackCall(track, coupn, index);
  };

  return (
    <View>
      <Pressable
        ref={viewCouponsOverlayRef}
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${available} ${view}`}
        accessibilityHint={view}>
        <CouponClip width={20} height={20} />
        <Text style={styles.text}>{available}</Text>
        <Text style={styles.link}>{view}</Text>
      </Pressable>
      <CouponCardView
        ref={sheetRef}
        coupons={coupn}
        appStrings={appStrings}
        isWebView={isConfirmed}
        onPressGotIt={onPressGotIt}
        onPressClose={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { ...Fonts.fontSmallCharcoalNormal, flex: 1, marginLeft: 8 },
  link: { ...Fonts.fontSmallSecondaryBold, textDecorationLine: 'underline' },
});

export default RxCouponLink;
