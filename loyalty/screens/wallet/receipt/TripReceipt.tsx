/** The store trip receipt the host opens from its push notification. */
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Alert,
  FlatList,
  Linking,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { finishPage, isNativeAlive, navigationToNativeWebView } from '../../../app/host/bridge';
import { HeaderBack } from '../../../app/navigation/HeaderControls';
import type { LoyaltyState } from '../../../app/store/rootReducer';
import { Color } from '../../../kit/palette';
import { IS_TABLET, WINDOW_WIDTH } from '../../../kit/sizing';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts as T } from '../../../kit/texts';
import { trackActionEvent, trackPageEvent } from '../../../services/analytics/analytics';
import { LoyaltyAnalyticsNames } from '../../../services/analytics/analyticsNames';
import { endpoint } from '../../../services/endpoints';
import { Divider } from '../parts/Divider';
import { ReturnBarcodeView } from './ReturnBarcodeView';
import {
  isNonZero,
  isThankYouMode,
  money,
  receiptNumberOf,
  splitTenders,
  type Tender,
  type TenderEntry,
  type ValueSummary,
} from './tripReceiptRules';
import { FILLS_CARD } from '../../../../common/theme/fillsCard';

const ios = Platform.OS === 'ios';

interface PurchaseDetail {
  offer?: string;
  value?: unknown;
}

interface TripSummary {
  storeAndTransaction?: {
    transactionDateTime?: string;
    storeAddress?: string;
    transactionID?: string;
  };
  valueSummary?: ValueSummary;
  returnItems?: { rfnBarcode?: string };
  products?: { productName?: string; totalProductPurchased?: number | string };
  purchaseSummary?: {
    purchaseType?: string;
    subTotal?: unknown;
    salesTax?: unknown;
    total?: unknown;
    purchaseDetails?: PurchaseDetail[];
  };
  tender?: TenderEntry[];
  survey?: { surveyUrl?: string };
}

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
const receiptTitle = (date: string) =>
  function TripReceiptTitle(): React.JSX.Element {
    return <ReceiptTitle date={date} />;
  };
const receiptBack = () => (
  <HeaderBack onPress={finishPage} accessibilityLabel="Close" testID="TripReceiptBackClick" />
);

const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

