/**
 * The refill selection of the home: card taps, the refill button, the
 * 90-day, early refill, zero-refill and expired-refill sheets, and the way on
 * to the review. The selection is the store's `selectedRxList`, replaced whole
 * on each change; `selectionCount` is raised so that the cards draw again.
 */
import {
  clearSelectedRx,
  restoreSelectedRx,
  updateRxSelectionCount,
} from '../../../app/store/actions';
import {
  withRecordAdded,
  withRecordRemoved,
  withRecordsChanged,
} from '../../../app/store/selectionEdits';
import { isConfigFlagOn } from '../../../services/ServiceConfig';
import type { RxRecord } from '../services/homeAnswers';
import type { HomeContext } from './homeContext';
import {
  getNinetyDaysSelectionMessage,
  getRefillNowMessage,
  onAddRxFromPharmacyLandingPage,
  onRequestRefillCheckout,
  trackScreenCard,
} from './homeAnalytics';
import { logHomeFailure } from './homeTelemetry';
import { assessmentCheckAtReview, openCheckout } from './pushAssessment';
import { background } from '../shared/background';

/**
 * What the early refill request sheet hands back; `onEarlyRefillRequestPress` passes both values
 * along with the record when it adds it to the selection.
 */
export interface EarlyRefillRequest {
  reason: string;
  optionalNotes: string;
}

/**
 * `by` may be negative: `onCloseEarlyRefillPress` passes -1 to take back the raise of the tap that
 * opened the sheet.
 */
function raiseCount(home: HomeContext, by: number): void {
  home.dispatch(updateRxSelectionCount(home.cadenza.selectionCount + by));
}

function shownProfileId(home: HomeContext): string | undefined {
  return home.state.selectedHouseHoldInfo.profileId;
}

/** Position text of the analytics texts: the chip-chosen member, else the member shown. */
function positionText(home: HomeContext, groups: number): string {
  // Compared with `undefined` rather than tested for truth, because index 0, the first member, is
  // a valid choice. Without a choice, a shown member in the second of three groups gives "1:3",
  // and one found in no group gives "-1:3". The callers differ in the second number:
  // `refillPrescription` passes the loaded groups, `onNinetyDaysSelection` the selected ones.
  const chosen = home.fields.currentSelectedProfileIndex;
  const index =
    chosen !== undefined
      ? chosen
      : home.cadenza.rxList.findIndex(group => group.profileId === shownProfileId(home));
  return `${index}:${groups}`;
}

/**
 * The record is filed under the member shown at the moment of the call, not under one looked up
 * from the record, so callers must add it while its own member is still the one shown.
 */
export function addToSelection(
  home: HomeContext,
  record: RxRecord,
  extra: Partial<RxRecord> = {},
): void {
  const member = home.state.selectedHouseHoldInfo;
  home.dispatch(
    restoreSelectedRx(withRecordAdded(home.cadenza.selectedRxList, member, record, extra)),
  );
}

/**
 * Looks under the shown member as well as for the number, matching the way `addToSelection` files
 * a record.
 */
export function removeFromSelection(home: HomeContext, rxNumber: string | undefined): void {
  home.dispatch(
    restoreSelectedRx(
      withRecordRemoved(home.cadenza.selectedRxList, shownProfileId(home), rxNumber),
    ),
  );
}

/** A card's add or remove tap. */
export function onItemClick(
  home: HomeContext,
  isSelected: boolean,
  _position: number,
  rxNumber: string,
  isZeroRefill: boolean,
  isExpiredRefill: boolean,
): void {
  try {
    onAddRxFromPharmacyLandingPage();
    // Raised ahead of all branches, so a tap that merely opens a sheet, or one that ends in the
    // error below, also makes the cards draw again.
    raiseCount(home, 1);
    // `isSelected` is the card's state before the tap, so true means removal. This comes before
    // the lookup, as removing needs only the number.
    if (isSelected) {
      removeFromSelection(home, rxNumber);
      return;
    }
    const record = (home.shownGroup()?.rxList as RxRecord[] | undefined)?.find(
      entry => entry.rxNumber === rxNumber,
    );
    // Caught at the end of this method: the tap is logged as a failure and the selection stays
    // unchanged.
    if (!record) {
      throw new Error(`Prescription ${rxNumber} is not in the shown list`);
    }
    // Zero refills are tested before expiry, so a record with both flags gets the zero-refill
    // sheet. Neither sheet's record is selected yet; it waits in `refillRx` until
    // `submitRefillRequest` adds it.
    if (isZeroRefill) {
      home.fields.refillRx = record;
      home.openSheetAfterDraw('zeroRefill');
      return;
    }
    if (isExpiredRefill) {
      home.fields.refillRx = record;
      home.openSheetAfterDraw('expiredRefill');
      return;
    }
    // Here the order is the reverse of the two sheets above: the record is selected first and the
    // early refill sheet opens afterwards. Closing that sheet therefore has to take the record out
    // again, which `onCloseEarlyRefillPress` does.
    addToSelection(home, record);
    if (!record.refillEligibile) {
      home.fields.refillRx = record;
      home.openSheetAfterDraw('earlyRefill');
    }
  } catch (error) {
    logHomeFailure('onItemClick', error);
  }
}

