/** The picture, title and description at the top of the wallet prompts. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color, Font } from '../../../kit/palette';
import { hDPValue } from '../../../kit/sizing';
import { TextStyle } from '../../../kit/styles';

export interface WalletTitleHeaderProps {
  picture: React.ReactNode;
  title: string;
  description: string;
}

/**
 * The title is spoken with the word "Heading" added, so "Payment" is read as "Payment Heading"
 * while the screen shows the bare title. A test that looks the title up by label has to include
 * that word.
 */
export function WalletTitleHeader({
  picture,
  title,
  description,
}: WalletTitleHeaderProps): React.JSX.Element {
  return (
    <View>
      <View style={headerStyles.picture}>{picture}</View>
      <Text
        style={[TextStyle.title1Bold, headerStyles.title]}
        accessibilityRole="header"
        accessibilityLabel={`${title} Heading`}>
        {title}
      </Text>
      <Text style={headerStyles.description}>{description}</Text>
    </View>
  );
}

/**
 * The picture box is fixed at the size the wallet artwork draws at, and it does not scale its
 * content. Only the vertical margin goes through hDPValue.
 */
const headerStyles = StyleSheet.create({
  picture: { width: 167, height: 144, alignSelf: 'center', marginVertical: hDPValue(22) },
  title: { color: Color.NavyBlue },
  description: { color: Color.TypeGray, fontSize: Font.Title3, marginTop: 8 },
});
