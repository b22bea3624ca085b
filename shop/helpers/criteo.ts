/** Parameters of the retail-media partner's requests. */
import type { WireList } from '../app/store/types';
import { SensitiveCheckList } from '../services/appConfig';

/** The partner's visitor id, set once at start from the launch props. */
export let criteoVisitorId = '';

export function retailerVisitorId(visitorId?: string): void {
  criteoVisitorId = visitorId ?? '';
}

export interface CriteoRequestParams {
  skuIds: string;
  qty: string;
  isSensitiveProduct: boolean;
}

const holds = (list: unknown, value: unknown) =>
  Array.isArray(list) && value !== undefined && list.includes(value);

/** The cart's items as "|"-joined sku ids and quantities, and whether any is of a sensitive class. */
export function getCriteoRequestParams(
  pickUpItems?: WireList,
  shippingItems?: WireList,
  rxItems?: WireList,
): CriteoRequestParams {
  const items = [pickUpItems, shippingItems, rxItems].flatMap(list =>
    Array.isArray(list) ? list : [],
  );
  const { sensitiveProductOpstudyIds, sensitiveTier3ProductIds } = SensitiveCheckList ?? {};
  return {
    skuIds: items.map(item => item?.skuId).join('|'),
    qty: items.map(item => item?.qty).join('|'),
    isSensitiveProduct: items.some(
      item =>
        holds(sensitiveProductOpstudyIds, item?.productInfo?.extendedInfo?.opsStudyId) ||
        holds(sensitiveTier3ProductIds, item?.productInfo?.baseInfo?.parentCategoryId),
    ),
  };
}
