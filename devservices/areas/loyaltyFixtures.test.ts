/**
 * Every loyalty stand-in answer reads unchanged through the loyalty mini-app's own readers (a
 * field of the wrong kind would be dropped there), carries the fields its screens read, and
 * its dollar amounts add up; a donation comes off the balance and counts for its charity.
 */
import {
  readBarcodeToken,
  readLoyaltyNumber,
  readRewards,
  readTripReceipt,
  readWalletTokens,
} from '../../loyalty/services/answerReaders';
import { LoalCharityData } from '../../loyalty/screens/charity/charityRecords';
import { MEMBER } from '../fixtures/loyalty/member';
import { REDEMPTION_CAPS } from '../fixtures/loyalty/rewardsVariants';
import { TRIP_RECEIPTS } from '../fixtures/loyalty/tripReceipts';
import { startStandInServer, type StandInServer } from '../server';
import { LOYALTY_TEST_HEADERS } from '../testSupport/loyaltyHeaders';

type Rec = Record<string, any>;

const HEADERS = LOYALTY_TEST_HEADERS;

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ quiet: true });
});
afterAll(() => server.close());
// Donations and switches change the running server's state, so the reset keeps one test's
// five-dollar gift or chosen rewards variant out of the next test.
beforeEach(() => server.reset());

/**
 * A POST carries the member's id in its body, and the caller's fields are spread after it, so they
 * can replace it. Any other method sends no body, because fetch refuses one on a GET. The reply is
 * always parsed as JSON, which is why the charity web pages below are fetched directly.
 */
async function call(path: string, body: object = {}, method = 'POST') {
  const reply = await fetch(`${server.url}/${path}`, {
    method,
    headers: HEADERS,
    ...(method === 'POST' && {
      body: JSON.stringify({ encLoyaltyId: MEMBER.encLoyaltyId, ...body }),
    }),
  });
  return { status: reply.status, body: (await reply.json()) as Rec };
}

/**
 * Amounts are compared as whole cents because floating-point dollars drift: 0.29 * 100 gives
 * 28.999999999999996, which rounds to 29. A missing amount becomes NaN and spoils any sum it
 * enters.
 */
const cents = (value: unknown) => Math.round(Number(value) * 100);
const DOLLARS_TEXT = /^\d+\.\d{2}$/;

/**
 * The first 19 characters of the ISO time run up to the seconds, leaving out the milliseconds and
 * the closing Z; the time itself stays in UTC.
 */
const charities = async (zipCode = '60601') =>
  (
    await call('lyx/v1/charity/list', {
      zipCode,
      activeOn: new Date().toISOString().slice(0, 19),
    })
  ).body;

