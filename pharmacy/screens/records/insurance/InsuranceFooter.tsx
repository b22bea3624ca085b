/** The foot of the photo and recipients screens: Next, the error sheet and the progress loader. */
import React, { forwardRef } from 'react';
import { QNLButton } from '../../../../common/kit';
import { ProgressLoader } from '../../../app/ProgressLoader';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { StringsTable } from '../../../texts/StringsTable';
import { ErrorMessageSheet, type ErrorMessageSheetHandle } from '../../common/ErrorMessageSheet';
import { BottomButtonCard } from '../RecordsChrome';

/**
 * The footer keeps no state of its own: the screen decides when Next is enabled and when the
 * loader shows.
 */
export interface InsuranceFooterProps {
  onNext: () => void;
  /**
   * Drives both the button's disabled state and the state announced to a screen reader, so the two
   * cannot differ.
   */
  enabled: boolean;
  hint: string;
  isLoaderVisible: boolean;
}

/**
 * The forwarded ref goes straight to the error sheet. The screen that runs the request can thus
 * open the sheet, although the footer is what draws it.
 */
export const InsuranceFooter = forwardRef<ErrorMessageSheetHandle, InsuranceFooterProps>(
  function InsuranceFooterInner({ onNext, enabled, hint, isLoaderVisible }, errorMessageRef) {
    return (
      <>
        <BottomButtonCard>
          <QNLButton
            type="solid"
            label={StringsTable.NEXT}
            onPress={onNext}
            disabled={!enabled}
            accessibilityRole="button"
            accessibilityLabel={StringsTable.NEXT}
            accessibilityHint={hint}
            accessibilityState={{ disabled: !enabled }}
          />
        </BottomButtonCard>
        {/* Its store card shows the order's store, as order status does. */}
        <ErrorMessageSheet
          ref={errorMessageRef}
          screenName={RouteNames.ORDER_STATUS_DETAIL_CONTAINER}
        />
        <ProgressLoader visible={isLoaderVisible} isModal={false} isFullScreen />
      </>
    );
  },
);
