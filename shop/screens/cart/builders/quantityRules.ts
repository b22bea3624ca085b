/** What a quantity change of a cart line asks for. */

export type QuantityAction = 'MINUS' | 'PLUS' | 'CHANGE' | 'LimitReached' | 'UpdateSalesLoss';

export type QuantityOutcome =
  | { kind: 'ignore' }
  | { kind: 'salesLoss'; lost: number }
  | { kind: 'confirmDelete' }
  | { kind: 'update'; qty: number; rememberTyped?: string };

/**
 * One or two digits and nothing else: '0' and '05' pass, while '', '100', '-1' and '1.5' are
 * ignored.
 */
const TYPED_QTY = /^\d{1,2}$/;

export function quantityOutcome(
  quantity: number,
  limit: number,
  action: QuantityAction,
  typedText = '',
): QuantityOutcome {
  if (action === 'UpdateSalesLoss' || action === 'LimitReached') {
    const asked = action === 'LimitReached' ? quantity + 1 : quantity;
    // With quantity 5 and limit 5, 'LimitReached' asks for 6 and loses 1, while 'UpdateSalesLoss'
    // asks for 5, loses 0 and is ignored.
    const lost = asked >= limit ? asked - limit : 0;
    return lost > 0 ? { kind: 'salesLoss', lost } : { kind: 'ignore' };
  }
  let next: number;
  let rememberTyped: string | undefined;
  if (action === 'CHANGE') {
    if (!TYPED_QTY.test(typedText)) return { kind: 'ignore' };
    // Typing '12' against a limit of 10 gives qty 10, while rememberTyped keeps '12'.
    next = Math.min(Number(typedText), limit);
    rememberTyped = typedText;
  } else {
    next = action === 'PLUS' ? quantity + 1 : quantity - 1;
  }
  // MINUS from 1 and a typed '0' both end here, so an update carries a quantity of at least 1.
  if (next <= 0) return { kind: 'confirmDelete' };
  return rememberTyped === undefined
    ? { kind: 'update', qty: next }
    : { kind: 'update', qty: next, rememberTyped };
}

/** "PrevReqQty" holds the typed text and the product id joined by ",". */
export const PREV_REQ_QTY_KEY = 'PrevReqQty';

/**
 * For product 300, '12,300' gives 12. Text stored for another product gives undefined.
 */
export function readPrevReqQty(value: string | null, productId: unknown): number | undefined {
  if (!value) return undefined;
  const [typed, id] = value.split(',');
  return id === String(productId) ? Number(typed) : undefined;
}
