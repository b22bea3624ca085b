/** An offer is drawn as a spot when its feature configuration names a spot size, else as an offer card. */
import { FailSoft } from '../helpers/FailSoft';
import { OfferCard } from '../offers/OfferCard';
import { SpotView } from '../spot/SpotView';
import type { CircularOffer, PricingTemplate } from '../templates/types';
import { isSpot } from './collections';

export interface OfferOrSpotProps {
  offer: CircularOffer;
  pricingTemplates: PricingTemplate[];
  circularPageId?: string;
}

/** A card that fails to draw leaves its place empty. */
export function OfferOrSpot({ offer, pricingTemplates, circularPageId }: OfferOrSpotProps) {
  return (
    <FailSoft>
      {isSpot(offer) ? (
        <SpotView
          offer={offer}
          pricingTemplates={pricingTemplates}
          circularPageId={circularPageId}
        />
      ) : (
        <OfferCard offer={offer} />
      )}
    </FailSoft>
  );
}
