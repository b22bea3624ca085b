/**
 * Whether the prescription step's own request ended without prescriptions to
 * show (a failure, or an answer without any), so the step shows the cart's
 * no-prescriptions sheet instead of an empty list.
 */
import { useEffect, useRef, useState } from 'react';
import { useShopSelector } from '../../../app/store/hooks';
import { hasPrescriptions } from '../../cart/builders/rxRules';

export function useNoPrescriptions(requested: boolean): boolean {
  const info = useShopSelector(state => state.prescriptionInfoReducer.prescriptionInfo);
  // False only while a prescription request runs.
  const settled = useShopSelector(state => state.prescriptionInfoReducer.isContentLoading);
  const [none, setNone] = useState(false);
  // Only an outcome after a request seen running counts, never one left from an earlier visit.
  const running = useRef(false);

  useEffect(() => {
    if (!requested) return;
    if (!settled) {
      running.current = true;
      return;
    }
    if (!running.current) return;
    running.current = false;
    setNone(!hasPrescriptions(info));
  }, [requested, settled, info]);

  return none;
}
