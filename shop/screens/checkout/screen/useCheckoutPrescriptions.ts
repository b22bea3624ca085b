/** The prescriptions of a pharmacy bundle's checkout, shown unselected when their record comes. */
import { useEffect, useMemo, useState } from 'react';
import type { WireRecord } from '../../../app/store/types';
import { isFilled, list, rec } from './checkoutScreenRules';

export function useCheckoutPrescriptions(prescriptionInfo: WireRecord) {
  const [rxMode, setRxMode] = useState(false);
  const [prescriptions, setPrescriptions] = useState<WireRecord[]>([]);
  const selectedPrescriptions = useMemo(
    () => prescriptions.filter(entry => entry.isSelected === true),
    [prescriptions],
  );

  useEffect(() => {
    if (!isFilled(prescriptionInfo)) return;
    setRxMode(true);
    // An entry that is not a record is no prescription.
    const details = list(prescriptionInfo.rxPrescriptionDetails).filter(
      entry => entry !== null && typeof entry === 'object' && !Array.isArray(entry),
    );
    if (details.length > 0)
      setPrescriptions(details.map(entry => ({ ...rec(entry), isSelected: false })));
  }, [prescriptionInfo]);

  return { rxMode, prescriptions, setPrescriptions, selectedPrescriptions };
}
