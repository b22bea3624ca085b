/**
 * Address suggestions under the billing address: a lookup 300 ms after the
 * fourth character, none once the customer chose to type the address in.
 */
import { useEffect, useRef, useState } from 'react';
import { billingAddressSearchCharLimit } from '../../constants/shopValues';
import type { WireRecord } from '../../app/store/types';

/**
 * Exported so code outside the hook can refer to the same delay.
 */
export const LOOKUP_DELAY_MS = 300;

export interface AddressSuggestions {
  shown: WireRecord[];
  loading: boolean;
  visible: boolean;
  manual: boolean;
  search(text: string): void;
  hide(): void;
  chooseManual(): void;
}

export function useAddressSuggestions(
  model: WireRecord[] | undefined,
  lookUp: ((text: string) => void) | undefined,
): AddressSuggestions {
  const [searchText, setSearchText] = useState('');
  const [shown, setShown] = useState<WireRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [manual, setManual] = useState(false);
  const [hidden, setHidden] = useState(false);
  // Holds the newest `lookUp` for the timer. As a dependency of the effect, a callback rebuilt on
  // each render would restart the delay every time.
  const lookUpRef = useRef(lookUp);
  lookUpRef.current = lookUp;

  useEffect(() => {
    if (searchText.length < billingAddressSearchCharLimit) {
      setLoading(false);
      setShown([]);
      return undefined;
    }
    if (manual) {
      setShown([]);
      return undefined;
    }
    setLoading(true);
    const timer = setTimeout(() => lookUpRef.current?.(searchText), LOOKUP_DELAY_MS);
    // Each change of text cancels the timer still waiting, so only the last text of a fast burst
    // is looked up. A lookup already fired is not called back.
    return () => clearTimeout(timer);
  }, [searchText, manual]);

  useEffect(() => {
    // Runs per new `model` reference. A late answer can fill `shown` after the text was shortened;
    // the length check in `visible` keeps it off the screen.
    setShown(Array.isArray(model) ? model : []);
    setLoading(false);
  }, [model]);

  return {
    shown,
    loading,
    manual,
    visible:
      shown.length > 0 && searchText.length >= billingAddressSearchCharLimit && !manual && !hidden,
    search: text => {
      setSearchText(text);
      setHidden(false);
    },
    hide: () => {
      setHidden(true);
      setLoading(false);
    },
    // Nothing sets `manual` back to false, so lookups stay off until the hook mounts afresh.
    chooseManual: () => {
      setManual(true);
      setHidden(true);
      setLoading(false);
    },
  };
}
