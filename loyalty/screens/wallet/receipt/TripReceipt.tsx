/** The store trip receipt the host opens from its push notification. */
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Alert, FlatList, Platform, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { finishPage, isNativeAlive, navigationToNativeWebView } from '../../../app/host/bridge';
import { HeaderBack } from '../../../app/navigation/HeaderControls';
import type { LoyaltyState } from '../../../app/store/rootReducer';
import { IS_TABLET } from '../../../kit/sizing';
import { LoyaltyTexts as T } from '../../../kit/texts';
import { trackPageEvent } from '../../../services/analytics/analytics';
import { LoyaltyAnalyticsNames } from '../../../services/analytics/analyticsNames';
import { endpoint } from '../../../services/endpoints';
import { ReceiptFooter } from './ReceiptFooter';
import { ReceiptHeader } from './ReceiptHeader';
import {
  present,
  receipt,
  SummaryLine,
  type PurchaseDetail,
  type TripSummary,
} from './receiptParts';
import { ReturnBarcodeView } from './ReturnBarcodeView';
import { isThankYouMode, receiptNumberOf, splitTenders, type Tender } from './tripReceiptRules';

/**
 * Read once at load: it decides below whether a link opens in the host's web view or on an in-app
 * route.
 */
const ios = Platform.OS === 'ios';

interface Navigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  setOptions(options: Record<string, unknown>): void;
}

export interface TripReceiptProps {
  navigation: Navigation;
  route: { params?: { screenProps?: Record<string, unknown> } };
}

function ReceiptTitle({ date }: { date: string }): React.JSX.Element {
  return (
    <View accessibilityRole="header">
      <Text style={receipt.titleTop}>Receipt</Text>
      <Text style={receipt.titleDate}>{date}</Text>
    </View>
  );
}
/**
 * Binds the date in a closure, because the header takes a component that is given no date. A call
 * with another date gives a new component, which is how a late transaction date reaches the
 * header.
 */
const receiptTitle = (date: string) =>
  function TripReceiptTitle(): React.JSX.Element {
    return <ReceiptTitle date={date} />;
  };
/**
 * Kept outside the screen so that the header gets the same function on every render and need not
 * remount the button.
 */
const receiptBack = () => (
  <HeaderBack onPress={finishPage} accessibilityLabel="back button" testID="TripReceiptBackClick" />
);

// The offer lines carry no id of their own: a line's place in its receipt is its identity.
const detailKey = (_detail: PurchaseDetail, index: number) => `d${index}`;
/**
 * One shared empty array, so a receipt without offer lines hands the list the same data on every
 * render instead of a fresh array that looks changed.
 */
const NO_DETAILS: PurchaseDetail[] = [];

/**
 * The optional chaining lets a null entry in the answer draw without a crash. A value of 0 counts
 * as present, so offer "Coupon" with value 0 reads "Coupon:" and "$0".
 */
function DetailLine({ item }: { item: PurchaseDetail }): React.JSX.Element {
  return (
    <View style={receipt.cardMiddle}>
      <SummaryLine
        label={`${item?.offer ?? ''}:`}
        amount={`$${present(item?.value) ? String(item.value) : ''}`}
        red
      />
    </View>
  );
}