/** The snack bar's "Proceed to checkout". */
export function refillPrescription(home: HomeContext): void {
  trackScreenCard(
    getRefillNowMessage(home.selectedCount(), positionText(home, home.cadenza.rxList.length)),
  );
  // Each offered record starts switched off, in the selection and in the sheet's own copies.
  home.dispatch(
    restoreSelectedRx(
      withRecordsChanged(home.cadenza.selectedRxList, record =>
        record.ninetyDaysSupplyFlag ? { isNinetyDaysSelected: false } : undefined,
      ),
    ),
  );
  // Read after the dispatch, so the copies start from the switched-off flags. Being copies, they
  // can be toggled in the sheet without touching the selection; `onNinetyDaysSelection` carries
  // the result back.
  const ninetyDayData = home
    .selectedRecords()
    .filter(record => record.ninetyDaysSupplyFlag)
    .map(record => ({ ...record }));
  home.setState({ ninetyDayData });
  // With no 90-day offer there is no sheet to wait for; otherwise the review is reached from
  // `onNinetyDaysSelection`.
  if (ninetyDayData.length === 0) {
    goToReview(home);
  } else {
    home.openSheetAfterDraw('ninetyDay');
  }
}

export function onNinetyDaysSelection(home: HomeContext, applied: boolean, list: RxRecord[]): void {
  // Counted from the list as the sheet left it, even when `applied` is false: two of three offers
  // switched on are tracked as "2:3" either way.
  const switched = list.filter(record => record.isNinetyDaysSelected).length;
  trackScreenCard(
    getNinetyDaysSelectionMessage(
      `${switched}:${list.length}`,
      positionText(home, home.cadenza.selectedRxList.length),
    ),
  );
  // When the sheet was not applied the set stays empty, and the dispatch below then switches 90
  // days off for the whole selection. When it was applied with A on and B off, A becomes true
  // while B and the records never offered become false.
  const chosen = new Set<string | undefined>(
    applied
      ? list.filter(record => record.isNinetyDaysSelected).map(record => record.rxNumber)
      : [],
  );
  home.dispatch(
    restoreSelectedRx(
      withRecordsChanged(home.cadenza.selectedRxList, record => ({
        isNinetyDaysSelected: chosen.has(record.rxNumber),
      })),
    ),
  );
  goToReview(home);
}

/**
 * Emptying the list is all that happens here: the selection is kept and the review is not opened.
 */
export function closeNinetyDayPanel(home: HomeContext): void {
  home.setState({ ninetyDayData: [] });
}

export function onEarlyRefillContinuePress(home: HomeContext): void {
  home.openSheetAfterDraw('earlyRefillRequest');
}

export function onEarlyRefillRequestPress(home: HomeContext, request: EarlyRefillRequest): void {
  const record = home.fields.refillRx;
  if (!record) {
    return;
  }
  // Clearing first makes the request go out with this one record alone; whatever else was selected
  // is dropped. `addToSelection` must come after, or its record would be cleared too.
  home.dispatch(clearSelectedRx());
  addToSelection(home, record, {
    isEarlyRefillRequestEnabled: true,
    reason: request.reason,
    optionalNotes: request.optionalNotes,
  });
  goToReview(home);
}

/**
 * Takes back both effects of the tap in `onItemClick`: the record added before the sheet opened
 * and the count. A count of 4 became 5 with the tap and returns to 4 here.
 */
export function onCloseEarlyRefillPress(home: HomeContext): void {
  removeFromSelection(home, home.fields.refillRx?.rxNumber);
  raiseCount(home, -1);
}

/** "Request prescriber approval" of the zero-refill and expired-refill sheets. */
export function submitRefillRequest(home: HomeContext): void {
  const record = home.fields.refillRx;
  if (!record) {
    return;
  }
  onRequestRefillCheckout();
  home.dispatch(clearSelectedRx());
  addToSelection(home, record);
  goToReview(home);
}

/** On to the review, through the specialty assessment when a local specialty Rx is selected. */
export function goToReview(home: HomeContext): void {
  // Reads the selection from the store, so callers dispatch their changes before calling. Only
  // records whose flag is exactly true count as local specialty; an undefined flag leaves a record
  // out.
  const picked = home
    .selectedRecords()
    .map(record => ({ ...record }))
    .filter(record => record.localSplRxInd === true);
  if (isConfigFlagOn('ENABLE_LSPX_ASSESSMENT') && picked.length > 0) {
    // Returns without opening the checkout, because the check opens either the modal or the
    // checkout itself, and the checkout also when it fails. It runs in the background, so this
    // method is done before the answer arrives.
    background(assessmentCheckAtReview(home, picked));
    return;
  }
  openCheckout(home);
}
