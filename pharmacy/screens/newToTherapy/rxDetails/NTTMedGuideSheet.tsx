/** The medication guide's sheet, nearly the height of the screen. */
import React, { forwardRef } from 'react';
import { DEVICE_FULL_HEIGHT } from '../../../helpers/device';
import { StringsTable } from '../../../texts/StringsTable';
import { BottomSheet, type BottomSheetHandle } from '../../common/BottomSheet';
import { NTTMeguidePDFView } from './NTTMeguidePDFView';

/**
 * The caller's ref goes straight through to BottomSheet, so a parent opens the sheet by calling
 * open() on that handle and no open flag is kept here. A missing address is passed on as it is;
 * the PDF view answers it with its error text.
 */
export const NTTMedGuideSheet = forwardRef<BottomSheetHandle, { medGuideUrl?: string }>(
  function MedGuideSheet({ medGuideUrl }, ref) {
    return (
      <BottomSheet
        ref={ref}
        testID="nttMedGuideSheet"
        headerText={StringsTable.medicationGuide}
        duration={500}
        height={DEVICE_FULL_HEIGHT - 100}>
        <NTTMeguidePDFView medguideUrl={medGuideUrl} />
      </BottomSheet>
    );
  },
);
