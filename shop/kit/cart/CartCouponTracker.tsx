/** The coupon tracker of a loyalty member's cart, loaded by the tracker itself. */
import React from 'react';
import type { WireRecord } from '../../app/store/types';
import { useApiRequest } from '../../services/request/useApiRequest';
import { ServiceUrl } from '../../services/ServiceUrl';
import { CouponTracker } from './CouponTracker';

export function CartCouponTracker({ myQnlRewardInfo }: { myQnlRewardInfo?: WireRecord }) {
  // Only a member id that is a text names a member: a number or a record is no id.
  const id: unknown = myQnlRewardInfo?.Customer?.MyQnlId;
  const isMember = typeof id === 'string' && id.trim() !== '';
  const { data } = useApiRequest<WireRecord>(ServiceUrl.CartItems.OfferCompletionCartLevelAPI, {
    method: 'GET',
    skip: !isMember,
  });
  return <CouponTracker data={isMember ? data : null} style={{ marginTop: 32 }} />;
}
