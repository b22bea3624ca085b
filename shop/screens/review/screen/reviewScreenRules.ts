/** The review step's pure rules: record readers, the content's top inset, the edit address of a contact lens order. */
import { Platform } from 'react-native';
import type { WireList } from '../../../app/store/types';
import { isContactLensePage } from '../../../constants/checkoutDestinations';
import { IS_TABLET, headerHeight } from '../../../helpers/device';
import { ServiceUrl } from '../../../services/ServiceUrl';
import { listOf } from '../../../helpers/records';

export const list = (value: unknown): WireList => listOf(value);
export const isEmpty = (record: unknown) =>
  !record || typeof record !== 'object' || Object.keys(record as object).length === 0;
export const FAQ_HEADING = '<h2 id="modaldialogtitle" class="sr-only">Additional information</h2>';

export const NO_ITEMS = { hasPickupItems: false, hasShippingItems: false };

export const contentTop = () =>
  headerHeight * (IS_TABLET ? (Platform.OS === 'ios' ? 0.9 : 1.48) : Platform.OS === 'ios' ? 1 : 2);

export const contactLensEditUrl = (argument: string) =>
  `${ServiceUrl.Domain.CartDotComAPIDomain ?? ''}${isContactLensePage}${argument ? '?edit=3' : ''}`;
