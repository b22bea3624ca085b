/** A modal's save and cancel controls: on a tablet side by side, cancel first; on a phone save above cancel. */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { IS_TABLET } from '../../helpers/device';

export interface SaveCancelFooterProps {
  save: ReactNode;
  cancel: ReactNode;
  style: StyleProp<ViewStyle>;
  /** Added on a tablet, where the two stand in a row. */
  rowStyle: StyleProp<ViewStyle>;
}

export function SaveCancelFooter({ save, cancel, style, rowStyle }: SaveCancelFooterProps) {
  return (
    <View style={[style, IS_TABLET ? rowStyle : null]}>
      {IS_TABLET ? (
        <>
          {cancel}
          {save}
        </>
      ) : (
        <>
          {save}
          {cancel}
        </>
      )}
    </View>
  );
}
