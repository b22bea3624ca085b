/** Draws an offer's pricing template markup, or nothing. */
import { memo, useMemo } from 'react';
import { drawElement, readTemplate, templatePriceOffsets } from './markup';
import type { CircularOffer } from './types';

export interface PricingTemplateViewProps {
  offer: CircularOffer;
}

function PricingTemplateViewBase({ offer }: PricingTemplateViewProps) {
  // Remembered by the identity of the offer, so changing an offer in place keeps the old drawing;
  // pass a new object to redraw.
  const drawing = useMemo(() => {
    const config = offer.ptConfig;
    // An empty newNativeConfig counts as missing and falls back to nativeConfig.
    const markup = config?.newNativeConfig || config?.nativeConfig;
    if (!markup) {
      return null;
    }
    try {
      // Reading throws on broken markup, and the catch turns that into an empty drawing instead of
      // a failed screen.
      return drawElement(readTemplate(markup), {
        columns: offer.dataColumns,
        offsets: templatePriceOffsets,
      });
    } catch {
      return null;
    }
  }, [offer]);
  return <>{drawing}</>;
}

export const PricingTemplateView = memo(PricingTemplateViewBase);
