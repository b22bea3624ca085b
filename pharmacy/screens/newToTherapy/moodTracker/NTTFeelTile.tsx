/** A recorded feel on its gradient band, with the pharmacist's note under it when there is one. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import LinearGradient from 'react-native-linear-gradient';
import { PharmacyExpertiseXSmall } from '../../../icons/set';
import { Colors, Fonts } from '../../../theme';
import NTTImage from '../common/NTTImage';

export interface NTTFeelTileProps {
  /**
   * Only the first entry is drawn; an empty list leaves the pill blank.
   */
  data: string[];
  gradientColors: [string, string];
  /**
   * An empty string means there is no note: the tile then draws the band alone, without picture or
   * text.
   */
  symptomMsg: string;
  symptomImgUrl?: string;
  onPress?: () => void;
  /**
   * Must be true for onPress to work; left out, the tile is disabled even when a handler is given.
   */
  isTappable?: boolean;
}

export function NTTFeelTile({
  data,
  gradientColors,
  symptomMsg,
  symptomImgUrl,
  onPress,
  isTappable,
}: NTTFeelTileProps): React.JSX.Element {
  // Also decides the corners. With a note, only the top of the band is rounded, because the
  // message box below rounds the bottom; without one, the band rounds all four itself.
  const withMessage = symptomMsg !== '';
  // Inside NTTFeelCard the tile is not tappable, and a disabled Pressable leaves the touch to the
  // summary around it, which selects the feel. With accessible off, the tile does not become a
  // separate stop that groups its own texts.
  return (
    <Pressable
      accessible={false}
      disabled={!isTappable}
      onPress={onPress}
      style={[styles.tile, withMessage ? styles.topRounded : styles.allRounded]}>
      <LinearGradient
        colors={gradientColors}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[styles.band, withMessage ? styles.topRounded : styles.allRounded]}>
        <View style={styles.pill}>
          <Text style={[Fonts.fontRegularPrimaryBold, styles.center]}>{data[0] ?? ''}</Text>
        </View>
      </LinearGradient>
      {withMessage ? (
        <View style={styles.message}>
          <NTTImage
            url={symptomImgUrl ?? ''}
            imgStyle={styles.picture}
            shimmerWidth={50}
            shimmerHeight={50}
            shimmerBorderRadius={30}
            FailureSvg={PharmacyExpertiseXSmall}
          />
          <Text style={[Fonts.fontSmallPrimaryNormal, styles.messageText]}>{symptomMsg}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The band and the message box share a width of 280 so that their edges line up as one card;
 * change both together. The message text takes the space left beside the 50 wide picture and wraps
 * there.
 */
const styles = StyleSheet.create({
  tile: { width: '100%', minHeight: 100, alignItems: 'center' },
  topRounded: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  allRounded: { borderRadius: 20 },
  band: { width: 280, height: 90, alignItems: 'center', justifyContent: 'center' },
  pill: {
    width: 82,
    height: 32,
    borderRadius: 30,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { textAlign: 'center' },
  message: {
    width: 280,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    borderWidth: 1,
    borderColor: '#dddd',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  picture: { width: 50, height: 50 },
  messageText: { flex: 1, marginLeft: 15, lineHeight: 18 },
});
