/**
 * Stand-in services of the pharmacy home: the customer record, the
 * household's prescriptions, app parameters, server texts, the specialty
 * partner check and authorisation code, delivery bundles, hiding
 * prescriptions and the target-content promotions (past fills: prescriptions.ts).
 *
 * Two fixture sets: "default" (a household of four with every card state)
 * and "large" (20 members, 1,000 prescriptions). Switch with the server's
 * state control, POST /__state {"homeFixtureSet": "large"} (back with
 * "default"); {"homeAppParam": "adaptive"} makes the app parameters ask for
 * the adaptive banner; {"customerAddress": "none"} leaves the customer
 * without an address on file. {"homeFixtureSet": "scaled", "homeMembers": 1000,
 * "homeRxPerMember": 1} serves a household of any size (the bench's scaling
 * runs). {"homeBundlePharmacies": 2} splits the delivery bundle between two
 * pharmacies. {"rxMedGuides": "two"} gives two prescriptions a digital medication guide
 * (and one a guide flag without a document), which the review offers. {"hiddenRx": "several"}
 * hides three more of Maria's prescriptions; {"hideRxAnswers": "failing" | "flagged"} makes hiding
 * and unhiding fail, plainly or with a message flagged for display, and change nothing.
 */
import type { RouteDef, ServiceArea, StandInDb } from '../types';
import { bundledOrder, bundledOrders } from './bundleState';
import { customerCardOnFile } from './cards';
import { customerCreditCardOf } from '../fixtures/cards/cardFixtures';
import { customerRecord, defaultHousehold } from '../fixtures/home/household';
import {
  defaultPrescriptions,
  extraHiddenPrescriptions,
  HIDDEN_RX_WITH_PICTURE,
  type RxFixture,
} from '../fixtures/home/prescriptions';
import { largeHousehold, largePrescriptions } from '../fixtures/home/largeHousehold';
import { scaledHousehold } from '../fixtures/home/scaledHousehold';
import {
  brevanneWidgetContent,
  orderStatusPromoContent,
  bundleAnswer,
  promoContent,
  refillHubAnswer,
} from '../fixtures/home/content';
import { widgetMessagesAnswer } from '../fixtures/home/widgetMessages';
import { bodyOf } from '../requestBodies';
import { isLocalSpecialty } from './ordersDb';
import { standInHost } from './webPages';
import { MEDICATION_GUIDE_PATH, productPicturePath } from '../fixtures/pictures';

export type HomeFixtureSet = 'default' | 'large' | 'scaled';

export interface HomeState {
  set: HomeFixtureSet;
  /** Members and prescriptions per member of the "scaled" set. */
  scale: { members: number; rxPerMember: number };
  appParam: string;
  /** {"hiddenRx": "several"}: the default household with three more hidden prescriptions. */
  moreHidden: boolean;
  /** Hide switches set through the hide service, by prescription number. */
  hidden: Record<string, boolean>;
}

interface HomeRecords {
  /** The fixture set and size the hide switches belong to. */
  set: string;
  hidden: Record<string, boolean>;
}

/**
 * {"customerMessages": "familyMissing" | "patientNotFound"}: the customer record tells that the
 * family members could not be loaded, or that no pharmacy patient record was found.
 */
function customerMessages(asked: unknown): Array<{ code: string; message: string }> | undefined {
  if (asked === 'familyMissing') {
    return [
      {
        code: 'QNL_CADENZA_FAMILY_DATA_NOT_FOUND_1003',
        message: 'We couldn’t load your family members’ prescriptions. Please try again later.',
      },
    ];
  }
  if (asked === 'patientNotFound') {
    return [
      {
        code: 'QNL_CADENZA_I_DATA_NOTFOUND_1002',
        message: 'No pharmacy patient record was found for this account.',
      },
    ];
  }
  return undefined;
}

