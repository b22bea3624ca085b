/**
 * The display order of cart items that share a multi-buy promotion: each
 * promotion's parent items and the child items that pair with them are kept
 * together, the five grouped rule types in a fixed order, everything else last.
 */
import type { WireList, WireRecord } from '../app/store/types';
import { PLURULETYPES } from '../constants/wireVocabulary';

const GROUPED_RULE_TYPES: readonly string[] = [
  PLURULETYPES.XPO,
  PLURULETYPES.BAGB_A,
  PLURULETYPES.BAGB_B_DISCOUNT,
  PLURULETYPES.BAGB_B_FREE,
  PLURULETYPES.BOGOLEP,
];

const created = (item: WireRecord | undefined) => Number(item?.itemCreatedDate);
const risingByDate = (a: WireRecord, b: WireRecord) => created(a) - created(b);
const fallingByDate = (a: WireRecord, b: WireRecord) => created(b) - created(a);

const partnersOf = (item: WireRecord): unknown[] =>
  Array.isArray(item.pluParentSkuId) ? item.pluParentSkuId : [];

/** One rule type's items: parents and children first, then orphans, then unmatched children. */
function ruleTypeRun(parents: WireList, children: WireList): WireList {
  if (parents.length === 0) {
    return children;
  }
  const taken = new Set<WireRecord>();
  const groups: WireList[] = [];
  const unmatched: WireList = [];
  for (const child of children) {
    const names = partnersOf(child);
    const partners = parents.filter(parent => !taken.has(parent) && names.includes(parent.skuId));
    if (partners.length === 0) {
      unmatched.push(child);
      continue;
    }
    partners.forEach(parent => taken.add(parent));
    groups.push([...partners.sort(risingByDate), child]);
  }
  const orphans: WireList = [];
  for (const parent of parents) {
    if (!taken.has(parent)) {
      if (Number(parent.priceRuleMsg?.orphanQty) === 0) {
        groups.push([parent]);
      } else {
        orphans.push(parent);
      }
    }
  }
  groups.sort((a, b) => risingByDate(a[0], b[0]));
  for (const group of groups) {
    const skuIds = group.map(item => item.skuId);
    for (let index = 0; index < unmatched.length;) {
      if (partnersOf(unmatched[index]).some(skuId => skuIds.includes(skuId))) {
        group.push(...unmatched.splice(index, 1));
      } else {
        index += 1;
      }
    }
  }
  return [...groups.flat(), ...orphans.sort(risingByDate), ...unmatched.sort(risingByDate)];
}

/**
 * Items in promotion order. Each promoted item's own sku id is dropped from
 * its partner list on the item itself, so the stored answer keeps the shortened list.
 */
export function promotionOrder(items: WireList): WireList {
  const parents = new Map<string, WireList>(GROUPED_RULE_TYPES.map(type => [type, []]));
  const children = new Map<string, WireList>(GROUPED_RULE_TYPES.map(type => [type, []]));
  const rest: WireList = [];
  for (const item of items) {
    const ruleType = item?.priceRuleMsg?.pluRuleType;
    if (!ruleType) {
      rest.push(item);
      continue;
    }
    item.pluParentSkuId = partnersOf(item).filter(skuId => skuId !== item.skuId);
    if (!parents.has(ruleType)) {
      rest.push(item);
    } else if (item.pluParentSkuId.length > 0) {
      children.get(ruleType)?.push(item);
    } else {
      parents.get(ruleType)?.push(item);
    }
  }
  return [
    ...GROUPED_RULE_TYPES.flatMap(type =>
      ruleTypeRun(parents.get(type) ?? [], children.get(type) ?? []),
    ),
    ...rest.sort(fallingByDate),
  ];
}

export { fallingByDate };
