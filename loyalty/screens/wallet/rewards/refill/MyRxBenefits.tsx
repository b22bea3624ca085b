/** The refill-rewards progress: one card per prescription offer, with copies from the service. */
import React, { useMemo } from 'react';
import type { ScreenDataRecord } from '../../../../app/session/ScreenData';
import { loyaltySettings } from '../../../../services/settings';
import { DEFAULT_COPIES, type BannerCopies } from './bannerCopies';
import type { RefillOffer } from './bannerConfig';
import { MyRxBenefitsBanner } from './MyRxBenefitsBanner';
import { MyRxBenefitsBannerError, MyRxBenefitsBannerPlaceholder } from './MyRxBenefitsStatusCards';
import { useApiRequest } from './useApiRequest';

export interface RefillEndpoints {
  ContinuityProgress: string;
  WidgetMessages: string;
}

export interface MyRxBenefitsProps {
  endpoints: RefillEndpoints;
  userRecord: Pick<ScreenDataRecord, 'encryptedLoyaltyId'>;
}

/**
 * The field is optional and its declared type is only a hope about the service, so rxOffers checks
 * the shape again before use.
 */
interface ProgressAnswer {
  Progress?: RefillOffer[];
}
interface WidgetAnswer {
  pharmacy?: { rxRewardScreen?: BannerCopies };
}

/**
 * Constant, so it is turned into text once rather than on each render.
 */
const COPY_BODY = JSON.stringify({ screenName: 'reviewScreen' });

/** The counts a banner is drawn from: its steps, its place, what is left and its dollars. */
const COUNTS = [
  'TargetAmount',
  'CurrentAccumulation',
  'RemainingAccumulation',
  'BonusRewardDollars',
  'BonusCounter',
] as const;

/**
 * Accepts numbers and numeric text, so 5 and "5" both pass. Blank text is refused explicitly,
 * because Number('') is 0 and would look like a real count.
 */
const isCount = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/** The rx offers whose counts can all be read: an offer missing one has no banner to draw. */
export function rxOffers(answer: ProgressAnswer | undefined): RefillOffer[] {
  // Anything but a list gives no offers. Null entries are dropped before Type is read, and one
  // unreadable offer does not remove the others.
  const progress = answer?.Progress;
  return Array.isArray(progress)
    ? progress.filter(
        offer =>
          offer !== null &&
          typeof offer === 'object' &&
          offer.Type === 'rx' &&
          COUNTS.every(count => isCount(offer[count])),
      )
    : [];
}

/**
 * An array is also an object to typeof, hence the extra test. Only the container is checked here;
 * the single texts are checked where MyRxBenefitsBanner draws them.
 */
function serviceCopies(answer: WidgetAnswer | undefined): BannerCopies | undefined {
  const copies = answer?.pharmacy?.rxRewardScreen;
  return copies && typeof copies === 'object' && !Array.isArray(copies) ? copies : undefined;
}

/**
 * The progress request alone decides between placeholder, error card, nothing and offer cards; the
 * widget request only supplies wording. Both hooks have to run before the first early return, as
 * React needs the same hooks in the same order on each render.
 */
export function MyRxBenefits({
  endpoints,
  userRecord,
}: MyRxBenefitsProps): React.JSX.Element | null {
  // The body is rebuilt only when the encrypted loyalty id changes, and the settings are read at
  // that moment.
  const progressOptions = useMemo(
    () => ({
      method: 'POST',
      body: JSON.stringify({
        apikey: loyaltySettings.apikey,
        encLoyaltyId: userRecord.encryptedLoyaltyId,
        svcRequestor: 'ECOMMMWS',
      }),
    }),
    [userRecord.encryptedLoyaltyId],
  );
  const progress = useApiRequest<ProgressAnswer>(endpoints.ContinuityProgress, progressOptions);
  const widget = useApiRequest<WidgetAnswer>(endpoints.WidgetMessages, {
    method: 'POST',
    body: COPY_BODY,
  });
  // Cards do not wait for the copies: they can appear without them and are drawn again once the
  // service has answered.
  const copies = widget.isLoading ? undefined : serviceCopies(widget.data);

  if (progress.isLoading) {
    return <MyRxBenefitsBannerPlaceholder />;
  }
  // Uses the default copies, so this card can be shown even when the widget service has failed as
  // well. The link repeats only the progress request.
  if (progress.error) {
    return (
      <MyRxBenefitsBannerError
        text={DEFAULT_COPIES.myRxBenefitsErrorDesc}
        textLink={DEFAULT_COPIES.myRxBenefitsErrorLink}
        handlePress={progress.retry}
      />
    );
  }
  const offers = rxOffers(progress.data);
  // An answer of an odd shape also ends here, as does one without rx offers: the banner takes no
  // space and shows no error.
  if (!offers.length) {
    return null;
  }
  // Offers carry no id that is checked, so the position is the key. A link that is not text
  // becomes an empty string, for which the banner draws no link.
  return (
    <>
      {offers.map((offer, index) => (
        <MyRxBenefitsBanner
          key={index}
          bannerData={offer}
          bannerCopies={copies}
          linkUrl={typeof offer.LearnMoreUrl === 'string' ? offer.LearnMoreUrl : ''}
        />
      ))}
    </>
  );
}
