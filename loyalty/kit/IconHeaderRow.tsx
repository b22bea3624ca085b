/** A header block: an image beside two title lines. */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Color } from './palette';
import { hDPValue, wDPValue } from './sizing';
import { TextStyle } from './styles';

/**
 * The image size is used exactly as given, while the margins around it go through the sizing
 * helpers.
 */
export interface IconHeaderRowProps {
  imagePath: ImageSourcePropType;
  imageWidth: number;
  imageHeight: number;
  headerTitle1: string;
  headerTitle2: string;
}

export function IconHeaderRow(props: IconHeaderRowProps): React.JSX.Element {
  return (
    <View style={rowStyles.row}>
      <Image
        source={props.imagePath}
        style={[rowStyles.image, { width: props.imageWidth, height: props.imageHeight }]}
      />
      <View style={rowStyles.titles}>
        <Text style={[TextStyle.title1Bold, rowStyles.title]}>{props.headerTitle1}</Text>
        <Text style={[TextStyle.title1Bold, rowStyles.title]}>{props.headerTitle2}</Text>
      </View>
    </View>
  );
}

/**
 * The row centres each child together with its margins. The image's bottom margin of 12 lifts it
 * by 6 and the titles' margin of 4 lifts them by 2, so the image sits about 4 above the middle of
 * the text.
 */
const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { marginRight: wDPValue(16), marginBottom: hDPValue(12) },
  titles: { marginBottom: hDPValue(4) },
  title: { color: Color.NavyBlue },
});