export function TripReceipt({ navigation, route }: TripReceiptProps): React.JSX.Element | null {
  const dispatch = useDispatch();
  const { loadingstatus, tripReceiptDataSuccess } = useSelector((s: LoyaltyState) => s.Wallet);
  // The expression runs on every render, but the ref keeps the first result, so the number stays
  // fixed while the screen lives. A record of '{"rfn":123}' gives "123"; an unreadable one gives
  // undefined.
  const rfn = useRef(
    isNativeAlive({ route } as never)
      ? receiptNumberOf(route.params?.screenProps?.WALLET_CONFIRMATION_DATA)
      : undefined,
  ).current;
  const [barcode, setBarcode] = useState(false);
  const [tenders, setTenders] = useState<{ negative: Tender[]; positive: Tender[] }>({
    negative: [],
    positive: [],
  });
  // Null, undefined and the empty string all mean that there is no receipt in the store.
  const held =
    tripReceiptDataSuccess !== null &&
    tripReceiptDataSuccess !== '' &&
    tripReceiptDataSuccess !== undefined;
  // The fallback object is new on each render, so the hooks below depend on its fields and not on
  // the object itself.
  const trip = ((held && (tripReceiptDataSuccess as { tripSummary?: TripSummary }).tripSummary) ||
    {}) as TripSummary;
  const store = trip.storeAndTransaction ?? {};

  // Both dependencies stay the same across renders, so the receipt is requested and the page view
  // tracked once per mount.
  useEffect(() => {
    trackPageEvent(LoyaltyAnalyticsNames.WALLET_PAYMENT_CONFIRMATION);
    dispatch({ type: 'TRIP_RECEIPT_DATA', data: { rfn } });
  }, [dispatch, rfn]);

  // Without a dependency list this runs after every render, so the title follows the date once the
  // answer arrives. As a layout effect it sets the header before the frame is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: receiptBack,
      headerTitle: receiptTitle(store.transactionDateTime ?? ''),
    });
  });

  // An entry such as { Cash: '20.00', isNegative: '1' } lands in the negative list as name "Cash",
  // amount "20.00". An absent or empty list leaves the tenders as they were.
  useEffect(() => {
    if (Array.isArray(trip.tender) && trip.tender.length) {
      setTenders(splitTenders(trip.tender));
    }
  }, [trip.tender]);

  // True when there is nothing to show: loading is over and no receipt is held.
  const showPage = !loadingstatus && !held;
  // Keyed on the boolean, so further renders in the same state do not stack up alerts. The alert
  // cannot be dismissed otherwise, so OK is what closes the page.
  useEffect(() => {
    if (showPage) {
      Alert.alert(
        T.SERVICE_UNAVILABLE,
        T.SERVICE_UNAVILABLE_ERROR_MESSAGE,
        [{ text: 'OK', onPress: finishPage }],
        {
          cancelable: false,
        },
      );
    }
  }, [showPage]);

  // Must stay above the early return, since hooks have to run in the same order on every render. A
  // saved value of "0.00" gives true here, while a numeric 0 counts as empty and leaves the choice
  // to the rewards earned.
  const thankYou = useMemo(() => isThankYouMode(trip.valueSummary), [trip.valueSummary]);
  if (showPage) {
    return null;
  }

  const purchase = trip.purchaseSummary ?? {};
  const openPage = (variable: 'ViewReceipts' | 'PurchaseHistory', title: string) => {
    const link = endpoint(variable);
    if (ios) {
      navigationToNativeWebView(link, title, false);
    } else {
      navigation.navigate('WebViewComponent', { link, title });
    }
  };
  // The offer lines, however many, are the list's rows: the blocks above them are its header,
  // the rest of the purchase summary and the blocks below its footer.
  return (
    <View style={receipt.screen}>
      <FlatList
        data={purchase.purchaseDetails ?? NO_DETAILS}
        keyExtractor={detailKey}
        renderItem={DetailLine}
        initialNumToRender={15}
        // The lines are thin: the usual window of 21 screens would still hold hundreds of them.
        windowSize={5}
        ListHeaderComponent={
          <ReceiptHeader
            trip={trip}
            thankYou={thankYou}
            onShowBarcode={() => setBarcode(on => !on)}
          />
        }
        ListFooterComponent={<ReceiptFooter trip={trip} tenders={tenders} openPage={openPage} />}
        contentContainerStyle={[receipt.content, IS_TABLET && receipt.tablet]}
        style={receipt.scroll}
      />
      <ReturnBarcodeView
        visible={barcode}
        value={String(trip.returnItems?.rfnBarcode ?? '')}
        kind="tripreceipt"
        toggle={() => setBarcode(on => !on)}
        close={setBarcode}
      />
    </View>
  );
}
