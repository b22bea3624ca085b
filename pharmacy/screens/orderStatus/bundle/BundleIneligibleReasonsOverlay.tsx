/** The sheet of delivery ineligibility reasons, with a "Close" button. */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheet, type BottomSheetHandle } from '../../common/BottomSheet';
import { QNLButton, QNLCards } from '../../../../common/kit';
import { StringsTable } from '../../../texts/StringsTable';
import { OrderStatusTexts } from '../orderStatusTexts';
import { RxBundleIneligibleReasonsView, bundleTexts } from './RxBundleIneligibleReasonsView';

export interface BundleIneligibleReasonsHandle {
  /**
   * Both calls do nothing until the sheet has mounted, because they reach it through a ref that
   * may still be null.
   */
  openOverlay(): void;
  closeOverlay(): void;
}

/**
 * The parent keeps no "open" state; it holds this handle and calls it when needed.
 */
export const BundleIneligibleReasonsOverlay = forwardRef<
  BundleIneligibleReasonsHandle,
  { appStrings?: unknown }
>(function BundleIneligibleReasonsOverlayView({ appStrings }, ref) {
  const sheetRef = useRef<BottomSheetHandle>(null);
  // The handle is rebuilt on each render, which costs nothing in correctness: its functions read
  // sheetRef.current when called, not when created.
  useImperativeHandle(ref, () => ({
    openOverlay: () => sheetRef.current?.open(),
    closeOverlay: () => sheetRef.current?.close(),
  }));
  // The Close button and closeOverlay go through the same sheetRef. The heading is merged from
  // appStrings over the built-in texts, while the button's words come straight from StringsTable.
  return (
    <BottomSheet
      ref={sheetRef}
      headerText={bundleTexts(appStrings).deliveryIngibleHeading}
      height={564}
      duration={500}>
      <RxBundleIneligibleReasonsView appStrings={appStrings} />
      <QNLCards type="regular" customCardStyle={styles.footer}>
        <QNLButton
          type="solid"
          label={StringsTable.CLOSE}
          onPress={() => sheetRef.current?.close()}
          accessibilityRole="button"
          accessibilityLabel={StringsTable.CLOSE}
          accessibilityHint={OrderStatusTexts.CLOSE_HINT}
        />
      </QNLCards>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({ footer: { padding: 16, borderRadius: 0 } });

export default BundleIneligibleReasonsOverlay;
