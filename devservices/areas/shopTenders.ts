/**
 * The payment step's tender services, per run: points, driver tip, gift cards and an
 * additional card change the run's tender record. Gift cards whose number ends
 * in 001 to 005 answer the codes "QNL_E_TENDER_GC_001" to "..._005" (003 is
 * taken with a warning; the others are refused).
 */
import type { RouteDef } from '../types';
import type { StandInDb } from '../types';
import { checkShopHeaders } from './shopGateway';
import { standInHost } from './shopOrderMoney';
import { CASH_TIERS, GIFT_CARD_MESSAGES, SAVED_GIFT_CARDS } from './shopTenderCards';
import { tenderAnswer, tenderState } from './shopTenderAnswer';

export { GIFT_CARD_MESSAGES, GIFT_CARD_TERMS } from './shopTenderCards';
export { orderTenderState, savedWalletEntry, tenderAnswer } from './shopTenderAnswer';

type Rec = Record<string, any>;

const bodyOf = (body: unknown): Rec =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Rec) : {};

const lastFour = (number: unknown) => String(number ?? '').slice(-4);

export function shopTenderRoutes(db: StandInDb): RouteDef[] {
  const route = (method: RouteDef['method'], path: string, handler: RouteDef['handler']) =>
    ({ method, path, check: checkShopHeaders, handler }) as RouteDef;
  return [
    route('GET', 'api/tender/v1/tenderinfo', req => ({
      body: tenderAnswer(db, standInHost(req.headers)),
    })),
    route('POST', 'api/tender/v1/tr', req => {
      const body = bodyOf(req.body);
      const tierInfo = bodyOf(body.loyaltyPointsInfo);
      if ('tierId' in tierInfo) {
        // The payment step sends a tier, or empty fields to take the redemption off.
        const tier = CASH_TIERS.find(entry => entry.tierId === tierInfo.tierId);
        if (tierInfo.tierId !== '' && (!tier || Number(tierInfo.tierValue) !== tier.amount * 100)) {
          return {
            status: 400,
            body: { messages: [{ type: 'ERROR', code: 'QNL_E_TENDER_TR_001' }] },
          };
        }
        tenderState(db).cashTier = tier?.tierId ?? '';
        return { body: tenderAnswer(db) };
      }
      tenderState(db).pointsApplied = Number(body.redeemAmount ?? 5);
      const { allowAdditionalGiftCard: _flag, ...answer } = tenderAnswer(db);
      return { body: answer };
    }),
    route('POST', 'api/tender/v1/updatedrivertip', req => {
      const body = bodyOf(req.body);
      // The payment step sends the tip in cents as `driverTip`; the cart's form is `tipAmount`.
      tenderState(db).tip = String(body.driverTip ?? body.tipAmount ?? '0.00');
      const { allowAdditionalGiftCard: _flag, ...answer } = tenderAnswer(db);
      return { body: answer };
    }),
    route('POST', 'api3/tender/v1/giftcard/add', req => {
      const body = bodyOf(req.body);
      const walletId = bodyOf(body.giftCardWalletInfo).walletId;
      const saved = SAVED_GIFT_CARDS.find(card => card.walletId === walletId);
      // The cart sends `cardNumber`; the payment step `cardInfo.ccNumber` or a saved card's wallet id.
      const number = String(
        saved
          ? `000${saved.cardInfo.creditCardLast4}`
          : (bodyOf(body.cardInfo).ccNumber ?? body.cardNumber ?? ''),
      );
      const code = Object.keys(GIFT_CARD_MESSAGES).find(ending => number.endsWith(ending));
      const message = code && {
        code: `QNL_E_TENDER_GC_${code}`,
        message: GIFT_CARD_MESSAGES[code],
        type: code === '003' ? 'WARNING' : 'ERROR',
      };
      if (message && code !== '003') return { body: { messages: [message] } };
      const state = tenderState(db);
      // A saved card brings the balance its wallet entry shows; a typed one holds 10.00, and a
      // part-paying card (003) covers 10.00 of the order.
      const balanceCents = saved ? saved.cardInfo.gcBalance : 1000;
      state.giftCards.push({
        tenderType: 'qnlgc',
        tenderId: `gc-${state.giftCards.length + 1}-${lastFour(number)}`,
        ...(saved && { walletId: saved.walletId }),
        gcBalance: code === '003' ? 0 : balanceCents,
        cardInfo: {
          lastFour: lastFour(number),
          creditCardLast4: lastFour(number),
          balance: (balanceCents / 100).toFixed(2),
        },
      });
      return { body: { ...tenderAnswer(db), messages: message ? [message] : [] } };
    }),
    route('DELETE', 'api3/tender/v1/giftcard/remove', req => {
      const body = bodyOf(req.body);
      const ending = lastFour(body.cardNumber);
      const state = tenderState(db);
      state.giftCards = state.giftCards.filter(card =>
        body.tenderId ? card.tenderId !== body.tenderId : card.cardInfo.lastFour !== ending,
      );
      return { body: tenderAnswer(db) };
    }),
    route('DELETE', 'api/tendercloud/v1/deleteTender', () => {
      // The additional card is the one the payment step can remove.
      if (db.shopPayment) delete (db.shopPayment as Rec).additional;
      return { body: { status: 'SUCCESS' } };
    }),
  ];
}
