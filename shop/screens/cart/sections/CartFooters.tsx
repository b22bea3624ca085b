/** The cart's two footer buttons and its toast. */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Color } from '../../../theme/Color';
import { getRetailCartModule, isNativeModuleAvailable } from '../../../app/host/hostModules';
import { headerHeight, IS_TABLET } from '../../../helpers/device';
import { CloseIconWhite } from '../../../icons/CloseIconWhite';
import { RoundedAlertWhiteIcon } from '../../../icons/RoundedAlertWhiteIcon';
import { RoundedTickWhiteIcon } from '../../../icons/RoundedTickWhiteIcon';
import { updateCartCount } from '../../../helpers/hostActions';

/**
 * Plain pieces that hold no state: two footer buttons, and a toast whose text, kind and close
 * handling come from its caller. Checkout is left to the callback passed in, whereas continuing to
 * shop talks to the host directly.
 */
export function ProceedToCheckoutFooter({ proceedToCheckout }: { proceedToCheckout: () => void }) {
  return (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Proceed to checkout"
        accessibilityHint="Starts the checkout of this cart"
        onPress={proceedToCheckout}
        style={styles.primary}>
        <Text importantForAccessibility="no" accessibilityElementsHidden style={styles.primaryText}>
          Proceed to checkout
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * A press first reports an empty count record and then asks the host for the shop landing.
 */
export function ContinueShoppingButton() {
  return (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Continue shopping"
        accessibilityHint="Goes back to the shop"
        onPress={() => {
          // The count call stands outside the module check, so it is made whether or not the host
          // is present.
          updateCartCount({});
          if (isNativeModuleAvailable()) {
            // Both optional steps matter: a missing module or a module without this method turns
            // the press into a no-op instead of a throw.
            (getRetailCartModule()?.navigateShopLanding as (() => void) | undefined)?.();
          }
        }}
        style={styles.primary}>
        <Text style={styles.primaryText}>Continue shopping</Text>
      </Pressable>
    </View>
  );
}

export type ToastPosition = 'top' | 'bottom';

/**
 * Undefined stands for no toast, which lets the notices hook clear it by setting undefined. The
 * type here is a name, whereas CartToast takes the numeric ToastAlertType, so a caller has to map
 * one to the other.
 */
export type CartToastState =
  { text: string; type: 'success' | 'error'; position?: ToastPosition } | undefined;

/** Where the toast stands: at a given edge, else below the header on iOS and above the footer on Android. */
export function toastPlacement(position: ToastPosition | undefined, os: string): ViewStyle {
  // An explicit edge wins over the platform default.
  if (position === 'top') return { top: 0 };
  if (position === 'bottom') return { bottom: 0 };
  // The iOS offset grows with the header: a headerHeight of 100 gives 16 + 180 = 196 from the top.
  // Any other platform name gets the fixed 250 from the bottom.
  return os === 'ios' ? { top: 16 + 1.8 * headerHeight } : { bottom: 250 };
}

/** The toast's kinds; the numbers map back to the names. */
export enum ToastAlertType {
  /**
   * The values are written out because they double as lookup keys: ToastAlertType[0] gives
   * 'success', so renumbering changes both directions.
   */
  success = 0,
  error = 1,
}

/** The message area of the toast shown last, for the cart to move the screen reader onto. */
export const toastViewRef = React.createRef<View>();

export interface CartToastProps {
  /** The text (the property is named so). */
  messgae: string;
  type: ToastAlertType;
  /**
   * Applied last, so it overrides the base and tablet styles; the result of toastPlacement fits
   * here.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Decides only whether the close button is drawn; the icon follows type, so an error toast can
   * appear without a close button.
   */
  isErrorView?: boolean;
  /**
   * May be left out even when the close button shows; the press then does nothing. The toast does
   * not hide itself, so the owner has to remove it.
   */
  onClosePress?: () => void;
}

/**
 * The icon and text form one accessible element labelled with the message, and the close button
 * sits beside it so that it stays reachable on its own. The ref on that element is a single
 * module-level one, so the cart should show one toast at a time.
 */
export function CartToast({
  messgae,
  type,
  containerStyle,
  isErrorView,
  onClosePress,
}: CartToastProps) {
  // Every kind other than success gets the alert icon, so a new enum member would look like an
  // error until it is given a case here.
  const Icon = type === ToastAlertType.success ? RoundedTickWhiteIcon : RoundedAlertWhiteIcon;
  return (
    <View style={[styles.toast, IS_TABLET && styles.tabletToast, containerStyle]}>
      <View
        ref={toastViewRef}
        style={styles.toastMessage}
        accessible
        accessibilityLabel={messgae}
        accessibilityLiveRegion="polite">
        <Icon accessibilityElementsHidden importantForAccessibility="no" />
        <Text style={styles.toastText}>{messgae}</Text>
      </View>
      {isErrorView ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          accessibilityHint="Closes this message"
          onPress={() => onClosePress?.()}
          style={styles.toastClose}>
          <CloseIconWhite accessibilityElementsHidden importantForAccessibility="no" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The tablet style sets left and right to undefined to cancel the 12-point insets of the base
 * toast, leaving the 720 width and the centring to place it.
 */
const styles = StyleSheet.create({
  footer: { padding: 12, backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#ddd' },
  primary: {
    backgroundColor: Color.BrandedRed,
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
  primaryText: { color: '#fff', fontSize: 16, fontWeight: '700' },
  toast: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#333',
    borderRadius: 8,
    padding: 12,
  },
  tabletToast: { width: 720, left: undefined, right: undefined, alignSelf: 'center' },
  toastMessage: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  toastText: { flex: 1, color: '#fff', fontSize: 14 },
  toastClose: { padding: 4, marginLeft: 8 },
});
