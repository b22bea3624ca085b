/** The reminder or journal card of the home. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { QNLButton } from '../../../../common/kit';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { NTTContentType } from '../../../helpers/enums';
import { getNTTFailOverImages } from '../../../helpers/statusIcons';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import NTTImage from '../common/NTTImage';
import { NTTDivider } from '../common/NTTDivider';
import { myJournalRef, remainderRef } from './nttFeatureRefs';

export interface FeatureContentEntry {
  /**
   * Picks the layout and the ref in NTTFeatureContent, and also the local image handed to the
   * picture.
   */
  type?: string;
  header?: string;
  description?: string;
  imageUrl?: string;
}

/**
 * Hides the picture from Android's screen reader, since the texts beside it already say what the
 * card is about. The clip's rounded corners need its overflow: hidden to cut off what lies outside
 * them.
 */
function Picture({ entry }: { entry: FeatureContentEntry }) {
  return (
    <View style={styles.clip} importantForAccessibility="no-hide-descendants">
      <NTTImage
        url={entry.imageUrl}
        imgStyle={styles.picture}
        shimmerWidth={174}
        shimmerHeight={174}
        shimmerBorderRadius={100}
        localImg={getNTTFailOverImages(entry.type)}
      />
    </View>
  );
}

/**
 * Joins both texts into one accessible group with a single label, so a screen reader stops once
 * instead of twice. With the header "My journal" and the description "Note how you feel." the
 * label reads "My journal, heading, Note how you feel."
 */
function Texts({ entry }: { entry: FeatureContentEntry }) {
  // Without a header there is no heading to name: the description alone.
  const label = entry.header
    ? `${entry.header}${StringsTable.COMMA} ${StringsTable.HEADING}${StringsTable.COMMA} ${entry.description ?? ''}`
    : (entry.description ?? '');
  return (
    <View accessible accessibilityLabel={label}>
      <Text style={[Fonts.fontXLargePrimaryBold, styles.center]}>{entry.header}</Text>
      <Text style={[Fonts.fontRegularPrimaryNormal, styles.center]}>{entry.description}</Text>
    </View>
  );
}

export function NTTFeatureContent({
  data,
  onPress,
}: {
  data: FeatureContentEntry;
  onPress: () => void;
}): React.JSX.Element {
  // Just the exact reminder type gets the divider, the button and remainderRef. Any other type, a
  // missing one included, is drawn as texts above the picture and is bound to myJournalRef.
  const reminder = data.type === NTTContentType.RX_REMINDER;
  const journal = data.type === NTTContentType.MY_JOURNAL;
  // With a screen reader on, a reminder has both wholeCard and tappable true, while a journal has
  // wholeCard false and tappable true. With it off, both flags are false for either card. The
  // setting is read during render without a subscription, so a change shows at the next render.
  const wholeCard = deviceInfo.isAccessiblityEnabled && !journal;
  // The journal card has no button: with a screen reader on, a tap on it acts, while its text
  // group stays the one stop.
  const tappable = deviceInfo.isAccessiblityEnabled;
  // Without a screen reader the card's own onPress is undefined, so a reminder acts through its
  // QNLButton alone and a journal card does not act at all. With one, the reminder's button
  // becomes a plain View with the same look and test id, which leaves the card's handler as the
  // single way to call onPress.
  return (
    <Pressable
      ref={reminder ? remainderRef : myJournalRef}
      style={styles.card}
      // With a screen reader on, the whole card is the one control; otherwise only its button is.
      accessible={wholeCard}
      onPress={tappable ? onPress : undefined}
      accessibilityLabel={wholeCard ? `${data.header ?? ''} ${data.description ?? ''}` : undefined}
      accessibilityRole={wholeCard ? 'button' : undefined}
      accessibilityHint={wholeCard ? 'Sets a pill reminder' : undefined}>
      {reminder ? (
        <>
          <View style={styles.divider}>
            <NTTDivider />
          </View>
          <View style={styles.pictureGap}>
            <Picture entry={data} />
          </View>
          <Texts entry={data} />
          {wholeCard ? (
            // The card itself is the control here; a second button inside it would nest controls.
            <View style={[styles.button, styles.buttonLook]} testID="ScanNow">
              <Text style={styles.buttonText}>{StringsTable.SET_NOW}</Text>
            </View>
          ) : (
            <QNLButton
              type="solid"
              testID="ScanNow"
              label={StringsTable.SET_NOW}
              accessibilityLabel={`${StringsTable.SET_NOW} ${StringsTable.BUTTON}`}
              accessibilityRole="button"
              accessibilityHint="Sets a pill reminder in the app"
              onPress={onPress}
              customButtonStyle={styles.button}
            />
          )}
        </>
      ) : (
        <>
          <Texts entry={data} />
          <Picture entry={data} />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 30, marginHorizontal: 30 },
  divider: { marginBottom: 10 },
  pictureGap: { marginVertical: 20 },
  clip: { borderRadius: 10, overflow: 'hidden', alignSelf: 'center' },
  picture: { width: 174, height: 174, borderRadius: 100 },
  center: { textAlign: 'center' },
  button: { marginTop: 16 },
  buttonLook: {
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...Fonts.fontSmallPrimaryBold, color: Colors.WHITE, fontSize: 14 },
});
