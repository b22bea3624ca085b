/** What the account, linking and wallet watchers send, field by field, for what the screens hand them. */
import { startHarness, startServices, stopServices, type Harness } from './testing/watcherHarness';

/**
 * Replaced by each test and stopped after it. The `?.` in `afterEach` covers a first test whose
 * start threw before anything was assigned. The services, in contrast, are started once for the
 * whole file.
 */
let harness: Harness;
beforeAll(() => startServices());
afterAll(stopServices);
afterEach(() => harness?.stop());

// Each row holds a title, the action, the path it should reach and the exact body. The two
// `ATTACH_LIST_PUT` rows share a path: with `action` present only that field is sent, without it
// the names and the id are. In the last row `loyaltyId` turns `encLoyaltyId` into `trId` and adds
// `codecOption`.
it.each([
  [
    'a new address-book entry, under the service’s own field names',
    {
      type: 'ADDADDRESSBOOK',
      data: {
        profileId: '43000123456',
        firstname: 'Ann',
        lastname: 'Lee',
        address: '1 Main St',
        apartment: 'Apt 2',
        city: 'Chicago',
        state: 'IL',
        zip: '60601',
        preferredaddress: true,
      },
    },
    'lyx/v1/addresses',
    {
      profileId: '43000123456',
      firstName: 'Ann',
      lastName: 'Lee',
      street1: '1 Main St',
      street2: 'Apt 2',
      city: 'Chicago',
      state: 'IL',
      zipCode: '60601',
      isPreferred: true,
      source: 'ECOMM_ADDRESS_SECTION',
      flow: 'SDD',
    },
  ],
  [
    'an enrolment, without the names beside it',
    {
      type: 'ATTACH_LIST_PUT',
      data: { action: 'enroll', firstName: 'Ann', lastName: 'Lee', id: '7' },
    },
    'lyx/v1/attach/list',
    { action: 'enroll' },
  ],
  [
    'a membership to verify, by names and id',
    { type: 'ATTACH_LIST_PUT', data: { firstName: 'Ann', lastName: 'Lee', id: '7' } },
    'lyx/v1/attach/list',
    { firstName: 'Ann', lastName: 'Lee', id: '7' },
  ],
  [
    'the prescription e-mail choice, as the screen built it',
    {
      type: 'UPDATE_RX_EMAIL_SERVICE',
      data: { UpdateData: { 'opt-in': 'N', rxPreference: 'rx_refill' }, other: 1 },
    },
    'lyx/v1/rx/email',
    { 'opt-in': 'N', rxPreference: 'rx_refill' },
  ],
  [
    'the weekly-ad e-mails',
    {
      type: 'UPDATE_WEEKLY_ADS_SERVICE',
      data: { UpdateWeeklyAdsData: { source: 'RETAIL_CHECKOUT', storeSavingsOptIn: false } },
    },
    'lyx/v1/subscriptions/email',
    { source: 'RETAIL_CHECKOUT', storeSavingsOptIn: false },
  ],
  [
    'the receipt choice',
    {
      type: 'UPDATE_DIGITAL_RECEIPT_SERVICE',
      data: { updateReceiptData: { digitalReceiptInd: 'PAPER', svcRequestor: 'ECOMMMWS' } },
    },
    'lyx/v1/myqnl/update',
    { digitalReceiptInd: 'PAPER', svcRequestor: 'ECOMMMWS' },
  ],
  [
    'the push preference, without what else the data holds',
    {
      type: 'USER_PREF',
      data: { deviceToken: 'tok', optInFlag: 'OptOut', rxPreference: 'all', extra: 'x' },
    },
    'lyx/v1/push/userpref',
    { deviceToken: 'tok', optInFlag: 'OptOut', rxPreference: 'all' },
  ],
  [
    'the loyalty number, asked for by the encrypted id',
    { type: 'LOYALTY_ID', data: { encLoyaltyId: 'ENC-1' } },
    'lyx/v1/loyaltyid',
    { trId: 'ENC-1', codecOption: 'decrypt' },
  ],
])('sends %s', async (_name, action, path, body) => {
  harness = startHarness('renews');
  harness.dispatch(action);
  // The watchers send asynchronously, so the sent requests are read only after this wait.
  await harness.quiet();
  // Comparing with a one-element list checks the count as well: no request, or a second one to the
  // same path, fails the test. Extra fields with a value fail it too, which is how the rows prove
  // that `other`, `extra` and the names are left out.
  expect(harness.sent(path).map(request => request.body)).toEqual([body]);
});
