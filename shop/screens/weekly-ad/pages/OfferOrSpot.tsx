/** An offer is drawn as a spot when its feature configuration names a spot size, else as an offer card. */
import { Component, type ReactNode } from 'react';
import { OfferCard } from '../offers/OfferCard';
import { SpotView } from '../spot/SpotView';
import type { CircularOffer, PricingTemplate } from '../templates/types';
import { isSpot } from './collections';

/** A card that fails to draw leaves its place empty; the rest is drawn. */
class DrawsNothingOnFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export interface OfferOrSpotProps {
  offer: CircularOffer;
  pricingTemplates: PricingTemplate[];
  circularPageId?: string;
}

export function OfferOrSpot({ offer, pricingTemplates, circularPageId }: OfferOrSpotProps) {
  return (
    <DrawsNothingOnFailure>
      {isSpot(offer) ? (
        <SpotView
          offer={offer}
          pricingTemplates={pricingTemplates}
          circularPageId={circularPageId}
        />
      ) : (
        <OfferCard offer={offer} />
      )}
    </DrawsNothingOnFailure>
  );
}
