/** The prescriptions of one household member; the screen scrolls, so every card is drawn at once. */
import React from 'react';
import { View } from 'react-native';
import { mergeThemeEntry, useTheme } from '../../../theme';
import { RxCardView, type ListRx, type RxListSharedProps } from './RxCardView';

export interface RxListComponentProps extends RxListSharedProps {
  data: ListRx[];
}

export function RxListComponent({ data, ...shared }: RxListComponentProps): React.JSX.Element {
  const styles = mergeThemeEntry({ list: {} }, useTheme()['Theme.RxListComponent']);
  return (
    <View style={styles.list}>
      {data.map((rx, index) => (
        <RxCardView key={index} rx={rx} index={index} {...shared} />
      ))}
    </View>
  );
}

export default RxListComponent;
