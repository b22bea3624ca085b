/**
 * The specialty-pharmacy banner. Its button signs the customer in to the
 * partner's site with a one-time code and opens the site in the system
 * browser.
 */
import React, { useState } from 'react';
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../../kit/Text';
import { getUserProfile } from '../../../../app/session/UserProfileService';
import { deviceInfo } from '../../../../app/session/deviceInfo';
import { EventNames } from '../../../../services/telemetry/EventNames';
import { exceptionTrackEvent } from '../../../../services/telemetry/telemetry';
import { EnvironmentConfig } from '../../../../services/telemetry/EnvironmentConfig';
import { secureHostOf } from '../../../../helpers/webHosts';
import Colors from '../../../../theme/Colors';
import { getBrevanneRxAuthcode } from '../../services/homeServices';
import { isRecord } from '../../../../../common/answers/answerGuards';
import { readAuthCode } from '../../services/homeAnswers';
import { background } from '../../shared/background';

/**
 * The banner's texts after checking. Each one is optional, and the logo, heading and subheading
 * are left out of the card when theirs is missing or empty.
 */
export interface BrevanneWidget {
  imageurl?: string;
  heading?: string;
  subheading?: string;
  ctalabel?: string;
}

/**
 * Narrows the untyped content to the widget's four texts. Null means there is no widget record at
 * all, and the banner then draws nothing.
 */
export function readBrevanneWidget(content: unknown): BrevanneWidget | null {
  if (!isRecord(content) || !isRecord(content.brevannewidget)) {
    return null;
  }
  const widget = content.brevannewidget;
  // A value of the wrong type counts as missing instead of rejecting the whole widget: a heading
  // of 5 becomes undefined, and the rest of the banner is still drawn.
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    imageurl: text(widget.imageurl),
    heading: text(widget.heading),
    subheading: text(widget.subheading),
    ctalabel: text(widget.ctalabel),
  };
}

/**
 * The partner's sign-in address: its https entry address with the page and
 * the code as encoded query values; nothing when the entry is not https.
 */
export function partnerSignInUrl(entry: string, pageName: string, code: string): string | null {
  if (!secureHostOf(entry)) {
    return null;
  }
  // The query is appended with its own "?", so the entry address must not carry one already.
  // Encoding keeps reserved characters inside their value: page "Rx Home" and code "a+b" give
  // "?target=Rx%20Home&authToken=a%2Bb".
  return `${entry}?target=${encodeURIComponent(pageName)}&authToken=${encodeURIComponent(code)}`;
}

const LOG = EventNames.BREVANNE_RX_BANNER_EXCEPTION;

/**
 * Runs in three stages: fetch the code, build the address, open it. Each stage has its own try
 * block so that the logged exception names the one that failed. Errors are reported here and not
 * passed on, so the customer sees no message when a stage fails.
 */
async function requestBrevanneRx(pageName: string): Promise<void> {
  let code: string | undefined;
  try {
    const session = await getUserProfile();
    // Without a profile id no code can be requested; the press ends here and nothing is logged.
    if (!session.profileId) {
      return;
    }
    code = readAuthCode(await getBrevanneRxAuthcode(session.profileId));
  } catch (error) {
    exceptionTrackEvent(LOG, error, 'getAuthenticationCode');
    return;
  }
  let address: string | null = null;
  try {
    // An answer from which no code could be read also ends the press without a log entry, unlike a
    // request that throws.
    if (code === undefined) {
      return;
    }
    address = partnerSignInUrl(EnvironmentConfig.BREVANNE_RX_URL, pageName, code);
    // Thrown only to reach the catch just below, so that a refused entry address is logged like
    // any other failure of this stage.
    if (address === null) {
      throw new Error('The partner entry address is not https');
    }
  } catch (error) {
    exceptionTrackEvent(LOG, error, 'requestBrevanneRx');
    return;
  }
  try {
    // When the system reports that it cannot open the address, nothing is opened and nothing is
    // logged; only a thrown error reaches the catch.
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
    }
  } catch (error) {
    exceptionTrackEvent(LOG, error, 'navigateToBrevanneRx');
  }
}

export function BrevanneRxBanner({
  pageName,
  bannerContent,
}: {
  pageName: string;
  bannerContent: unknown;
}): React.JSX.Element | null {
  // Once the logo fails to load it is left out for as long as this banner stays mounted, even if
  // the content later brings another image address. The hook must stay above the early return
  // below, since hooks have to run in the same order on each render.
  const [logoFailed, setLogoFailed] = useState(false);
  const widget = readBrevanneWidget(bannerContent);
  if (!widget) {
    return null;
  }
  const label = widget.ctalabel ?? '';
  return (
    <View style={[styles.card, deviceInfo.isTablet ? styles.tablet : null]}>
      {widget.imageurl && !logoFailed ? (
        <Image
          source={{ uri: widget.imageurl }}
          resizeMode="contain"
          style={styles.logo}
          onError={() => setLogoFailed(true)}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {widget.heading ? <Text style={styles.heading}>{widget.heading}</Text> : null}
      {widget.subheading ? <Text style={styles.subheading}>{`${widget.subheading} `}</Text> : null}
      <Pressable
        onPress={() => background(requestBrevanneRx(pageName))}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint="Opens the specialty pharmacy's site in your browser"
        style={styles.button}>
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    padding: 16,
    marginVertical: 12,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  tablet: { marginHorizontal: 16 },
  logo: { width: 138, height: 34, marginBottom: 8 },
  heading: { fontSize: 19, fontWeight: 'bold', color: Colors.CHARCOAL },
  subheading: { fontSize: 16, color: Colors.CHARCOAL, marginTop: 4 },
  button: {
    width: 115,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.CRIMSON,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: Colors.WHITE },
});

export default BrevanneRxBanner;