// The offer lines carry no id of their own: a line's place in its receipt is its identity.
const detailKey = (_detail: PurchaseDetail, index: number) => `d${index}`;
const NO_DETAILS: PurchaseDetail[] = [];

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
  const held =
    tripReceiptDataSuccess !== null &&
    tripReceiptDataSuccess !== '' &&
    tripReceiptDataSuccess !== undefined;
  const trip = ((held && (tripReceiptDataSuccess as { tripSummary?: TripSummary }).tripSummary) ||
    {}) as TripSummary;
  const store = trip.storeAndTransaction ?? {};

  useEffect(() => {
    trackPageEvent(LoyaltyAnalyticsNames.WALLET_PAYMENT_CONFIRMATION);
    dispatch({ type: 'TRIP_RECEIPT_DATA', data: { rfn } });
  }, [dispatch, rfn]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: receiptBack,
      headerTitle: receiptTitle(store.transactionDateTime ?? ''),
    });
  });

  useEffect(() => {
    if (Array.isArray(trip.tender) && trip.tender.length) {
      setTenders(splitTenders(trip.tender));
    }
  }, [trip.tender]);

  const showPage = !loadingstatus && !held;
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

  const thankYou = useMemo(() => isThankYouMode(trip.valueSummary), [trip.valueSummary]);
  if (showPage) {
    return null;
  }

  const value = trip.valueSummary ?? {};
  const products = trip.products;
  const purchase = trip.purchaseSummary ?? {};
  const count = Number(products?.totalProductPurchased);
  const openPage = (variable: 'ViewReceipts' | 'PurchaseHistory', title: string) => {
    const link = endpoint(variable);
    if (ios) {
      navigationToNativeWebView(link, title, false);
    } else {
      navigation.navigate('WebViewComponent', { link, title });
    }
  };
  const surveyUrl = trip.survey?.surveyUrl;
  const lines: Array<[unknown, string]> = [
    [value.discountAmount, ` ${T.DISCOUNT}`],
    [value.memberSavings, T.SAVINGS],
    [value.quarnellsCashRewardsEarned, T.EARNED],
  ];

  // The offer lines, however many, are the list's rows: the blocks above them are its header,
  // the rest of the purchase summary and the blocks below its footer.
  const header = (
    <>
      <View style={receipt.card}>
        <Text style={[TextStyle.title2Bold, receipt.red]}>Quarnells</Text>
        <View style={IS_TABLET ? receipt.row : undefined}>
          {present(store.storeAddress) ? (
            <Text style={receipt.grey}>{store.storeAddress}</Text>
          ) : null}
          {IS_TABLET ? <Text style={receipt.grey}> . </Text> : null}
          {present(store.transactionID) ? (
            <Text style={receipt.grey}>{`Transaction ID: ${store.transactionID}`}</Text>
          ) : null}
        </View>
      </View>
      <View style={receipt.card}>
        <View
          style={[receipt.badge, thankYou ? receipt.thanks : receipt.saved]}
          testID={thankYou ? 'thank-you-badge' : 'saved-badge'}
        />
        {thankYou ? (
          <Text style={receipt.heading}>{T.QUARNELLS_TRIP}</Text>
        ) : present(value.youEarnedOrSaved) ? (
          <Text style={receipt.heading}>{`${T.YOUSAVED}${money(value.youEarnedOrSaved)}!`}</Text>
        ) : null}
        <View style={IS_TABLET ? receipt.row : receipt.savings}>
          {lines.map(([amount, label]) =>
            isNonZero(amount) ? (
              <Text key={label} style={receipt.grey}>{`${money(amount)}${label}`}</Text>
            ) : null,
          )}
        </View>
      </View>
      <View style={[receipt.card, receipt.row]}>
        <Text style={[TextStyle.bodyRegular, receipt.grey, receipt.grow]}>{T.RETURNITEM}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={T.SHOWBARCODE}
          accessibilityHint="Shows the barcode for returns"
          onPress={() => setBarcode(on => !on)}>
          <Text style={receipt.link}>{`${T.SHOWBARCODE} ▾`}</Text>
        </TouchableOpacity>
      </View>
      <View style={receipt.card}>
        <Text style={[TextStyle.bodyBold, receipt.grey]}>{T.BOUGHT}</Text>
        {products ? (
          <View style={IS_TABLET ? receipt.row : undefined}>
            <Text
              style={[TextStyle.bodyBold, receipt.grey]}>{`${products.productName ?? ''} `}</Text>
            {count > 1 ? (
              <Text style={receipt.grey}>{`& ${count - 1} ${T.MORE_ITEMS}`}</Text>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={[receipt.card, receipt.cardTop]}>
        <Text style={[TextStyle.bodyBold, receipt.grey]}>
          {present(purchase.purchaseType) ? `${T.SUMMARY} ${purchase.purchaseType}` : T.SUMMARY}
        </Text>
        <SummaryLine
          label={`${T.SUBTOTAL}:`}
          amount={present(purchase.subTotal) ? money(purchase.subTotal) : ''}
        />
        <SummaryLine
          label={`${T.SALESTAX}:`}
          amount={present(purchase.salesTax) ? money(purchase.salesTax) : ''}
        />
      </View>
    </>
  );
  const footer = (
    <>
      <View style={[receipt.card, receipt.cardBottom]}>
        {tenders.negative.map((tender, index) => (
          <SummaryLine
            key={`n${index}`}
            label={`${tender.name}:`}
            amount={`-${money(tender.amount)}`}
            red
          />
        ))}
        {present(purchase.total) ? (
          <Text style={receipt.total}>{`${T.TOTALRECEIPT}${money(purchase.total)}`}</Text>
        ) : null}
        {tenders.positive.map((tender, index) => (
          <Text
            key={`p${index}`}
            style={receipt.grey}>{`${tender.name} ${money(tender.amount)}`}</Text>
        ))}
      </View>
      <View style={receipt.card}>
        <Text style={[TextStyle.bodyBold, receipt.grey]}>{T.TRIPSUMMARY}</Text>
        <Text style={receipt.grey}>{T.TRIPSUMMARYDESC}</Text>
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={T.VIEW_TRIP}
          accessibilityHint="Opens the trip details"
          onPress={() => {
            openPage('ViewReceipts', T.VIEW_TRIP);
            trackActionEvent('', {
              LYX_Click: '1',
              front_end_custom_links: LoyaltyAnalyticsNames.WALLET_VIEW_PURCHASEHISTORY,
            });
          }}>
          <Text style={receipt.link}>{`${T.VIEW_TRIP} ›`}</Text>
        </TouchableOpacity>
        <Divider type="FullWidth" />
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={T.VIEW_PURCHASE}
          accessibilityHint="Opens your purchase history"
          onPress={() => openPage('PurchaseHistory', T.VIEW_RECEIPT)}>
          <Text style={receipt.link}>{`${T.VIEW_PURCHASE} ›`}</Text>
        </TouchableOpacity>
      </View>
      {present(surveyUrl) ? (
        <View style={receipt.card}>
          <Text style={[TextStyle.bodyBold, receipt.grey]}>{T.SURVEY_CARD_HEADER}</Text>
          <Text
            style={receipt.grey}
            accessibilityLabel={`${T.SURVEY_CARD_TEXT}${store.storeAddress ?? ''}`}>
            {T.SURVEY_CARD_TEXT}
          </Text>
          <Text
            style={receipt.grey}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden>
            {store.storeAddress ?? ''}
          </Text>
          <TouchableOpacity
            style={[receipt.survey, { width: WINDOW_WIDTH / (IS_TABLET ? 6 : 3) }]}
            accessibilityRole="button"
            accessibilityLabel={T.TAKESURVEY}
            accessibilityHint="Opens the store survey in the browser"
            onPress={() => {
              // Only secure survey pages leave the app.
              if (!/^https:\/\//i.test(String(surveyUrl))) {
                return;
              }
              Linking.canOpenURL(String(surveyUrl))
                .then(can => (can ? Linking.openURL(String(surveyUrl)) : undefined))
                .catch(() => undefined);
            }}>
            <Text style={[TextStyle.footnoteBold, receipt.white]}>{T.TAKESURVEY}</Text>
          </TouchableOpacity>
          <Text style={TextStyle.footnoteRegular}>Survey expires 72 hours after transaction.</Text>
        </View>
      ) : null}
    </>
  );

  return (
    <View style={receipt.screen}>
      <FlatList
        data={purchase.purchaseDetails ?? NO_DETAILS}
        keyExtractor={detailKey}
        renderItem={DetailLine}
        initialNumToRender={15}
        // The lines are thin: the usual window of 21 screens would still hold hundreds of them.
        windowSize={5}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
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

function SummaryLine({ label, amount, red }: { label: string; amount: string; red?: boolean }) {
  return (
    <View style={receipt.row}>
      <Text style={[receipt.grey, receipt.grow, red && receipt.red]}>{label}</Text>
      <Text style={[receipt.grey, red && receipt.red]}>{amount}</Text>
    </View>
  );
}

const receipt = StyleSheet.create({
  screen: FILLS_CARD,
  scroll: { flex: 1, backgroundColor: Color.Cream },
  content: { padding: 16 },
  tablet: { width: 720, alignSelf: 'center' },
  card: { backgroundColor: Color.White, borderRadius: 10, padding: 16, marginBottom: 12 },
  // The purchase summary is one card around its list rows: open at the bottom above them,
  // at the top below them, and white between.
  cardTop: {
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    paddingBottom: 0,
    marginBottom: 0,
  },
  cardMiddle: { backgroundColor: Color.White, paddingHorizontal: 16 },
  cardBottom: { borderTopLeftRadius: 0, borderTopRightRadius: 0, paddingTop: 0 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  grow: { flex: 1 },
  grey: { color: Color.TypeGray, marginVertical: 2 },
  red: { color: Color.Ruby },
  white: { color: Color.White },
  link: { color: Color.Denim, fontWeight: 'bold', paddingVertical: 8 },
  heading: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: Color.TypeGray },
  badge: { width: 48, height: 48, borderRadius: 24, alignSelf: 'center', marginBottom: 8 },
  thanks: { backgroundColor: Color.SkyBlue },
  saved: { backgroundColor: Color.ValueYellow },
  savings: { width: 220, alignSelf: 'center', marginTop: 8 },
  total: { fontSize: 16, fontWeight: 'bold', color: Color.TypeGray, marginTop: 8 },
  survey: {
    marginVertical: 8,
    backgroundColor: Color.NavyBlue,
    borderRadius: 20,
    alignItems: 'center',
    paddingVertical: 8,
  },
  titleTop: { fontSize: 18, fontWeight: 'bold', color: Color.TypeGray },
  titleDate: { fontSize: 12, color: Color.TypeGray },
});
