/**
 * "Choose Delivery Speed": the speeds the order can have to the chosen
 * address, then on to the card list. Opened from the update order review's
 * speed card; a failed load goes straight back.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { QNLButton, QNLCards } from '../../../../common/kit';
import { ProgressLoader } from '../../../app/ProgressLoader';
import { EventBus } from '../../../app/events/eventBus';
import { EventEnum } from '../../../app/events/EventEnum';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { saveDeliveryOptions, updateDeliverySpeed } from '../../../app/store/actions';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { RootState } from '../../../app/store/types';
import { buildOmnitureStateDeliverySpeedFails } from '../../../analytics/builders/errorBuilders';
import { ErrorCode } from '../../../helpers/enums';
import type { DeliveryOptionPayload } from '../../../helpers/invoice';
import { asRecord, asText } from '../../../../common/answers/answerGuards';
import {
  exceptionTrackEvent,
  startTrackEvent,
  startTrackPage,
  stopTrackEvent,
  stopTrackPage,
} from '../../../services/telemetry/telemetry';
import { StringsTable } from '../../../texts/StringsTable';
import Colors from '../../../theme/Colors';
import { useScreenHeader } from '../../checkout/addresses/useScreenHeader';
import { DeliverySpeedOptions } from '../../checkout/delivery/DeliverySpeedOptions';
import { sameId, type DeliveryOption } from '../../checkout/services/cartTypes';
import {
  deliveryAddressRecord,
  failureResponse,
  getDeliveryOptions,
} from './deliveryOptionsService';

type Props = StackScreenProps<ParamListBase, string>;

/**
 * Only childOf, storeNumber, new_shipping_address and deliveryOptionPayload affect the load; the
 * rest are handed on unread to the card list.
 */
export interface ChooseDeliverySpeedParams {
  childOf?: string;
  storeNumber?: unknown;
  new_shipping_address?: unknown;
  deliveryOptionPayload?: DeliveryOptionPayload;
  orderNumber?: unknown;
  onFulfillmentChange?: unknown;
  deliveryLastMile?: unknown;
  invoiceInfo?: unknown;
  isSTHEnabled?: unknown;
  showDeliveryOptions?: unknown;
}

const PAGE_EVENT = 'ChooseDeliverySpeed_PageEvent';
const TABLET_WIDTH = 650;
const CONTINUE_HINT = 'Opens the payment method choice';
const noop = () => undefined;

/** The new list's default, unless the earlier choice is still offered. */
export function keptOrDefaultChoice(options: DeliveryOption[], chosen: unknown): unknown {
  // Compares with sameId because ids arrive as number or text: a held "2" matches an offered 2.
  // The held value itself is returned, so the caller's strict comparison sees no change.
  if (chosen !== null && chosen !== undefined && options.some(o => sameId(o.deliveryId, chosen))) {
    return chosen;
  }
  // Null when no speed is marked as default, which also clears an earlier choice that is no longer
  // offered.
  return options.find(option => option.defaultSelection === true)?.deliveryId ?? null;
}

/**
 * Loads the speeds once on mount and puts them in the store, where the list component and the
 * chosen speed meet. The choice is therefore not passed along on Continue; only the order's
 * details and the address type are.
 */
