/** Pieces the address search and the delivery address form share: their frame and the sign-in link. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IS_TABLET } from '../../../helpers/device';
import { CloseImage } from '../../../icons/CloseImage';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';

/** On a tablet a centred box; on a phone the whole screen. */
export function AddressFlowFrame({ children }: { children: React.ReactNode }) {
  return (
    <View style={[styles.backdrop, IS_TABLET && styles.tabletBackdrop]}>
      <View style={[styles.screen, IS_TABLET && styles.tablet]}>{children}</View>
    </View>
  );
}

/** The close button at the top right of each screen of the flow. */
export function FlowCloseButton(props: { hint: string; size?: number; onPress(): void }) {
  const size = props.size ?? 28;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close button"
      accessibilityHint={props.hint}
      onPress={props.onPress}
      hitSlop={8}>
      <CloseImage width={size} height={size} />
    </Pressable>
  );
}

export const SIGN_IN_NOTE = 'Note: Items cannot be delivered to a PO Box or military address.';

/** "Already have an account? / Sign in to use your address book." as one link. */
export function SignInLink({ onPress }: { onPress(): void }) {
  const label = `${ShopStrings.alreadyHaveAnAccount}? ${ShopStrings.signIn} ${ShopStrings.toUseYourAddressBook}.`;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityHint="Opens sign-in to use the addresses saved to your account"
      onPress={onPress}
      style={styles.signIn}>
      <Text style={styles.signInText}>
        {`${ShopStrings.alreadyHaveAnAccount}?\n`}
        <Text style={styles.link}>{ShopStrings.signIn}</Text>
        {` ${ShopStrings.toUseYourAddressBook}.`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Color.White },
  tabletBackdrop: {
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  },
  screen: { flex: 1, alignSelf: 'stretch', backgroundColor: Color.White },
  tablet: {
    flex: 0,
    alignSelf: 'center',
    width: 550,
    height: '70%',
    borderWidth: 1,
    borderColor: Color.StrokeGray,
    borderRadius: 16,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  signIn: { paddingVertical: 8 },
  signInText: { fontSize: 16, lineHeight: 22, color: Color.GreyishBrown },
  link: { color: Color.Denim, fontWeight: '700' },
});
