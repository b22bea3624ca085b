/** The review step's pure rules: record readers, the content's top inset, the edit address of a contact lens order. */
import type { WireList } from '../../../app/store/types';
import { isContactLensePage } from '../../../constants/checkoutDestinations';
import { IS_TABLET, headerHeight } from '../../../helpers/device';
import { ServiceUrl } from '../../../services/ServiceUrl';
import { listOf } from '../../../helpers/records';
import { contentTopInset } from '../../payment/layout/PaymentScroll';

export const list = (value: unknown): WireList => listOf(value);
export const isEmpty = (record: unknown) =>
  !record || typeof record !== 'object' || Object.keys(record as object).length === 0;
export const FAQ_HEADING = '<h2 id="modaldialogtitle" class="sr-only">Additional information</h2>';

export const NO_ITEMS = { hasPickupItems: false, hasShippingItems: false };

/** Under the step header, as on every checkout step. */
export const contentTop = () => contentTopInset(headerHeight, IS_TABLET);

export const contactLensEditUrl = (argument: string) =>
  `${ServiceUrl.Domain.CartDotComAPIDomain ?? ''}${isContactLensePage}${argument ? '?edit=3' : ''}`;
