/** The sheet that tells the customer that medication guides can now come by e-mail. */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { MedguideTabletIconLarge_RB } from '../../../icons/set/MedguideTabletIconLarge_RB';
import { BottomSheet, type BottomSheetHandle } from '../../common/BottomSheet';
import { StringsTable } from '../../../texts/StringsTable';
import { Fonts } from '../../../theme';
import { GotItFooter } from '../GotItFooter';

/**
 * What a parent can do through its ref. The component takes no prop for being open or closed, so
 * these calls are the parent's way to show and hide the sheet.
 */
export interface MedGuideOverlayHandle {
  openOverlay(): void;
  closeOverlay(): void;
}

/**
 * onClose is handed straight to the bottom sheet; nothing in this component calls it itself.
 */
export interface MedGuideOverlayProps {
  onClose?: () => void;
}

export const MedGuideOverlayComponent = forwardRef<MedGuideOverlayHandle, MedGuideOverlayProps>(
  function MedGuideOverlayView({ onClose }, ref) {
    // Null until the sheet has mounted, which is why the calls below use optional chaining:
    // opening too early does nothing instead of throwing.
    const sheet = useRef<BottomSheetHandle>(null);
    // Exposes two calls of this component's own instead of the sheet's handle. Without a
    // dependency list the object is rebuilt on each render, which costs little because both calls
    // look up the sheet when they run.
    useImperativeHandle(ref, () => ({
      openOverlay: () => sheet.current?.open(),
      closeOverlay: () => sheet.current?.close(),
    }));
    // The footer closes the sheet through the same handle that the parent's closeOverlay uses, so
    // both take one path.
    return (
      <BottomSheet
        ref={sheet}
        headerText={StringsTable.DIGITAL_MEDGUIDE}
        duration={250}
        height={500}
        onClose={onClose}
        testID="medGuideOverlay">
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.picture}>
            <MedguideTabletIconLarge_RB />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {StringsTable.DIGITAL_MEDGUIDE_OVRLAY_DESC_1}
          </Text>
          <Text style={styles.text}>{StringsTable.DIGITAL_MEDGUIDE_OVRLAY_DESC_2}</Text>
        </ScrollView>
        <GotItFooter onPress={() => sheet.current?.close()} />
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  scroll: { alignItems: 'center', padding: 16 },
  picture: { marginBottom: 16 },
  title: { ...Fonts.fontXLargeCharcoalBold, textAlign: 'center', marginBottom: 8 },
  text: { ...Fonts.fontRegularCharcoalNormal, textAlign: 'center' },
});
