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
    const details = list(prescriptionInfo.rxPrescriptionDetails);
    if (details.length > 0)
      setPrescriptions(details.map(entry => ({ ...rec(entry), isSelected: false })));
  }, [prescriptionInfo]);

  return { rxMode, prescriptions, setPrescriptions, selectedPrescriptions };
}
