/**
 * The shop's one overlay window: a dimmed sheet with a title, a close control
 * and one of five contents. It holds no data; every action is the caller's.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { CloseImage } from '../../../icons/CloseImage';
import { ShopSpinner } from '../../../kit';
import { overlayTitle } from '../builders/overlayTexts';
import { ClipCouponDetails, type ClipCouponDetailsProps } from './ClipCouponDetails';
import {
  AddPromoCodeForm,
  DeliveryMethodOptions,
  RxFulfilmentChangeNotice,
} from './OverlayContents';

export type CartOverlayType =
  'deliveryMethod' | 'addPromoCode' | 'clipCoupon' | 'rxFulfilment' | 'cartSpinner' | (string & {});

export interface CartOverlayProps extends ClipCouponDetailsProps {
  type: CartOverlayType;
  modalVisible: boolean;
  dismissOverlay?: () => void;
  refreshCartScreen?: () => void;
  customerPickupAvailable?: boolean;
  carrierPickupAvailable?: boolean;
  updatePickUpItems?: () => void;
  updateSDDItems?: () => void;
  applyPromoCode?: (code: string) => void;
  rxFulfimentChangeType?: string;
  rxFulfilmentContinue?: () => void;
  selectedCartItem?: WireRecord;
}

function OverlayContent(props: CartOverlayProps) {
  switch (props.type) {
    case 'deliveryMethod':
      return (
        <DeliveryMethodOptions
          customerPickupAvailable={props.customerPickupAvailable}
          carrierPickupAvailable={props.carrierPickupAvailable}
          updatePickUpItems={props.updatePickUpItems}
          updateSDDItems={props.updateSDDItems}
          dismissOverlay={props.dismissOverlay}
        />
      );
    case 'addPromoCode':
      return <AddPromoCodeForm applyPromoCode={props.applyPromoCode} />;
    case 'clipCoupon':
      return (
        <ClipCouponDetails
          selectedCartItem={props.selectedCartItem}
          digitalOffers={props.digitalOffers}
          callClipCouponService={props.callClipCouponService}
          callCouponSearchService={props.callCouponSearchService}
        />
      );
    case 'rxFulfilment':
      return (
        <RxFulfilmentChangeNotice
          rxFulfimentChangeType={props.rxFulfimentChangeType}
          rxFulfilmentContinue={props.rxFulfilmentContinue}
        />
      );
    default:
      return null;
  }
}

function CartOverlayView(props: CartOverlayProps): React.JSX.Element {
  const spinner = props.type === 'cartSpinner';
  const fullScreen = props.type === 'clipCoupon' || props.type === 'rxFulfilment';
  const title = overlayTitle(props.type, props.rxFulfimentChangeType);
  const centred = fullScreen;
  const close = () => {
    props.refreshCartScreen?.();
    props.dismissOverlay?.();
  };
  return (
    <Modal
      transparent
      visible={props.modalVisible}
      animationType={spinner ? 'fade' : 'slide'}
      onRequestClose={() => props.dismissOverlay?.()}
      accessibilityLabel={title}>
      <View style={styles.backdrop}>
        {spinner ? (
          <ShopSpinner />
        ) : (
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            style={fullScreen ? styles.fullPanel : styles.bottomPanel}>
            <View style={styles.header}>
              <Text
                style={[styles.title, centred && styles.centred]}
                accessibilityRole={props.type === 'clipCoupon' ? 'header' : undefined}
                accessibilityLabel={
                  props.type === 'clipCoupon' && Platform.OS !== 'ios' ? 'Clip coupons' : undefined
                }>
                {title}
              </Text>
              <Pressable
                testID="closeBtn"
                accessibilityLabel="Close"
                accessibilityRole="button"
                accessibilityHint="Closes this window"
                onPress={close}
                style={styles.close}>
                <CloseImage />
              </Pressable>
            </View>
            <View style={fullScreen ? styles.fullContent : undefined}>
              <OverlayContent {...props} />
            </View>
          </KeyboardAvoidingView>
        )}
      </View>
    </Modal>
  );
}

/** Redraws only when a property changes. */
export const CartOverlay = React.memo(CartOverlayView);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', justifyContent: 'flex-end' },
  bottomPanel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    width: '100%',
    paddingBottom: 16,
  },
  fullPanel: { flex: 1, backgroundColor: '#fff' },
  fullContent: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: '#333' },
  centred: { textAlign: 'center' },
  close: { padding: 4 },
});
