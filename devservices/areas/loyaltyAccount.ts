/**
 * The stand-in account settings of the loyalty member: prescription text
 * alerts, phone subscription, e-mail options, prescription e-mails, digital
 * receipts, inbox, push preference and the partner's ancillary service.
 * Stateful per run; the host page's switches pick refusals and odd answers.
 * Matched before the loyalty area, which keeps the profile updates.
 */
import {
  freshAccountSettings,
  INBOX_VARIANTS,
  type AccountSettingsRecord,
} from '../fixtures/loyalty/accountSettings';
import { LOYALTY_SERVICE_PATHS as P } from '../fixtures/loyalty/loyaltyPaths';
import { bodyOf, text } from '../requestBodies';
import type { ServiceArea, StandInDb } from '../types';
import { area as loyaltyArea, switchOf } from './loyalty';
import { loyaltyRecordsRoute } from './loyaltyRecords';
import { loyaltyRoute } from './loyaltyRoutes';

import { ANCILLARY_PATH } from '../fixtures/loyalty/accountSettings';

/**
 * Created on first use under its own key, apart from the loyalty area's state. Later calls return
 * the same object, so a handler saves a choice simply by assigning to it.
 */
function settings(db: StandInDb): AccountSettingsRecord {
  db.loyaltyAccount ??= freshAccountSettings();
  return db.loyaltyAccount as AccountSettingsRecord;
}

const ok = (body: unknown) => ({ body });
const message = (code: string, note: string, type = 'INFO') => ({
  messages: [{ code, message: note, type }],
});
/**
 * One object shared by the refusals of e-mail options and of the receipts choice. It is sent
 * through ok, so a client recognises the refusal by its code and type.
 */
const REFUSED = message('QNL_E_MYQNL_1000', 'Your request could not be completed', 'ERROR');

