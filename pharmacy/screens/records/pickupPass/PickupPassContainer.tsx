/**
 * The express-pickup pass of one order: the customer's name, the pass's
 * expiry, the pickup store, a QR code for the express line and, when the
 * order has one, a pickup code. Where the wallet takes passes the pass file
 * is fetched once for the "Add to Apple Wallet" button.
 */
import React, { createRef, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Alert, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { QNLCards } from '../../../../common/kit';
import { ProgressLoader } from '../../../app/ProgressLoader';
import { SessionContext } from '../../../app/session/SessionContext';
import { isRedLook } from '../../../helpers/look';
import { CloseIcon } from '../../../icons/set/CloseIcon';
import { getIcon } from '../../../icons/registry/getIcon';
import { ImageAssets } from '../../../icons/registry/imageAssets';
import { configText } from '../../../services/ServiceConfig';
import { EventNames } from '../../../services/telemetry/EventNames';
import {
  exceptionTrackEvent,
  startTrackEvent,
  stopTrackEventPayload,
  trackEvent,
} from '../../../services/telemetry/telemetry';
import { WalletPasses } from '../../../services/walletPasses';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, connectTheme, type ConnectedStyle } from '../../../theme';
import { Divider } from '../../home/shared/Divider';
import { bubbleFocusToGivenView } from '../../home/shared/screenReaderFocus';
import { getPKPass } from '../../orderStatus/services/orderService';
import type { OrderRecord } from '../../orderStatus/services/orderTypes';
import { PassQrCode } from './PassQrCode';
import {
  customerName,
  getFormatedExpressPin,
  getPassExpiry,
  getStoreAddress,
  pickupLocationLabel,
  setdate,
  spaced,
  passHeaderOf,
  walletPassRequest,
  type PassCustomer,
} from './passTexts';

/**
 * Draws one order's pickup pass from the customer and order in the route params. On mount an
 * effect asks whether the wallet takes passes; if it does, walletData downloads the pass and keeps
 * it in state as base64 text, which onWalletClick later hands to the wallet. The card's own texts
 * and QR code come straight from the params through the text helpers, so they do not wait for the
 * download. The heading and close button are given to the navigator, and the heading shares
 * headerRef with the effect that moves screen-reader focus.
 */
export interface PickupPassRouteParams {
  customerList?: PassCustomer;
  orderStatus?: OrderRecord;
}

/**
 * Just the two navigator calls this screen makes, so any object with these two functions will do,
 * as in the tests.
 */
interface Navigation {
  goBack(): void;
  setOptions(options: object): void;
}

/**
 * Shared by every exception logged here; the third argument of exceptionTrackEvent names the step
 * that failed.
 */
const LOG = 'PickupPass_Exception';
const QR_SIZE = 120;

/** The header title, where the screen-reader focus lands on arrival. */
export const headerRef = createRef<Text>();

/**
 * PassStyle is derived from this object, and the view reads its themed styles by these exact keys,
 * so a key and its uses below have to be renamed together.
 */
const passDefaults = {
  divederStyle: {},
  nameLabelfont: {},
  custNameFont: {},
  passExpiryLabelFont: {},
  passExpiryFont: {},
  pickupLocationFont: {},
  pickupAddressFont: {},
  qrCodeDescFont: {},
  usePasscodeFont: {},
  picupCodeDescFont: {},
  pinFont: {},
};
type PassStyle = ConnectedStyle<typeof passDefaults>;

/**
 * The ref is a single module-level object, so it points at one mounted heading at a time.
 */
function HeaderTitle(): React.JSX.Element {
  return (
    <Text
      ref={headerRef}
      style={styles.headerTitle}
      accessibilityRole="header"
      accessibilityLabel={StringsTable.PICKUP_PASS}>
      {StringsTable.PICKUP_PASS}
    </Text>
  );
}

function HeaderClose({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      style={styles.close}
      nativeID="back"
      testID="back"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={StringsTable.CLOSE}
      accessibilityHint="Closes the pickup pass">
      {isRedLook() ? getIcon('Close_Icon_RB') : <CloseIcon />}
    </Pressable>
  );
}

/**
 * Kept outside the component so that the navigator gets the same function each time the options
 * are set.
 */
const renderHeaderTitle = () => <HeaderTitle />;

/**
 * Returns a render function bound to this navigation object, as headerRight expects a function and
 * not an element.
 */
function headerCloseFor(navigation: Navigation): () => React.JSX.Element {
  return () => <HeaderClose onPress={() => navigation.goBack()} />;
}

