/**
 * The store credit-card offer. Pre-approval decides by the applicant's last
 * name: "Declined" gets decision code "" with ErrorCode "EQSC3001", others
 * "0030" (pre-approved). Switch `shopCardOffer`: "plcc" offers the
 * private-label card, "notPreApproved" answers "0040" (apply-now). The application link answers an ERROR message for
 * site code "ERR", a WARNING with the link for "WARN". The disposition
 * answers "QNL_I_MYQNL_2000" unless the decision is "FAIL" (no messages). What it was sent is kept
 * for the read-out `shop/__creditOffers`: the applicants asked about, the applications and the
 * decisions, each in order.
 */
import type { RouteDef, StandInDb } from '../types';
import { checkShopHeaders } from './shopGateway';

type Rec = Record<string, any>;

const bodyOf = (body: unknown): Rec =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Rec) : {};

const APPLY_LINK = 'https://apply.example/quarnells-card?offer=';

interface CreditOfferRecord {
  preApprovals: Rec[];
  applications: Rec[];
  decisions: string[];
}

const recordOf = (db: StandInDb): CreditOfferRecord => {
  db.shopCreditOffers ??= { preApprovals: [], applications: [], decisions: [] };
  return db.shopCreditOffers as CreditOfferRecord;
};

export function shopCreditOfferRoutes(db: StandInDb): RouteDef[] {
  return [
    {
      method: 'GET',
      path: 'shop/__creditOffers',
      check: () => ({ ok: true }),
      handler: () => ({ body: recordOf(db) }),
    },
    {
      method: 'POST',
      path: 'api/appservices/quickscreen',
      check: checkShopHeaders,
      handler: req => {
        const applicant = bodyOf(req.body).applicantInfo ?? {};
        recordOf(db).preApprovals.push({
          memberID: bodyOf(req.body).memberID,
          lastName: applicant.lastName,
          contactType: applicant.contact?.contactType,
        });
        const declined = bodyOf(req.body).applicantInfo?.lastName === 'Declined';
        const card = (db.__switches as Rec | undefined)?.shopCardOffer;
        if (declined) return { body: { decisionCode: '', ErrorCode: 'EQSC3001' } };
        return {
          body: {
            decisionCode: card === 'notPreApproved' ? '0040' : '0030',
            acceptanceId: 'ACC-0001',
            // "010" the co-brand Mastercard, "099" the private-label card.
            productCode: card === 'plcc' ? '099' : '010',
            dualCardOfferInfo: { apr: '29.99', cashAdvanceAPR: '30.99' },
            plccOfferInfo: { apr: '31.99' },
            preScreenOffer: { apr: '29.99%', creditLimit: '1500' },
            offerDetails: { title: 'Save 15% today with the Quarnells card' },
          },
        };
      },
    },
    {
      method: 'POST',
      path: 'api/tesselarewards/v3/svc/omniapply',
      check: checkShopHeaders,
      handler: req => {
        const { merchantInfo, acceptanceId, autoAddDigitalWallet } = bodyOf(req.body);
        recordOf(db).applications.push({
          siteCode: merchantInfo?.siteCode,
          acceptanceId,
          autoAddDigitalWallet,
        });
        const serviceUrl = `${APPLY_LINK}${encodeURIComponent(String(acceptanceId ?? ''))}`;
        if (merchantInfo?.siteCode === 'ERR') {
          return {
            body: {
              serviceUrl,
              messages: [{ type: 'ERROR', code: 'QNL_E_D2D', message: 'Offer expired' }],
            },
          };
        }
        const messages =
          merchantInfo?.siteCode === 'WARN'
            ? [{ type: 'WARNING', code: 'QNL_W_D2D', message: 'Check your e-mail' }]
            : [];
        return { body: { serviceUrl, messages } };
      },
    },
    {
      method: 'POST',
      path: 'api/tesselarewards/v3/svc/updatedisposition',
      check: checkShopHeaders,
      handler: req => {
        const decision = String(bodyOf(req.body).userDecisionStatus ?? '');
        if (decision === 'FAIL') return { body: {} };
        recordOf(db).decisions.push(decision);
        return { body: { messages: [{ code: 'QNL_I_MYQNL_2000', message: 'Decision saved' }] } };
      },
    },
  ];
}
