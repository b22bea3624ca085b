/**
 * The customer's prescription orders of the last 90 days. A failed load
 * leaves at once; the home reloads and shows its general error.
 */
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { EventBus } from '../../../app/events/eventBus';
import { EventEnum } from '../../../app/events/EventEnum';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { trackActionWithData, trackState } from '../../../analytics/analytics';
import {
  keyScreenardsAndIconsFormatted,
  keyScreencardsAndIcons,
} from '../../../analytics/AnalyticsKeys';
import { BackArrow } from '../../../icons/set/BackArrow';
import { EmptyPrescriptionOrdersIcon } from '../../../icons/set/EmptyPrescriptionOrdersIcon';
import { exceptionTrackEvent } from '../../../services/telemetry/telemetry';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { HeaderBackButton } from '../RecordsChrome';
import { PrescriptionOrderList } from './PrescriptionOrderList';
import { PrescriptionOrdersSkeleton } from './PrescriptionOrdersSkeleton';
import {
  getPrescriptionOrders,
  historyWindow,
  type HistoryOrder,
} from './prescriptionOrdersService';

/**
 * Only the three calls this screen makes, so a test can pass a plain object with three mocks.
 */
interface Navigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  setOptions(options: object): void;
}

export interface PrescriptionOrdersProps {
  navigation: Navigation;
}

const PAGE = 'Prescription orders | More pharmacy tools | Pharmacy | Exp 2.0 | Cadenza';
export const HistoryAnalytics = {
  SERVICE_ISSUE: `Service issue | ${PAGE}`,
  NO_ORDERS: `No orders | ${PAGE}`,
  ORDER_CARD: `Orders listing | ${PAGE}`,
} as const;

function HeaderBack({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <HeaderBackButton onPress={onPress}>
      <BackArrow />
    </HeaderBackButton>
  );
}

/**
 * The header option takes a function that returns an element, so the navigation object is bound
 * here. goBack is called without arguments, which keeps the press event from reaching it.
 */
function headerBackFor(navigation: Navigation): () => React.JSX.Element {
  return () => <HeaderBack onPress={() => navigation.goBack()} />;
}

function PrescriptionOrdersEmptyView(): React.JSX.Element {
  useEffect(() => {
    trackState(HistoryAnalytics.NO_ORDERS);
  });
  return (
    <View style={styles.empty}>
      <EmptyPrescriptionOrdersIcon />
      <Text style={styles.noOrders}>{StringsTable.NoOrders}</Text>
    </View>
  );
}

export function PrescriptionOrders({ navigation }: PrescriptionOrdersProps): React.JSX.Element {
  // An empty list means "no orders" only once loading has ended; until then serviceLoading keeps
  // the skeleton up.
  const [prescriptionOrdersData, setOrders] = useState<HistoryOrder[]>([]);
  const [serviceLoading, setServiceLoading] = useState(true);

  // A layout effect sets the options before the screen is painted, so the default header doesn't
  // show first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: styles.header,
      headerShadowVisible: false,
      headerTitleStyle: styles.title,
      headerLeft: headerBackFor(navigation),
      headerRight: () => null,
    });
  }, [navigation]);

  // The card press is tracked before leaving. The order number is passed on as it came, even when
  // it is undefined.
  const goToOrderStatusScreen = useCallback(
    (orderNumber: string | undefined) => {
      trackActionWithData(keyScreencardsAndIcons, {
        [keyScreenardsAndIconsFormatted]: HistoryAnalytics.ORDER_CARD,
      });
      navigation.navigate(RouteNames.ORDER_STATUS_DETAIL_CONTAINER, {
        orderNumber,
        screenName: RouteNames.ORDER_STATUS_DETAIL_CONTAINER,
      });
    },
    [navigation],
  );

  // Loads the orders once for each navigation object. Success fills the list, while failure
  // reports the error and leaves the screen.
  useEffect(() => {
    let mounted = true;
    // Leaves first, then sends the two events over the bus, since it is the home that reloads and
    // shows the error, not this screen.
    const backWithError = () => {
      navigation.goBack();
      EventBus.emit(EventEnum.RX_LANDING_PAGE_REFRESH, { refreshPage: true });
      EventBus.emit(EventEnum.SHOW_GENERAL_ERROR, { showOrderStatusError: true });
    };
    // The window is taken when the effect runs, so the 90 days end at the moment the screen opens.
    const { dateTo, dateFrom } = historyWindow();
    getPrescriptionOrders(dateTo, dateFrom)
      .then(orders => {
        if (mounted) {
          // The orders are set before loading ends, so the empty view can't appear between the two
          // updates.
          setOrders(orders);
          setServiceLoading(false);
        }
      })
      .catch((error: unknown) => {
        // Anything can be thrown, null included, so the status is read with optional chaining.
        const status = (error as { status?: unknown } | null)?.status;
        // The message goes along only when the error has no status: { status: 503, message: 'down'
        // } gives undefined, while new Error('down') gives "down".
        const response =
          status === undefined ? (error as { message?: unknown })?.message : undefined;
        // Reporting stands outside the mounted check, so a failure is still recorded after the
        // customer has left.
        exceptionTrackEvent('Prescription_Orders_Screen_Exception', error, 'getOrders', response);
        trackState(HistoryAnalytics.SERVICE_ISSUE);
        // If the customer has already left, another goBack would close whichever screen is open
        // now.
        if (mounted) {
          backWithError();
        }
      });
    return () => {
      // The request isn't stopped; its late result is merely kept from changing state or
      // navigating.
      mounted = false;
    };
  }, [navigation]);

  // Loading is tested first because the list is also empty while the request is running.
  let body: React.JSX.Element;
  if (serviceLoading) {
    body = <PrescriptionOrdersSkeleton />;
  } else if (prescriptionOrdersData.length > 0) {
    body = (
      <PrescriptionOrderList
        orderData={prescriptionOrdersData}
        goToOrderStatusScreen={goToOrderStatusScreen}
      />
    );
  } else {
    body = <PrescriptionOrdersEmptyView />;
  }
  return <View style={styles.root}>{body}</View>;
}

/**
 * The header and title styles are handed to the navigator through setOptions; the others style
 * this screen's own views.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND_SMOKE_WHITE },
  header: {
    backgroundColor: Colors.WHITE,
    height: 58,
    elevation: 0,
    borderBottomWidth: 0,
    shadowOpacity: 0.25,
    shadowRadius: 7,
  },
  title: { fontSize: 18, fontWeight: 'bold' },
  empty: { marginTop: 92, alignItems: 'center' },
  noOrders: { ...Fonts.fontLargePrimaryBold, marginTop: 17 },
});

export default PrescriptionOrders;