export const area: ServiceArea = {
  name: 'loyaltyAccount',
  createRoutes(db) {
    const route = loyaltyRoute(db);
    // Takes the loyalty area's own profile update from its route list, so that answer is defined
    // in one place. The match is by method and by strict equality of the path. The result may be
    // undefined, which is why the update handler below tests it before use.
    const profileUpdate = loyaltyArea
      .createRoutes(db)
      .find(r => r.method === 'POST' && r.path === P.UpdateMyQnlInfo);
    // Shared by the read and the update, so an update is answered just as the next read will be.
    // The "other" status replaces only what is sent; the stored choice stays and returns with the
    // switch.
    const rxAnswer = () => {
      const current = settings(db);
      // "other": a status that is neither Y nor N.
      const status = switchOf(db, 'loyaltyRxAlerts', 'stored') === 'other' ? 'U' : current.rxText;
      return ok({ txtMsgSts: status, phoneNumber: current.phone });
    };
    // The records route is handed a function instead of the settings themselves, so they can be
    // looked up when needed rather than fixed while the routes are built.
    return [
      loyaltyRecordsRoute(db, () => settings(db)),
      route('GET', P.RxActionRXAlertServiceUrl, rxAnswer),
      route('POST', P.RxActionRXAlertServiceUrl, req => {
        const body = bodyOf(req);
        const current = settings(db);
        current.rxText = text(body.txtMsgSts) === 'N' ? 'N' : 'Y';
        // A number that is not exactly ten digits, such as "312-555-0199", is ignored without an
        // error: the earlier phone stays, while the Y/N choice above has already been saved.
        if (/^\d{10}$/.test(text(body.phoneNumber))) {
          current.phone = text(body.phoneNumber);
        }
        return rxAnswer();
      }),
      route('POST', P.PhoneSubscriptionUrl, req => {
        // The "empty" variant hides the subscription from the answer but leaves the stored choice
        // alone.
        const empty = switchOf(db, 'loyaltyPhoneSubscription', 'stored') === 'empty';
        // The number asked about is echoed back; the stored phone fills in only when the request
        // names none.
        return ok({
          phoneNumber: text(bodyOf(req).phoneNumber) || settings(db).phone,
          subscriptions: empty
            ? []
            : [{ type: 'retail_marketing', callInd: 'Y', textInd: settings(db).marketingText }],
        });
      }),
      route('PUT', P.PhoneSubscriptionUrl, req => {
        // Any value other than "saved" refuses, and it does so before anything is stored.
        if (switchOf(db, 'loyaltyPhoneSubscriptionUpdate', 'saved') !== 'saved') {
          return ok(message('QNL_E_PHONE_SUB_1005', 'Subscription not updated', 'ERROR'));
        }
        // Only the first subscription is read. With no list, an empty list or a textInd other than
        // "Y", the marketing choice becomes "N".
        const entry = (bodyOf(req).subscriptions as Record<string, unknown>[] | undefined)?.[0];
        settings(db).marketingText = text(entry?.textInd) === 'Y' ? 'Y' : 'N';
        return ok(message('QNL_I_PHONE_SUB_1002', 'Subscription updated'));
      }),
      route('POST', P.EmailSubService, () => {
        const current = settings(db);
        return ok({
          emailSubscriptions: {
            digitalReceiptsOptIn: current.digitalReceiptsOptIn,
            storeSavingsOptIn: current.storeSavingsOptIn,
          },
        });
      }),
      route('PUT', P.EmailSubService, req => {
        if (switchOf(db, 'loyaltyEmailUpdates', 'saved') === 'refused') {
          return ok(REFUSED);
        }
        // Only a real boolean true opts in. The text "true" or a missing field stores false.
        settings(db).storeSavingsOptIn = bodyOf(req).storeSavingsOptIn === true;
        return ok(message('QNL_I_ACC_PREF_1010', 'Updated'));
      }),
      route('POST', P.UpdateMyQnlInfo, req => {
        const body = bodyOf(req);
        // The host page's "Digital-receipts update" answers every profile update, the receipts
        // choice among them: its other code changes nothing.
        const otherCode = switchOf(db, 'loyaltyProfileUpdate', 'updated') === 'otherCode';
        // Two kinds of update go to the loyalty area: those without a receipts choice, and all of
        // them while the other code is picked. This stands before the refusal test, so with both
        // switches set the other code wins, and the receipts choice is not stored in either case.
        if ((body.digitalReceiptInd === undefined || otherCode) && profileUpdate) {
          return profileUpdate.handler(req);
        }
        if (switchOf(db, 'loyaltyEmailUpdates', 'saved') === 'refused') {
          return ok(REFUSED);
        }
        // Reached only by a receipts choice that is neither passed on nor refused. "DIGITAL"
        // stores true and "PAPER", like anything else, stores false; the e-mail options read
        // returns the result.
        settings(db).digitalReceiptsOptIn = text(body.digitalReceiptInd) === 'DIGITAL';
        return ok(message('QNL_I_MYQNL_2000', 'Success'));
      }),
      route('GET', P.RxEmailPreference, () =>
        switchOf(db, 'loyaltyRxEmail', 'stored') === 'message'
          ? ok({ message: 'Rx e-mail preferences are unavailable', pref: [] })
          : ok({ pref: settings(db).rxEmail.map(val => ({ val })) }),
      ),
      route('PUT', P.RxActionSetEmailSettings, req => {
        const variant = switchOf(db, 'loyaltyRxEmailUpdate', 'updated');
        if (variant === 'messages') {
          return ok(message('QNL_E_RX_EMAIL_1001', 'Preference not updated', 'ERROR'));
        }
        // Like the message variant above, this leaves the stored flags untouched; the empty answer
        // neither confirms nor refuses.
        if (variant === 'nothing') {
          return ok({});
        }
        const body = bodyOf(req);
        // The flags are kept by position: the second belongs to rx_order and the first to any
        // other preference. An opt-in of "N" for rx_order therefore changes the second entry of
        // pref in the next read.
        const index = text(body.rxPreference) === 'rx_order' ? 1 : 0;
        settings(db).rxEmail[index] = text(body['opt-in']) === 'Y' ? 'Y' : 'N';
        return ok({ prefUpdated: true });
      }),
      route('POST', P.InboxService, () =>
        ok(INBOX_VARIANTS[switchOf(db, 'loyaltyInbox', 'messages')] ?? INBOX_VARIANTS.messages),
      ),
      route('POST', P.RxSettingsActionGetApnsRxPreference, () =>
        ok({ err: pushErr(db), optInFlag: 'OptIn', rxPreference: 'all' }),
      ),
      route('POST', P.RxSettingsActionApnsUserPref, req =>
        ok({ err: pushErr(db), optInFlag: text(bodyOf(req).optInFlag) || 'OptOut' }),
      ),
      {
        method: 'POST',
        path: ANCILLARY_PATH,
        // The partner's service is not behind the loyalty gateway, so neither the loyalty headers
        // nor the session are checked.
        check: () => ({ ok: true }),
        handler: req => {
          const body = bodyOf(req);
          // The answer echoes the two fields as they were understood, which lets a caller see what
          // arrived. Only the user type is required.
          return text(body.userType)
            ? ok({
                received: { bwellUserID: text(body.bwellUserID), userType: text(body.userType) },
              })
            : { status: 400, body: { message: 'Missing user type' } };
        },
      },
    ];
  },
};

/** The push service's `err`: "none" on a normal answer; "" is its failure. */
function pushErr(db: StandInDb): string {
  return switchOf(db, 'loyaltyPush', 'ok') === 'emptyErr' ? '' : 'none';
}
