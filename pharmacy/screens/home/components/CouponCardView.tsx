/**
 * The prescription-savings coupon sheet: a notice first, and the coupon
 * partner's page once the notice has been acknowledged. Only a secure page
 * of a configured chain or partner host loads inside the app; another secure
 * page opens in the system browser, and any other link is refused.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../../kit/Text';
import { WebView } from 'react-native-webview';
import Colors from '../../../theme/Colors';
import { BottomSheet, type BottomSheetHandle } from '../../common/BottomSheet';
import { QNLButton } from '../../../../common/kit/QNLButton';
import { isTrustedWebPage } from '../../../helpers/webHosts';
import { mayLeaveApp, openOutsideApp } from '../../../helpers/outsideLinks';
import { EventNames } from '../../../services/telemetry/EventNames';
import { RxSFLogo } from '../../../icons/set/RxSFLogo';
import { DefaultAppStrings } from '../../../texts/DefaultAppStrings';
import { viewCouponsOverlayRef } from '../../orderStatus/orderStatusRefs';
import { bubbleFocusToGivenView } from '../shared/screenReaderFocus';

/**
 * Both fields may be missing: without couponUrl the page part gets '' and draws an empty note, and
 * without couponVendor the "powered by" wording is left out.
 */
export interface CouponRecord {
  couponUrl?: string;
  couponVendor?: string;
}

type CouponTexts = typeof DefaultAppStrings.pharmacy.orderStatusScreen;

export interface CouponCardViewProps {
  coupons?: CouponRecord;
  /** The `pharmacy` texts in force; the coupon texts are read from its `orderStatusScreen`. */
  appStrings?: {
    orderStatusScreen?: Partial<Record<keyof CouponTexts, unknown>> | Record<string, unknown>;
  };
  /**
   * Chooses which of the two contents is drawn: the notice while false or absent, the partner page
   * once true. The sheet keeps no such state itself; the notice's button just calls onPressGotIt,
   * so the parent has to set this for the page to appear.
   */
  isWebView?: boolean;
  onPressGotIt?: () => void;
  onPressClose?: () => void;
}

export interface CouponCardViewHandle {
  openOverlay(): void;
  close(): void;
}

/**
 * The comparison is strict: a window 650 wide gets the 734 sheet, one 651 wide gets the 620 sheet.
 */
const WIDE_WINDOW = 650;
const OPENS_IN_BROWSER = 'The coupon page opened in your browser.';
const CANNOT_OPEN = 'This coupon page can’t be opened.';

/**
 * Draws one of three things for a url: the page itself when its host is trusted, an empty text for
 * '', or a note whose wording depends on mayLeaveApp.
 */
function PartnerPage({ url }: { url: string }): React.JSX.Element {
  const trusted = isTrustedWebPage(url);
  // Opening another app is a side effect, so it waits for the effect instead of running while
  // drawing. The dependencies keep a redraw with the same url from opening the page a second time,
  // and '' is skipped because there is nothing to open.
  useEffect(() => {
    if (!trusted && url !== '') {
      openOutsideApp(url, EventNames.ORDER_STATUS_SCREEN_EXCEPTION, 'openCouponPage').catch(
        () => undefined,
      );
    }
  }, [trusted, url]);
  if (!trusted) {
    const note = mayLeaveApp(url) ? OPENS_IN_BROWSER : CANNOT_OPEN;
    return <Text style={styles.browserNote}>{url === '' ? '' : note}</Text>;
  }
  return <WebView source={{ uri: url }} originWhitelist={['*']} style={styles.fill} />;
}

export const CouponCardView = forwardRef<CouponCardViewHandle, CouponCardViewProps>(
  function CouponCardSheet({ coupons, appStrings, isWebView, onPressGotIt, onPressClose }, ref) {
    const sheet = useRef<BottomSheetHandle>(null);
    const { width } = useWindowDimensions();
    const given = (appStrings?.orderStatusScreen ?? {}) as Record<string, unknown>;
    // Falls back key by key, so one bad entry doesn't discard the others: a gotIt of 'OK' is used
    // as given, while '', a number or a missing gotIt takes the default text. A key without a
    // default gives ''.
    const text = (key: keyof CouponTexts): string =>
      typeof given[key] === 'string' && given[key] !== ''
        ? (given[key] as string)
        : String(DefaultAppStrings.pharmacy.orderStatusScreen[key] ?? '');
    const texts = {
      veVidezodIvoziv: text('veVidezodIvoziv'),
      rxSavingsHeader: text('rxSavingsHeader'),
      poweredBy: text('poweredBy'),
      rxSavingsDesc: text('rxSavingsDesc'),
      gotIt: text('gotIt'),
    };
    const vendor = coupons?.couponVendor;
    // The handle is rebuilt on each draw, which is harmless because its methods read the sheet
    // through a ref when they are called. Before the sheet is mounted, opening does nothing.
    useImperativeHandle(ref, () => ({
      openOverlay: () => sheet.current?.open(),
      close: () => {
        // The focus call comes before the sheet is told to close. onPressClose is not called here;
        // it hangs on the sheet's own onClose.
        bubbleFocusToGivenView(viewCouponsOverlayRef);
        sheet.current?.close();
      },
    }));
    // With the header 'Save', the text 'powered by' and the vendor 'X' this gives "Save powered by
    // X." and a line break; without a vendor it gives "Save." and a line break.
    const heading = `${texts.rxSavingsHeader}${vendor ? ` ${texts.poweredBy} ${vendor}` : ''}.\n`;
    return (
      <BottomSheet
        ref={sheet}
        headerText={texts.veVidezodIvoziv}
        subHeaderText={isWebView && vendor ? `${texts.poweredBy} ${vendor}` : undefined}
        accessibleFlag={isWebView === true}
        duration={250}
        height={width > WIDE_WINDOW ? 620 : 734}
        onClose={onPressClose}>
        {isWebView ? (
          <PartnerPage url={coupons?.couponUrl ?? ''} />
        ) : (
          <ScrollView contentContainerStyle={styles.notice}>
            <View importantForAccessibility="no-hide-descendants">
              <RxSFLogo />
            </View>
            <Text style={styles.heading}>{heading}</Text>
            <Text style={styles.body}>{texts.rxSavingsDesc}</Text>
            <QNLButton
              type="solid"
              label={texts.gotIt}
              onPress={onPressGotIt}
              accessibilityRole="button"
              accessibilityLabel={texts.gotIt}
              accessibilityHint="Shows the coupon partner's page"
            />
          </ScrollView>
        )}
      </BottomSheet>
    );
  },
);

/**
 * Defined below the components that use it, which works because they read it when they draw, after
 * the whole module has run.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { padding: 16, alignItems: 'center' },
  heading: {
    fontSize: 19,
    fontWeight: 'bold',
    color: Colors.PRIMARY,
    textAlign: 'center',
    marginTop: 16,
  },
  body: { fontSize: 14, color: Colors.PRIMARY, marginVertical: 16 },
  browserNote: { fontSize: 16, color: Colors.PRIMARY, padding: 16 },
});

export default CouponCardView;
