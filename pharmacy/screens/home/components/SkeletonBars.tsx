import React from 'react';
import { StyleSheet, View } from 'react-native';
import Colors from '../../../theme/Colors';

const WIDE_WINDOW = 650;

/** The two grey bars of a home placeholder, as shares of the window's width on a phone and on a wide window. */
export function SkeletonBars({
  windowWidth,
  phone,
  wide,
}: {
  windowWidth: number;
  phone: readonly [number, number];
  wide: readonly [number, number];
}): React.JSX.Element {
  const [first, second] = windowWidth > WIDE_WINDOW ? wide : phone;
  return (
    <>
      <View style={[styles.bar, styles.first, { width: windowWidth * first }]} />
      <View style={[styles.bar, styles.second, { width: windowWidth * second }]} />
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 15,
    marginHorizontal: 10,
    backgroundColor: Colors.SKELETON_BAR_GRAY,
    alignSelf: 'flex-start',
  },
  first: { marginTop: 25 },
  second: { marginTop: 10 },
});