describe('loyalty stand-in answers in the loyalty app’s own records', () => {
  it('the rewards balance is a dollars text and its tiers stop at what it covers', async () => {
    const { body } = await call('lyx/v1/rewards');
    expect(readRewards(body)).toEqual(body);
    const balance = body.Reward.CurrentBalanceDollars;
    expect(balance).toMatch(DOLLARS_TEXT);
    const tiers = body.Reward.RedemptionSchedule as Rec[];
    // One tier is expected for each whole dollar the balance covers, from 1 up to at most 50. A
    // balance of 12.40 gives 1 to 12, and one below a dollar gives an empty list.
    expect(tiers.map(tier => tier.Dollars)).toEqual(
      Array.from({ length: Math.min(50, Math.floor(Number(balance))) }, (_, i) => i + 1),
    );
    for (const tier of tiers) {
      expect(tier.Amount).toBe(tier.Dollars);
    }
  });

  it('the wallet, the loyalty number and the barcode token carry what the wallet reads', async () => {
    const wallet = await call('lyx/v1/wallet/tokens', { balanceCheckRequired: true });
    expect(readWalletTokens(wallet.body)).toEqual(wallet.body);
    // An empty list would also read back unchanged, so the comparison above cannot show that there
    // is a payment card to display.
    expect(wallet.body.paymentDetails.length).toBeGreaterThan(0);
    for (const card of wallet.body.giftCardDetails as Rec[]) {
      expect(Number.isFinite(Number(card.balance))).toBe(true);
    }
    const number = await call('lyx/v1/loyaltyid', { trId: MEMBER.encLoyaltyId });
    expect(readLoyaltyNumber(number.body)).toEqual(number.body);
    const token = await call('lyx/v1/wallet/optins');
    expect(readBarcodeToken(token.body)).toEqual(token.body);
  });

  it("every charity's web page is the stand-in's own and answers with the charity's name", async () => {
    const list = await charities();
    const records = (list.included as Rec[]).filter(entry => entry.type === 'cycle_charity');
    const pages = records.filter(entry => entry.attributes.website_url);
    // Without this check the loop could run over nothing and the test would still pass.
    expect(pages.length).toBeGreaterThan(0);
    for (const entry of pages) {
      const address = new URL(entry.attributes.website_url);
      // The host includes the port, so an address pointing at another local server fails here too.
      // A relative address fails one step earlier, since the URL constructor throws on it.
      expect(address.host).toBe(new URL(server.url).host);
      const reply = await fetch(`${server.url}${address.pathname}`);
      expect(reply.status).toBe(200);
      expect(await reply.text()).toContain(`<h1>${entry.attributes.name}</h1>`);
    }
  });

  // These cases read the fixtures directly, without a request, and a receipt added to the table
  // gets its own case.
  it.each(Object.keys(TRIP_RECEIPTS))(
    'receipt %s: the total is the subtotal and tax, and the tenders that paid cover it',
    number => {
      const receipt = TRIP_RECEIPTS[number] as Rec;
      expect(readTripReceipt(receipt)).toEqual(receipt);
      const purchase = receipt.tripSummary.purchaseSummary;
      // The format is checked before any arithmetic, so a malformed amount fails here and cannot
      // reach the cent comparisons as NaN.
      for (const amount of [purchase.subTotal, purchase.salesTax, purchase.total]) {
        expect(amount).toMatch(DOLLARS_TEXT);
      }
      expect(cents(purchase.total)).toBe(cents(purchase.subTotal) + cents(purchase.salesTax));
      // Tenders flagged with isNegative 1 are left out; the rest must add up to the total exactly,
      // to the cent.
      const paid = (receipt.tripSummary.tender as Rec[])
        .filter(tender => tender.isNegative !== 1)
        .reduce((sum, tender) => {
          // The amount sits under a key that differs between tenders, so the first entry other
          // than the flag is taken. A tender holding nothing but the flag yields undefined, which
          // makes the sum NaN and fails the check.
          const [, amount] = Object.entries(tender).find(([name]) => name !== 'isNegative') ?? [];
          return sum + cents(amount);
        }, 0);
      expect(paid).toBe(cents(purchase.total));
    },
  );

  it('the charity list shapes into charities with their cycle ends, pictures and goals', async () => {
    const shaped = LoalCharityData(await charities());
    // The exact count also guards the loop below from passing on an empty list; adding or removing
    // a charity fixture means changing it.
    expect(shaped.length).toBe(5);
    for (const charity of shaped) {
      expect(charity.endDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(charity.attributes).toEqual(
        expect.objectContaining({
          charity_id: expect.any(String),
          name: expect.any(String),
          goal_amount: expect.any(Number),
          goal_progress: expect.any(Number),
          donations_count: expect.any(Number),
          national: expect.any(Boolean),
        }),
      );
      expect(charity.attributes.cover_image_url?.['3.0x']).toMatch(/^http/);
      expect(charity.attributes.logo_url?.['3.0x']).toMatch(/^http/);
    }
  });

  it.each(['normal', 'large', 'under50'])(
    'with the %s rewards, a donation comes off the next balance and its tiers and counts for its charity; more than is left is refused',
    async variant => {
      // The variant has to be set before the first balance is read, because every later
      // expectation is worked out from that reading.
      await call('__state', { loyaltyRewardsVariant: variant });
      const before = (await call('lyx/v1/rewards')).body.Reward.CurrentBalanceDollars;
      const pantry = LoalCharityData(await charities()).find(c => c.id === '4201');
      const donated = await call('lyx/v1/charity/donate', {
        svcRequestor: 'ECOMMMWS',
        donateAmount: '5',
        externalCharityID: pantry?.attributes.charity_id,
        cycleCharityID: pantry?.id,
      });
      expect(donated.body.data).toBeDefined();
      // The goal progress read before the gift is the base, so the expected totals follow the
      // fixture. The answer gives the sum twice: a raised amount of 1239.5 is expected as the text
      // "1,240" and as the number 1239.5.
      const raised = (pantry?.attributes.goal_progress ?? 0) + 5;
      expect(donated.body).toMatchObject({
        messages: [{ code: 'QNL_I_MYQNL_2000', message: 'Success', type: 'INFO' }],
        DonorPriorCashBalance: Number(before),
        CharityLifetimeBalance: Math.round(raised).toLocaleString('en-US'),
        CharityLifetimeCashBalance: raised,
      });
      expect(Math.round(donated.body.DonorNewCashBalance * 100)).toBe(cents(before) - 500);
      const after = (await call('lyx/v1/rewards')).body.Reward;
      expect(after.CurrentBalanceDollars).toMatch(DOLLARS_TEXT);
      expect(cents(after.CurrentBalanceDollars)).toBe(cents(before) - 500);
      // The tiers must shrink with the balance: 12.40 less 5 leaves 7.40, so 1 to 7 remain. A
      // variant with its own cap stops there, and one without falls back to 50.
      expect(after.RedemptionSchedule.map((tier: { Dollars: number }) => tier.Dollars)).toEqual(
        Array.from(
          {
            length: Math.min(
              REDEMPTION_CAPS[variant] ?? 50,
              Math.floor(Number(after.CurrentBalanceDollars)),
            ),
          },
          (_, i) => i + 1,
        ),
      );
      // The list is requested again because the earlier record is a snapshot from before the gift.
      const counted = LoalCharityData(await charities()).find(c => c.id === '4201');
      expect(counted?.attributes).toMatchObject({
        goal_progress: (pantry?.attributes.goal_progress ?? 0) + 5,
        donations_count: (pantry?.attributes.donations_count ?? 0) + 1,
      });
      // This asks for the smallest whole-dollar gift above what is left: 8 when 7.40 remains. With
      // 50 or more left it asks for at least 51, which breaks the gift limit and expects 400 in
      // place of 422.
      const tooMuch = await call('lyx/v1/charity/donate', {
        svcRequestor: 'ECOMMMWS',
        donateAmount: String(Math.floor(Number(after.CurrentBalanceDollars)) + 1),
        externalCharityID: pantry?.attributes.charity_id,
        cycleCharityID: pantry?.id,
      });
      // A gift is at most $50, so only a balance below that can be overdrawn.
      expect(tooMuch.status).toBe(Number(after.CurrentBalanceDollars) < 50 ? 422 : 400);
    },
  );
});
