/** The separator line of the wallet, the receipt and the membership screens. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Color } from '../../../kit/palette';

export type DividerType = 'Inset' | 'FullWidth' | 'Center' | 'Nil';

export function Divider({ type }: { type?: DividerType | string }): React.JSX.Element {
  // Any other type draws the inset line.
  const look = lineStyles[type as DividerType] ?? lineStyles.Inset;
  return <View style={look} />;
}

const line = { height: 1, backgroundColor: Color.StrokeGray };
const lineStyles = StyleSheet.create({
  Inset: { ...line, marginLeft: 15 },
  FullWidth: line,
  Center: { ...line, marginHorizontal: 15 },
  Nil: { height: 0, backgroundColor: Color.White },
});