function PickupPassView({
  navigation,
  route,
  style,
}: {
  navigation: Navigation;
  route: { params?: PickupPassRouteParams };
  style: PassStyle;
}): React.JSX.Element {
  // The initializer runs once, so later changes to the route params are ignored. That keeps
  // customerList and header the same objects across renders; otherwise walletData would change,
  // and with it the effect below would run and download again. Missing params give an empty
  // object, and the card draws without the order's values.
  const [{ customerList, orderStatus }] = useState(() => route.params ?? {});
  // Null until a download succeeds, and set back to null when one fails; the wallet button reads
  // this to decide between handing over and asking to try again.
  const [base64Pass, setBase64Pass] = useState<string | null>(null);
  const [isLoaderVisible, setLoaderVisible] = useState(false);
  const header = orderStatus?.orderHeader;
  const passFields = passHeaderOf(header);
  const expressPassPin = passFields.expressPin;
  const isRedTheme = isRedLook();

  // A layout effect sets the header before the screen is painted, so the navigator's default title
  // and back button do not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => null,
      headerTitle: renderHeaderTitle,
      headerRight: headerCloseFor(navigation),
    });
  }, [navigation]);

  // The mounted check is passed in by the effect, so each effect run has its own flag. Every state
  // change after an await asks it first, since the customer may close the pass while the download
  // is under way.
  const walletData = useCallback(
    async (isMounted: () => boolean) => {
      const path = configText('WALLET_PASS_PATH');
      const perf = EventNames.CADENZA_SERVICE_EVENT_PERF + path;
      // The same key must reach stopTrackEventPayload after a success, or the timing would not be
      // matched to its start.
      startTrackEvent(perf);
      const request = walletPassRequest(customerList, header);
      setLoaderVisible(true);
      trackEvent(EventNames.CADENZA_SERVICE_EVENT_START + path, { Operation: path });
      try {
        const response = await getPKPass(request);
        // The body is read for a 200 alone; any other status would otherwise put an error page's
        // bytes into the wallet button.
        if (response.status === 200) {
          const pass = await response.base64();
          // Only the state change is guarded; the success events below are sent even when the
          // screen has closed meanwhile.
          if (isMounted()) {
            setBase64Pass(pass);
          }
          trackEvent(EventNames.CADENZA_SERVICE_EVENT_SUCCESS + path, { Operation: path });
          stopTrackEventPayload(perf, { Operation: path, correlationId: SessionContext.cid });
        } else {
          trackEvent(EventNames.CADENZA_SERVICE_EVENT_FAIL + path, {
            Operation: EventNames.NETWORK_EXCEPTION,
            BaseURL: path,
            ErrorMessage: 'Non 200 Wallet response',
            StatusCode: response.status,
          });
          // 'walletData_fails' marks an answer with another status, while 'walletData_error' in
          // the catch marks something thrown.
          exceptionTrackEvent(LOG, { status: response.status }, 'walletData_fails');
          if (isMounted()) {
            setBase64Pass(null);
          }
        }
      } catch (error) {
        // Reached when the request rejects and also when reading the body of a 200 answer does.
        trackEvent(EventNames.CADENZA_SERVICE_EVENT_FAIL + path, {
          Operation: EventNames.NETWORK_EXCEPTION,
          BaseURL: path,
          ErrorMessage: error instanceof Error ? error.message : String(error),
        });
        exceptionTrackEvent(LOG, error, 'walletData_error');
        if (isMounted()) {
          setBase64Pass(null);
        }
      } finally {
        // Runs after success, refusal and error alike, so the loader shown before the request
        // cannot stay up on an open screen.
        if (isMounted()) {
          setLoaderVisible(false);
        }
      }
    },
    [customerList, header],
  );

  useEffect(() => {
    // Local to this effect run: the cleanup turns it off, and both the wallet question and the
    // download started here see the change through isMounted.
    let mounted = true;
    const isMounted = () => mounted;
    // If the question itself fails, it counts as a no: nothing is downloaded, and the button asks
    // to try again.
    WalletPasses.canAddPasses()
      .then(canAdd => {
        // The answer comes later, so mounted is checked again here; a pass already closed starts
        // no download.
        if (canAdd && mounted) {
          walletData(isMounted);
        }
      })
      .catch(() => undefined);
    const subscription = WalletPasses.addSheetClosedListener(() => undefined);
    bubbleFocusToGivenView(headerRef);
    return () => {
      mounted = false;
      // The optional call covers the case where adding the listener gives no subscription.
      subscription?.remove();
    };
  }, [walletData]);

  const onWalletClick = useCallback(async () => {
    // Catches both null (not downloaded yet, refused or failed) and the empty text that an empty
    // 200 answer gives, so the wallet is not handed an empty pass.
    if (!base64Pass) {
      Alert.alert('Please try again');
      return;
    }
    try {
      await WalletPasses.addPass(base64Pass);
    } catch (error) {
      // A failure to add is logged and the pass stays in state, so pressing the button again
      // retries without a new download.
      exceptionTrackEvent(LOG, error, 'onWalletClick');
    }
  }, [base64Pass]);

  // The short form, such as 03/05/27, is shown, and setdate turns it into 'March 5 2027' for the
  // spoken label. An unreadable expiry gives '': the row is still drawn, because it tests the raw
  // timestamp, but the label drops the empty part.
  const expiry = getPassExpiry(passFields.expiryTimestamp);
  const name = customerName(customerList);
  // The parts depend on different things: the expiry and the pickup code on their own order
  // fields, the wallet button on iOS alone. It is therefore visible during the download and when
  // the wallet takes no passes, and onWalletClick has to cope with having no pass.
  return (
    <View style={styles.root}>
      <ProgressLoader
        visible={isLoaderVisible}
        isModal={false}
        isHUD={false}
        hudColor={Colors.BLUE_LIGHT}
        color={Colors.BLACK_LIGHT}
      />
      <QNLCards type="regular" customCardStyle={styles.card}>
        <View style={styles.nameRow}>
          <View accessible accessibilityLabel={`${StringsTable.NAME} ${name} text`}>
            <Text style={style.nameLabelfont}>{StringsTable.NAME}</Text>
            <Text style={[style.custNameFont, styles.below]}>{name}</Text>
          </View>
          {passFields.expiryTimestamp ? (
            <View
              style={isRedTheme ? styles.redExpiry : undefined}
              accessible
              accessibilityLabel={[StringsTable.PASS_EXPIRATION, setdate(expiry), 'text']
                .filter(Boolean)
                .join(' ')}>
              <Text style={style.passExpiryLabelFont}>{StringsTable.PASS_EXPIRATION}</Text>
              <Text style={[style.passExpiryFont, styles.below]}>{expiry}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.location} accessible accessibilityLabel={pickupLocationLabel(header)}>
          <Text style={style.pickupLocationFont}>{StringsTable.pickupLocation}</Text>
          <Text style={[style.pickupAddressFont, styles.below]}>{getStoreAddress(header)}</Text>
        </View>
        <Divider style={[styles.divider, style.divederStyle]} />
        <Text
          style={[style.qrCodeDescFont, styles.qrDesc]}
          accessibilityLabel={`${StringsTable.QR_CODE_DESC} text`}>
          {StringsTable.QR_CODE_DESC}
        </Text>
        <View style={styles.centred} testID="pickup-pass-qr">
          <PassQrCode
            value={`${StringsTable.IOS_QR}${passFields.expressPass ?? ''}`}
            size={QR_SIZE}
          />
          {Platform.OS === 'ios' ? (
            <Pressable
              style={styles.wallet}
              onPress={onWalletClick}
              accessibilityRole="button"
              accessibilityLabel={StringsTable.ADD_TO_WALLET}
              accessibilityHint="Adds the pass to your wallet">
              <Image source={ImageAssets.apple_wallet_button} style={styles.walletImage} />
            </Pressable>
          ) : null}
        </View>
        {expressPassPin ? (
          <>
            <Divider style={[styles.divider, style.divederStyle]} />
            <Text style={[style.usePasscodeFont, styles.useCode]}>
              {StringsTable.USE_PASS_CODE}
            </Text>
            <Text style={style.picupCodeDescFont}>{StringsTable.PICKUP_CODE_DESC}</Text>
            <Text
              style={[style.pinFont, styles.pin]}
              accessibilityRole="text"
              accessibilityLabel={spaced(getFormatedExpressPin(expressPassPin))}>
              {getFormatedExpressPin(expressPassPin)}
            </Text>
          </>
        ) : null}
      </QNLCards>
    </View>
  );
}

/**
 * connectTheme supplies the style prop, so callers pass navigation and route only.
 */
export const PickupPassContainer = connectTheme(
  'Theme.PickupPassContainer',
  passDefaults,
)(PickupPassView);

/**
 * In the text style arrays these entries follow the theme's, so their margins win. For the Divider
 * the order is reversed, and the theme can override the 16 here.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: 24 },
  headerTitle: { fontSize: 20, fontWeight: 'bold', color: Colors.BLACK_LIGHT },
  close: { marginRight: 16 },
  card: { marginHorizontal: 16, padding: 16 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  redExpiry: { marginLeft: 35 },
  below: { marginTop: 4 },
  location: { marginTop: 20 },
  divider: { marginVertical: 16 },
  qrDesc: { marginBottom: 18 },
  centred: { alignItems: 'center' },
  wallet: { marginTop: 16 },
  walletImage: { width: 144, height: 45 },
  useCode: { marginBottom: 2 },
  pin: { marginTop: 10 },
});

export default PickupPassContainer;
