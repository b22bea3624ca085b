/** The signed-out card: an invitation to sign in or register. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color } from '../../../kit/palette';
import { hDPValue, wDPValue } from '../../../kit/sizing';
import { AccountPillButton } from '../rows/AccountPillButton';
import { ROW_SHADOW } from '../rows/rowShadow';
import { GetConnectedPicture } from './HomePictures';

/**
 * The card holds no state and does not talk to the host itself. Both callbacks are required, and
 * the caller decides what signing in or registering means and tracks the taps.
 */
export interface GetConnectedCardProps {
  onSignIn: () => void;
  onRegister: () => void;
}

export function GetConnectedCard({
  onSignIn,
  onRegister,
}: GetConnectedCardProps): React.JSX.Element {
  // The text column has flex 1 and takes the width the fixed picture leaves. The picture's wrapper
  // hides its contents from Android screen readers, because the title and body already say
  // everything the drawing suggests.
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header">
          Get connected
        </Text>
        <Text style={styles.body}>
          Sign in to access all of your settings, account info, and Quarnells Cash rewards.
        </Text>
        <View style={styles.buttons}>
          <AccountPillButton
            title="Sign in"
            onPress={onSignIn}
            width={wDPValue(96)}
            height={hDPValue(35)}
            backgroundColor={Color.NavyBlue}
            textColor={Color.White}
            bottom={0}
            accessibilityHint="Opens the sign-in"
          />
          <AccountPillButton
            title="Register"
            onPress={onRegister}
            width={wDPValue(100)}
            height={hDPValue(35)}
            backgroundColor={Color.White}
            textColor={Color.NavyBlue}
            left={wDPValue(8)}
            bottom={0}
            accessibilityHint="Opens the registration"
          />
        </View>
      </View>
      <View
        testID="getConnectedPicture"
        importantForAccessibility="no-hide-descendants"
        style={styles.picture}>
        <GetConnectedPicture />
      </View>
    </View>
  );
}

/**
 * The card has a minimum height, not a fixed one, so larger text or wrapped buttons make it grow.
 * For example, if sizes were unscaled on a window 360 wide, the margins, padding and picture would
 * leave 360 - 32 - 32 - 100 = 196 for the buttons. They need 96 + 8 + 100 = 204, so "Register"
 * wraps to a second line, and rowGap keeps the two 8 apart.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: hDPValue(165),
    marginHorizontal: wDPValue(16),
    marginBottom: hDPValue(16),
    backgroundColor: Color.White,
    borderRadius: 10,
    flexDirection: 'row',
    padding: wDPValue(16),
    ...ROW_SHADOW,
  },
  texts: { flex: 1 },
  title: { fontSize: 21, fontWeight: 'bold', color: Color.NavyBlue },
  body: { fontSize: 14, color: Color.Gray5, marginTop: 8 },
  // On a narrow phone "Register" goes under "Sign in" rather than under the picture.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, marginTop: 12 },
  picture: { width: 100, height: 120, alignSelf: 'center' },
});
