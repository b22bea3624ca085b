/**
 * The prescriptions of the member the screen shows: switching members,
 * loading a member the store does not hold yet, and the failure to retry.
 */
import { useCallback, useRef, useState } from 'react';
import { addAllRx } from '../../../app/store/actions';
import type { AppStore } from '../../../app/store/createAppStore';
import { isRecord } from '../../../../common/answers/answerGuards';
import { EventNames } from '../../../services/telemetry/EventNames';
import { exceptionTrackEvent } from '../../../services/telemetry/telemetry';
import {
  readRxRecords,
  type HouseholdMember,
  type RxRecord,
} from '../../home/services/homeAnswers';
import { getRxDetails } from '../../home/services/homeServices';
import { background } from '../../home/shared/background';

const LOG = EventNames.VIEW_RX_SCREEN_EXCEPTION;

/**
 * Reads the store afresh on each call; the result is undefined when the member has no group.
 */
function groupOf(store: AppStore, profileId: string | undefined) {
  return store.getState().cadenzaReducer.rxList.find(group => group.profileId === profileId);
}

export function hasHidden(list: RxRecord[]): boolean {
  return list.some(record => record.hideRx === true);
}

/** The shown member's prescriptions: from the store when it holds them, else loaded first. */
export function useMemberPrescriptions(store: AppStore, firstMember: HouseholdMember) {
  const [member, setMember] = useState<HouseholdMember>(firstMember);
  const [rxDetails, setRxDetails] = useState<RxRecord[]>(
    () => (groupOf(store, firstMember?.profileId)?.rxList ?? []) as RxRecord[],
  );
  const [isLoaderVisible, setLoaderVisible] = useState(false);
  const [isRxDetailsServicefailed, setFailed] = useState(false);
  const [hiddenRx, setHiddenRx] = useState(false);
  // Mirrors the loader state in a ref, so that callbacks can read it at once without waiting for a
  // render.
  const loading = useRef(false);
  // Number of the latest request. If member B is asked for as 1 and member C as 2, the answer for
  // B finds 1 against 2 and is dropped.
  const loadSeq = useRef(0);
  // The hook only reads this flag and hands it to the caller; once it is false, late answers and
  // failures change nothing.
  const mounted = useRef(true);
  const memberRef = useRef(member);
  memberRef.current = member;
  const rxDetailsRef = useRef(rxDetails);
  rxDetailsRef.current = rxDetails;

  const setLoading = useCallback((value: boolean) => {
    loading.current = value;
    setLoaderVisible(value);
  }, []);

  const show = useCallback((shown: HouseholdMember, list: RxRecord[]) => {
    setMember(shown);
    setRxDetails(list);
    setHiddenRx(hasHidden(list));
  }, []);

  /** Shows a member from the store, or loads the member's prescriptions first. */
  const getRefills = useCallback(
    async (shown: HouseholdMember) => {
      setHiddenRx(false);
      // Raised before the store is consulted, so switching to a member already held also outdates
      // a load still under way.
      const seq = ++loadSeq.current;
      // Looks for a record of the member rather than a group, so a member whose group is empty is
      // loaded again.
      const holdsRecord = store
        .getState()
        .cadenzaReducer.rxList.some(group =>
          group.rxList.some(record => record.profileId === shown.profileId),
        );
      if (holdsRecord) {
        // An outdated load returns without touching the loader, so it has to be switched off here.
        setLoading(false);
        show(shown, (groupOf(store, shown.profileId)?.rxList ?? []) as RxRecord[]);
        return;
      }
      setLoading(true);
      try {
        const answer = await getRxDetails({
          custProfileId: shown.profileId,
          includeActiveRx: true,
        });
        // Thrown inside the try, so a malformed answer takes the same path as a failed request.
        if (!isRecord(answer) || !Array.isArray(answer.rxDetails)) {
          throw new Error('Prescription answer without rxDetails');
        }
        if (!mounted.current || seq !== loadSeq.current) {
          return;
        }
        const household = store.getState().cadenzaReducer.customerInfo.houseHoldInfo;
        store.dispatch(addAllRx(household, readRxRecords(answer.rxDetails)));
        setLoading(false);
        // The list is read back from the store, not from the answer, so the screen shows what the
        // store now holds.
        show(shown, (groupOf(store, shown.profileId)?.rxList ?? []) as RxRecord[]);
      } catch (error) {
        // A failure of an outdated load must not replace the list of the member chosen since.
        if (!mounted.current || seq !== loadSeq.current) {
          return;
        }
        setFailed(true);
        // The member changes even though nothing loaded, so that a retry, which reads memberRef,
        // asks for this member again.
        setMember(shown);
        setRxDetails([]);
        setLoading(false);
        setHiddenRx(false);
        exceptionTrackEvent(LOG, error, 'getRefill');
      }
    },
    [store, setLoading, show],
  );

  const onProfileClick = useCallback(
    (shown: HouseholdMember) => {
      // Cleared here and in retryRefills because getRefills itself only ever sets the failure.
      setFailed(false);
      background(getRefills(shown));
    },
    [getRefills],
  );

  const retryRefills = useCallback(() => {
    setFailed(false);
    background(getRefills(memberRef.current));
  }, [getRefills]);

  return {
    member,
    setMember,
    rxDetails,
    setRxDetails,
    isLoaderVisible,
    isRxDetailsServicefailed,
    hiddenRx,
    setHiddenRx,
    loading,
    mounted,
    memberRef,
    rxDetailsRef,
    getRefills,
    onProfileClick,
    retryRefills,
  };
}
