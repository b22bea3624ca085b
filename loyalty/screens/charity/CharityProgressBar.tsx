/** A charity's progress bar, filled by the share the records give (empty without one). */
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Color } from '../../kit/palette';

export function CharityProgressBar({ share }: { share: string | undefined }): React.JSX.Element {
  return (
    <View style={bar.track} accessible={false}>
      {share ? <View style={[bar.fill, { width: share as DimensionValue }]} /> : null}
    </View>
  );
}

const bar = StyleSheet.create({
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: Color.lightGray,
    overflow: 'hidden',
    marginTop: 12,
  },
  fill: { height: 8, borderRadius: 4, backgroundColor: Color.Teal },
});
