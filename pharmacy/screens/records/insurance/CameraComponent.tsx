/**
 * One photo tile of the insurance card: a card that opens the picker, the
 * picked photo with "Change", or (given `imageURL`) a plain thumbnail.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Alert, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../../kit/Text';
import { setScreenReaderFocus } from '../../../../common/kit/screenReaderFocus';
import { BigCameraIcon } from '../../../icons/set/BigCameraIcon';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { RecordsHints } from '../recordsTexts';
import { MAX_PHOTO_BYTES, pickPhoto, type PickedPhoto } from './pickedPhoto';

/**
 * With `imageURL` the tile is display only and `onCapture` is not called.
 */
export interface CameraComponentProps {
  labelName: string;
  onCapture?: (photo: PickedPhoto) => void;
  imageURL?: { uri: string };
}

/**
 * `imageURL` takes precedence over a picked photo. Without either, the camera card is drawn, and
 * both the card and "Change" open the same picker.
 */
export function CameraComponent({
  labelName,
  onCapture,
  imageURL,
}: CameraComponentProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const [source, setSource] = useState<{ uri: string } | undefined>();
  const changeRef = useRef<View>(null);
  // Tells a fresh pick from the effect's first run on mount, when no photo exists and the focus
  // must stay where it is.
  const photoTaken = useRef(false);
  // Half the window's width, rounded: 375 gives 188. Card and photo share it, so the tile keeps
  // its height when one replaces the other.
  const tileHeight = Math.round(width / 2);

  // The tapped tile gives way to the photo: the focus goes on to its "Change", not off the screen.
  useEffect(() => {
    if (photoTaken.current) {
      photoTaken.current = false;
      setScreenReaderFocus(changeRef.current);
    }
  }, [source]);

  const openPicker = async () => {
    const photo = await pickPhoto();
    // No photo came back, so the tile stays as it was, including any photo picked earlier.
    if (!photo) {
      return;
    }
    // A photo of exactly the limit is accepted. A larger one raises the alert and reaches neither
    // the parent nor the tile.
    if (photo.fileSize > MAX_PHOTO_BYTES) {
      Alert.alert(StringsTable.insuranceUploadErrText);
      return;
    }
    onCapture?.(photo);
    // Set before the state change, because the effect that reads it runs after the render this
    // causes. The new `source` object triggers that effect even when the same file is picked
    // again.
    photoTaken.current = true;
    setSource({ uri: photo.uri });
  };

  if (imageURL) {
    return (
      <Image
        source={imageURL}
        style={[styles.thumbnail, { width: (width - 40) / 2 }]}
        accessibilityLabel={labelName}
        accessibilityIgnoresInvertColors
      />
    );
  }
  if (source) {
    // The spoken label names the photo, so that "Change" can be told apart when several tiles are
    // on screen.
    const changeLabel = `${StringsTable.change} ${labelName} ${StringsTable.PICTURE_BUTTON}`;
    return (
      <View style={styles.picked}>
        <Image
          source={source}
          style={[styles.photo, { height: tileHeight }]}
          accessibilityLabel={labelName}
          accessibilityIgnoresInvertColors
        />
        <Pressable
          ref={changeRef}
          onPress={openPicker}
          accessibilityRole="button"
          accessibilityLabel={changeLabel}
          accessibilityHint={RecordsHints.CHANGE_PHOTO}>
          <Text style={styles.change}>{StringsTable.change}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={[styles.card, { height: tileHeight }]}>
      <Pressable
        style={styles.touchable}
        onPress={openPicker}
        accessibilityRole="imagebutton"
        accessibilityLabel={labelName}
        accessibilityHint={RecordsHints.TAKE_PHOTO}>
        <BigCameraIcon />
        <Text style={styles.label}>{labelName}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The thumbnail's height is fixed at 108, while the height of the card and the photo comes from
 * the window's width at render time.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  touchable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...Fonts.fontRegularCharcoalBold, marginTop: 8 },
  picked: { marginHorizontal: 16, marginTop: 16 },
  photo: { borderRadius: 10, width: '100%' },
  change: {
    ...Fonts.fontRegularCharcoalBold,
    textDecorationLine: 'underline',
    alignSelf: 'center',
    paddingVertical: 10,
  },
  thumbnail: { height: 108, marginHorizontal: 8 },
});