function switches(db: StandInDb): Record<string, unknown> {
  const value = db.__switches;
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** The switches in force, with the hide state of the current fixture set. */
export function homeState(db: StandInDb): HomeState {
  const asked = switches(db).homeFixtureSet;
  const set: HomeFixtureSet = asked === 'large' || asked === 'scaled' ? asked : 'default';
  const scale = {
    members: numberSwitch(switches(db).homeMembers, 10),
    rxPerMember: numberSwitch(switches(db).homeRxPerMember, 1),
  };
  const appParam =
    typeof switches(db).homeAppParam === 'string'
      ? (switches(db).homeAppParam as string)
      : 'native';
  const shape = `${set}:${scale.members}x${scale.rxPerMember}`;
  let records = db.home as HomeRecords | undefined;
  if (!records || records.set !== shape) {
    records = { set: shape, hidden: {} };
    db.home = records;
  }
  const moreHidden = set === 'default' && switches(db).hiddenRx === 'several';
  return { set, scale, appParam, moreHidden, hidden: records.hidden };
}

function numberSwitch(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
}

function plainRxNumber(value: unknown): string {
  return String(value ?? '').split('-')[0];
}

function householdOf(state: HomeState) {
  if (state.set === 'scaled') {
    return scaledHousehold(state.scale.members, state.scale.rxPerMember).household;
  }
  return state.set === 'large' ? largeHousehold : defaultHousehold;
}

function sourcePrescriptions(state: HomeState): RxFixture[] {
  if (state.set === 'scaled') {
    return scaledHousehold(state.scale.members, state.scale.rxPerMember).prescriptions;
  }
  if (state.set === 'large') {
    return largePrescriptions;
  }
  return state.moreHidden
    ? [...defaultPrescriptions, ...extraHiddenPrescriptions]
    : defaultPrescriptions;
}

/** The product picture of the hidden prescription that has one, at this stand-in's address. */
function withHiddenPicture(records: RxFixture[], host: string): RxFixture[] {
  return records.map(record =>
    record.rxNumber === HIDDEN_RX_WITH_PICTURE
      ? { ...record, productImageURL: `https://${host}/${productPicturePath(record.rxNumber)}` }
      : record,
  );
}

/**
 * {"hideRxAnswers": "failing" | "flagged"}: a hide or unhide answered 500, with the service's
 * plain failure or with a message it flags for display.
 */
function hideFailure(asked: unknown) {
  if (asked === 'flagged') {
    return {
      status: 500,
      body: {
        messageType: 'OVERLAY',
        messageFlag: true,
        title: 'Contact Us',
        message: 'We couldn’t change this prescription’s list right now. Please try again later.',
      },
    };
  }
  return asked === 'failing'
    ? {
        status: 500,
        body: { messageType: 'OVERLAY', messageFlag: false, message: 'Service unavailable' },
      }
    : undefined;
}

function prescriptionsOf(state: HomeState): RxFixture[] {
  const source = sourcePrescriptions(state);
  return source.map(record => {
    const hidden = state.hidden[record.rxNumber];
    return hidden === undefined ? { ...record } : { ...record, hideRx: hidden, hidden: false };
  });
}

const READY = 'RP';

/**
 * {"rxMedGuides": "two"}: ATORVASTATIN (Jordan) and ALBUTEROL (Maria) come with a medication
 * guide at this stand-in's secure address; HYDROCODONE is flagged for one but has no document.
 */
const MED_GUIDES: Record<string, string> = {
  '4100231': 'atorvastatin',
  '4200312': 'albuterol',
  '4100238': '',
};

function withMedGuides(records: RxFixture[], host: string): RxFixture[] {
  return records.map(record => {
    const guide = MED_GUIDES[record.rxNumber];
    if (guide === undefined) {
      return record;
    }
    return {
      ...record,
      medGuideEligible: true,
      medGuideLink: guide ? `https://${host}/${MEDICATION_GUIDE_PATH}/${guide}.pdf` : '',
    };
  });
}

export const area: ServiceArea = {
  name: 'home',
  createRoutes(db: StandInDb): RouteDef[] {
    return [
      {
        method: 'POST',
        path: 'customer/v1/getCustomerInfo',
        handler: () => {
          const card = customerCardOnFile(db);
          const record = customerRecord(
            householdOf(homeState(db)),
            card ? customerCreditCardOf(card) : undefined,
          );
          const messages = customerMessages(switches(db).customerMessages);
          const answer = messages ? { ...record, messages } : record;
          // {"customerAddress": "none"}: a customer without an address on file.
          return switches(db).customerAddress === 'none'
            ? { body: { ...answer, customerAddress: {} } }
            : { body: answer };
        },
      },
      {
        method: 'POST',
        path: 'rx/v1/rxInfo',
        handler: req => {
          const body = bodyOf(req);
          const memberId = typeof body.custProfileId === 'string' ? body.custProfileId : undefined;
          const rxDetails = prescriptionsOf(homeState(db))
            .filter(
              record =>
                (memberId === undefined || record.profileId === memberId) &&
                (body.includeActiveRx === true || record.isActiveRx !== true) &&
                (body.includeNonRefillableRx === true || record.refillable !== false),
            )
            // The assessment switch's set names which prescriptions are local specialty ones.
            .map(record =>
              isLocalSpecialty(db, record.rxNumber) ? { ...record, localSplRxInd: true } : record,
            );
          const pictured = withHiddenPicture(rxDetails, standInHost(req));
          return {
            body: {
              rxDetails:
                switches(db).rxMedGuides === 'two'
                  ? withMedGuides(pictured, standInHost(req))
                  : pictured,
            },
          };
        },
      },
      {
        method: 'GET',
        path: 'api/appparam/appRxFlow',
        requiresSession: false,
        handler: () => ({
          body: { appName: 'cadenza', paramName: 'rxFlow', paramValue: homeState(db).appParam },
        }),
      },
      {
        method: 'POST',
        path: 'content/v1/widgetmessages',
        requiresSession: false,
        handler: () => ({ body: widgetMessagesAnswer() }),
      },
      {
        method: 'POST',
        path: 'api/rx-refillhub/cadenzaeligible',
        handler: req =>
          bodyOf(req).flow === 'NativeApp'
            ? { body: refillHubAnswer }
            : { status: 400, body: { message: 'flow is required' } },
      },
      {
        method: 'POST',
        path: 'order/v1/deliverybundle',
        handler: req => {
          const sent = bundledOrders(db);
          const orders = (
            Array.isArray(bodyOf(req).bundleOrders)
              ? (bodyOf(req).bundleOrders as Array<Record<string, unknown>>)
              : []
          ).filter(order => !sent.has(String(order.orderId ?? '')));
          // Only the ready orders can go out together: the bundle holds them and counts them.
          const ready = orders.filter(order => order.rxStatusCd === READY);
          const bundled = ready.map(order => bundledOrder(db, String(order.orderId ?? '')));
          // {"homeBundles": "none" | "failing"}: no ready order can go out by delivery, or the
          // lookup fails.
          if (switches(db).homeBundles === 'failing') {
            return { status: 500, body: { message: 'The delivery bundle lookup failed' } };
          }
          return {
            body: bundleAnswer(
              switches(db).homeBundles === 'none' ? [] : bundled,
              numberSwitch(switches(db).homeBundlePharmacies, 1),
            ),
          };
        },
      },
      {
        method: 'POST',
        path: 'auth/v1/oauth/authcode',
        handler: req => {
          const body = bodyOf(req);
          if (body.client_id !== 'brxcadenza' || typeof body.id !== 'string' || body.id === '') {
            return { status: 400, body: { message: 'client_id and id are required' } };
          }
          // {"partnerAuthCode": "failing"}: the partner's one-time code cannot be had.
          if (switches(db).partnerAuthCode === 'failing') {
            return { status: 500, body: { message: 'No authorisation code' } };
          }
          return { body: { code: `AC${Date.now().toString(36).toUpperCase()}` } };
        },
      },
      {
        method: 'POST',
        path: 'rx/v1/hiderx',
        handler: req => {
          const body = bodyOf(req);
          const entries = Array.isArray(body.rxInfo)
            ? (body.rxInfo as Array<Record<string, unknown>>)
            : [];
          if (entries.length === 0 || (body.hidden !== 'true' && body.hidden !== 'false')) {
            return { status: 400, body: { message: 'rxInfo and hidden are required' } };
          }
          const failure = hideFailure(switches(db).hideRxAnswers);
          if (failure) {
            return failure;
          }
          // {"rxShowAgain": "failing"}: a hide goes through, showing a prescription again fails.
          if (body.hidden === 'false' && switches(db).rxShowAgain === 'failing') {
            return { status: 500, body: { message: 'The prescription could not be shown again' } };
          }
          const state = homeState(db);
          for (const entry of entries) {
            state.hidden[plainRxNumber(entry.rxNumber)] = body.hidden === 'true';
          }
          return { body: { status: 'SUCCESS' } };
        },
      },
      {
        method: 'POST',
        path: 'content/v1/target',
        handler: req => {
          const name = String(bodyOf(req).mbox ?? '');
          if (name === '') {
            return { body: {} };
          }
          // {"homeContent": "plain" | "none"}: the home's promotion without a link and the partner
          // banner with its logo and button only, or neither of them.
          const plain = switches(db).homeContent === 'plain';
          const orderStatus = /order-status|rxstatus/i.test(name);
          if (switches(db).homeContent === 'none' && !orderStatus) {
            return { body: { content: {} } };
          }
          return {
            body: {
              content: /specialty|brevanne|brx/i.test(name)
                ? brevanneWidgetContent(standInHost(req), plain)
                : orderStatus
                  ? orderStatusPromoContent(standInHost(req))
                  : promoContent(standInHost(req), plain),
            },
          };
        },
      },
    ];
  },
};
