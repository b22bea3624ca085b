/**
 * The wait for the enrolment answer of the full registration form: the
 * "Please wait" cover while a request is out, then the step the answer leads
 * to (a route, the host's close, or the banners) once it comes. A refusal
 * ends the wait with the banner its answer names, or else says that the
 * account could not be created, so that the customer can send the form again.
 * A refusal the service explains in its own words shows those words until a
 * later answer replaces them.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { finishPage } from '../../../app/host/bridge';
import type { LoyaltyState } from '../../../app/store/rootReducer';
import { enrolmentStep, type EnrolmentBanners } from './enrolmentAnswer';
import type { FormNavigation } from './formNavigation';

const NO_BANNERS: EnrolmentBanners = { service: false, enrollFail: false, registered: false };

export function useEnrolmentOutcome(
  navigation: FormNavigation,
  storedRecord: () => Record<string, string>,
): {
  busy: boolean;
  banners: EnrolmentBanners;
  refusal: readonly string[];
  failed: boolean;
  startWaiting(): void;
} {
  const dispatch = useDispatch();
  const enrolled = useSelector((s: LoyaltyState) => s.AccountRegisterSignup.LoyaltySuccessResponse);
  const refused = useSelector((s: LoyaltyState) => s.AccountRegisterSignup.LoyaltyErrorResponse);
  const [banners, setBanners] = useState<EnrolmentBanners>(NO_BANNERS);
  const [refusal, setRefusal] = useState<readonly string[]>([]);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // Only an answer to this screen's own request counts, not one already in the store.
  const awaiting = useRef(false);

  useEffect(() => {
    if (!awaiting.current || enrolled === null || enrolled === undefined) {
      return;
    }
    awaiting.current = false;
    setBusy(false);
    const step = enrolmentStep(enrolled);
    if (step.kind === 'reset') {
      navigation.reset({
        index: 0,
        routes: [{ name: step.route, params: { type: 'isMyQnlUserFlow' } }],
      });
    } else if (step.kind === 'push') {
      (navigation.push ?? navigation.navigate)(step.route);
    } else if (step.kind === 'banners') {
      setBanners(step.banners);
      setRefusal([]);
    } else if (step.kind === 'refused') {
      setBanners(NO_BANNERS);
      setRefusal(step.messages);
    } else if (step.kind === 'close') {
      finishPage();
    }
    dispatch({ type: 'STORE_USER_DATA', data: storedRecord() });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enrolled]);
  useEffect(() => {
    if (awaiting.current && refused !== null && refused !== undefined) {
      awaiting.current = false;
      setBusy(false);
      const step = enrolmentStep(refused);
      if (step.kind === 'banners') {
        setBanners(step.banners);
        setRefusal([]);
      } else {
        setFailed(true);
      }
    }
  }, [refused]);

  return {
    busy,
    banners,
    refusal,
    failed,
    startWaiting: () => {
      setBusy(true);
      setFailed(false);
      awaiting.current = true;
    },
  };
}
