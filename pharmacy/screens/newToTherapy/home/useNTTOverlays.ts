/**
 * The home's two overlays: Rx tools (opened on load, or from the new Rx
 * benefits row, fetching its content if the load found none) and programme end
 * (opened on load once its row has been drawn, or from that row). Closing
 * either on its own tells the service not to show it again.
 */
import { useRef } from 'react';
import { updateOverlayClosure } from '../services/nttContentService';
import type { NTTContentItem } from '../services/nttTypes';
import { isEmptyRecord, type NTTHomeKit } from './nttHomeFields';
import { NEW_RX_BENEFITS_ORIGIN } from './nttHomeRules';
import { logNttFailure } from './nttHomeTelemetry';

export function useNTTOverlays(kit: NTTHomeKit, fetchRxTools: () => Promise<void>) {
  const { fields, redraw, drugId, rxToolsRef, programEndRef } = kit;
  // The row reports itself on every drawing; the sheet opens by itself once, so that a
  // drawing while the customer closes it does not bring it back.
  const programEndOpenedOnLoad = useRef(false);

  const onRXBenefitsPressed = () => {
    fields.overlayOrigin = NEW_RX_BENEFITS_ORIGIN;
    redraw();
    if (!isEmptyRecord(fields.nttOverlayContent)) {
      rxToolsRef.current?.openOverlay();
    } else {
      fetchRxTools();
    }
  };

  const onAdherenceOverlayClosed = (origin: string) => {
    if (origin === NEW_RX_BENEFITS_ORIGIN) {
      return;
    }
    updateOverlayClosure({
      message: { gpId: fields.gpId, drugId },
      hideRxToolsOverlay: true,
    }).catch(error => logNttFailure(error, 'updateAdherenceOverlayClosure'));
  };

  const onProgramEndClosed = () => {
    if (!fields.showProgramEndOverlayOnPageLoad) {
      return;
    }
    fields.showProgramEndOverlayOnPageLoad = false;
    updateOverlayClosure({
      message: { gpId: fields.gpId, drugId, hideProgramEndOverlay: true },
    }).catch(() => undefined);
  };

  const onProgramEndRow = (entry: NTTContentItem) => {
    const first = !fields.programEndOverlayContent;
    fields.programEndOverlayContent = entry;
    if (first) {
      // The overlay was drawn before the entry existed: draw again so it receives it.
      setTimeout(() => fields.mounted && redraw(), 0);
    }
    if (fields.showProgramEndOverlayOnPageLoad && !programEndOpenedOnLoad.current) {
      programEndOpenedOnLoad.current = true;
      setTimeout(() => programEndRef.current?.openOverlay(), 0);
    }
  };

  const onProgramEndPress = () => {
    if (fields.programEndOverlayContent) {
      programEndRef.current?.openOverlay();
    }
  };

  return {
    onRXBenefitsPressed,
    onAdherenceOverlayClosed,
    onProgramEndClosed,
    onProgramEndRow,
    onProgramEndPress,
  };
}
