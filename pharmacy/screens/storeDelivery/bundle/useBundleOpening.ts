/**
 * The bundle delivery review's opening and its listeners: what the store
 * starts from (address, speeds, card) and the back button and screen reader.
 */
import { useEffect } from 'react';
import { AccessibilityInfo, BackHandler } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import {
  saveCard,
  saveDeliveryOptions,
  saveShippingAddress,
  updateDeliverySpeed,
} from '../../../app/store/actions';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { asRecord } from '../../../../common/answers/answerGuards';
import { cardFromCustomer, initialSpeed, readBundle, type BundleSpeed } from './bundleRules';

type Props = StackScreenProps<ParamListBase, string>;

/** At opening: the customer's address, the bundle's speeds with the first one chosen, and the card on file. */
export function useBundleOpening(
  bundle: ReturnType<typeof readBundle>,
  applySpeed: (picked: BundleSpeed) => void,
) {
  const dispatch = useAppDispatch();
  const reducer = useAppSelector(state => state.cadenzaReducer);
  useEffect(() => {
    const customer = reducer.customerInfo;
    const address = asRecord(customer.customerAddress);
    let shipping = asRecord(reducer.shippingAddress);
    if (Object.keys(address).length > 0) {
      const head = customer.houseHoldInfo?.find(member => member.type === 'HOF');
      shipping = head
        ? { ...address, firstName: head.firstName, lastName: head.lastName }
        : { ...address };
      dispatch(saveShippingAddress(shipping));
    }
    const speeds = bundle.deliveryOptions ?? [];
    if (speeds.length > 0) {
      dispatch(saveDeliveryOptions(speeds));
      const first = initialSpeed(speeds);
      if (first) {
        dispatch(updateDeliverySpeed(first.deliveryId));
        applySpeed(first);
      }
    } else {
      dispatch(saveDeliveryOptions([]));
      dispatch(updateDeliverySpeed(null));
    }
    dispatch(saveCard(cardFromCustomer(customer, shipping)));
    // Loaded once, from the bundle the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** While the screen is shown: the back button leaves it, and the screen reader's state is followed. */
export function useBundleScreenListeners(
  navigation: Props['navigation'],
  leaveBack: () => void,
  setScreenReaderEnabled: (enabled: boolean) => void,
) {
  useEffect(() => {
    let backSubscription: { remove(): void } | undefined;
    const focus = navigation.addListener('focus', () => {
      backSubscription?.remove();
      backSubscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leaveBack();
        return true;
      });
    });
    const blur = navigation.addListener('blur', () => backSubscription?.remove());
    const reader = AccessibilityInfo.addEventListener(
      'screenReaderChanged',
      setScreenReaderEnabled,
    );
    AccessibilityInfo.isScreenReaderEnabled()
      .then(setScreenReaderEnabled)
      .catch(() => undefined);
    return () => {
      focus();
      blur();
      reader?.remove();
      backSubscription?.remove();
    };
  }, [leaveBack, navigation, setScreenReaderEnabled]);
}