export function ChooseDeliverySpeed({ navigation, route }: Props): React.JSX.Element {
  const params = (route.params ?? {}) as ChooseDeliverySpeedParams;
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selector, so the load can read the current state when
  // the answer arrives instead of the values of the first render.
  const store = useStore<RootState>();
  const chosen = useAppSelector(state => state.cadenzaReducer.choosenDelivery);
  // Starts true so the first drawing is the loader, not an old list with a usable Continue.
  const [isLoaderVisible, setLoaderVisible] = React.useState(true);
  // A ref is enough because nothing drawn depends on it; the value is read when Continue is
  // pressed.
  const addressType = useRef('');
  const backRef = useRef<View>(null);
  const wide = useWindowDimensions().width > TABLET_WIDTH;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useScreenHeader(navigation, {
    title: StringsTable.CHOOSE_DELIVERY_SPEED,
    backRef,
    onBack: goBack,
  });

  useEffect(() => {
    // Turned off on unmount, so a late answer cannot change the store, show a toast or navigate
    // back from another screen.
    let active = true;
    startTrackPage(PAGE_EVENT);
    startTrackEvent(PAGE_EVENT);
    const state = store.getState();
    const address = deliveryAddressRecord(
      params.new_shipping_address,
      state.cadenzaReducer.customerInfo,
    );
    // Kept from the very record that is sent, so the next screen is told the same kind of address
    // the speeds were asked for.
    addressType.current = String(address.addressType);
    // The refill checkout takes its store from the state, and any storeNumber in its route is
    // ignored; every other opener must pass one.
    const storeNumber =
      params.childOf === RouteNames.SUBMIT_REFILL_CONTAINER
        ? state.pharmacyStoreReducer.selectedStore?.storeNumber
        : params.storeNumber;
    getDeliveryOptions(params.deliveryOptionPayload, storeNumber, address)
      .then(answer => {
        // With an empty list the held speeds and choice stay as they are, and the finally step
        // still removes the loader.
        if (!active || answer.deliveryOptions.length === 0) {
          return;
        }
        // Read now rather than at opening, so a choice changed while the request ran is the one
        // compared.
        const earlier = store.getState().cadenzaReducer.choosenDelivery;
        dispatch(saveDeliveryOptions(answer.deliveryOptions));
        const next = keptOrDefaultChoice(answer.deliveryOptions, earlier);
        // Skips a needless dispatch. For example, an earlier 99 with default "7" is replaced,
        // while an earlier "7" that is still offered is left alone.
        if (next !== earlier) {
          dispatch(updateDeliverySpeed(next));
        }
      })
      .catch((error: unknown) => {
        if (!active) {
          return;
        }
        const failure = asRecord(error);
        exceptionTrackEvent(
          'ChooseDeliverySpeed_Exception',
          error,
          'deliverySpeedOption',
          failureResponse(error),
        );
        // The service's error body sits under message as a record. A time-out or a malformed
        // answer has plain text there, which yields no code and so no toast.
        const body = asRecord(failure.message);
        if (asText(body.code) === ErrorCode.WED_OPTION_NOT_AVAILABLE) {
          EventBus.emit(EventEnum.SHOW_TOAST, { message: body.message });
          buildOmnitureStateDeliverySpeedFails();
        }
        // Reached for every failure while the screen is mounted, whether or not a toast was shown.
        navigation.goBack();
      })
      .finally(() => {
        // Only the loader depends on the screen being mounted. The telemetry below stops in either
        // case, so each start has its stop.
        if (active) {
          setLoaderVisible(false);
        }
        stopTrackPage(PAGE_EVENT);
        stopTrackEvent(PAGE_EVENT);
      });
    return () => {
      active = false;
    };
    // Loaded once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Null, undefined and empty text count as no choice. The test is spelled out so that an id of 0
  // would still pass.
  const canContinue = chosen !== null && chosen !== undefined && chosen !== '';
  // Has no check of its own; the disabled button is what holds it back until a speed is chosen.
  const onContinue = () =>
    navigation.navigate(RouteNames.PAYMENT_OPTION_LIST_CONTAINER, {
      childOf: params.childOf,
      isFromDelivery: true,
      new_shipping_address: params.new_shipping_address,
      addressType: addressType.current,
      orderNumber: params.orderNumber,
      onFulfillmentChange: params.onFulfillmentChange,
      deliveryLastMile: params.deliveryLastMile,
      invoiceInfo: params.invoiceInfo,
      isSTHEnabled: params.isSTHEnabled,
      // The update review shows the speed just chosen only when told speeds are offered.
      showDeliveryOptions: params.showDeliveryOptions,
    });

  // Must stay below all the hooks, since React needs the same hooks to run in the same order on
  // each render.
  if (isLoaderVisible) {
    return <ProgressLoader visible isModal={false} isHUD={false} />;
  }
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.column, wide && styles.wideColumn]}>
        <QNLCards type="regular" customCardStyle={styles.card}>
          <DeliverySpeedOptions updateDeliveryType={noop} updateDeliverySpeedCreditCard={noop} />
        </QNLCards>
      </ScrollView>
      <View style={styles.footer}>
        <QNLButton
          type="solid"
          label={StringsTable.CONTINUE}
          disabled={!canContinue}
          onPress={onContinue}
          customButtonStyle={wide ? styles.wideButton : undefined}
          accessibilityRole="button"
          accessibilityLabel={StringsTable.CONTINUE}
          accessibilityHint={CONTINUE_HINT}
          accessibilityState={{ disabled: !canContinue }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND_PRIMARY },
  column: { padding: 16 },
  wideColumn: { width: '93.75%', maxWidth: 720, alignSelf: 'center' },
  card: { padding: 16 },
  footer: { padding: 16, alignItems: 'center', backgroundColor: Colors.BACKGROUND_WHITE },
  wideButton: { width: 655 },
});
