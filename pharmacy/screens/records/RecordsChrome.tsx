/** Pieces the records screens share: the bottom button card and the header back button. */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { QNLCards } from '../../../common/kit';
import { StringsTable } from '../../texts/StringsTable';
import { RecordsHints } from './recordsTexts';

/** A window wider than this lays the follow-up screens out as on a tablet. */
export const TABLET_WIDTH = 650;
/** Below this width two prescription cards side by side would cut their texts. */
const TWO_COLUMN_WIDTH = 360;

/** How many prescription cards a grid row holds at this window width. */
export function prescriptionColumns(width: number): number {
  if (width > TABLET_WIDTH) {
    return 4;
  }
  return width < TWO_COLUMN_WIDTH ? 1 : 2;
}

export function useIsTablet(): boolean {
  return useWindowDimensions().width > TABLET_WIDTH;
}

/** The white card at the foot; on a tablet its buttons are 655 wide and centred. */
export function BottomButtonCard({ children }: { children: React.ReactNode }): React.JSX.Element {
  const isTablet = useIsTablet();
  return (
    <QNLCards type="regular" customCardStyle={styles.footer}>
      <View style={isTablet ? styles.tabletButtons : undefined}>{children}</View>
    </QNLCards>
  );
}

export function HeaderBackButton({
  onPress,
  children,
  buttonRef,
  hint = RecordsHints.BACK,
}: {
  onPress: () => void;
  children: React.ReactNode;
  /** For screens that others move the screen-reader focus back to. */
  buttonRef?: React.Ref<View>;
  hint?: string;
}): React.JSX.Element {
  return (
    <Pressable
      ref={buttonRef}
      style={styles.back}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={StringsTable.BACK_BUTTON}
      accessibilityHint={hint}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  footer: { borderRadius: 0, padding: 16 },
  tabletButtons: { width: 655, alignSelf: 'center' },
  back: { padding: 16 },
});
