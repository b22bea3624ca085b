/**
 * Address suggestions under an address field: a lookup once the typed text
 * has rested 300 ms and reached the minimum length (four characters unless
 * the screen says otherwise), none once the customer chose to type the
 * address in. Every address form of the shop draws its list from here.
 */
import { useEffect, useRef, useState } from 'react';
import { billingAddressSearchCharLimit } from '../../constants/shopValues';
import type { WireRecord } from '../../app/store/types';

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

export interface AddressSuggestionOptions {
  /** Characters typed before the first lookup. */
  minLength?: number;
}

export function useAddressSuggestions(
  model: WireRecord[] | undefined,
  lookUp: ((text: string) => void) | undefined,
  { minLength = billingAddressSearchCharLimit }: AddressSuggestionOptions = {},
): AddressSuggestions {
  const [searchText, setSearchText] = useState('');
  const [shown, setShown] = useState<WireRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [manual, setManual] = useState(false);
  const [hidden, setHidden] = useState(false);
  const lookUpRef = useRef(lookUp);
  lookUpRef.current = lookUp;

  useEffect(() => {
    if (searchText.length < Math.max(minLength, 1)) {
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
    return () => clearTimeout(timer);
  }, [searchText, manual, minLength]);

  useEffect(() => {
    setShown(Array.isArray(model) ? model : []);
    setLoading(false);
  }, [model]);

  return {
    shown,
    loading,
    manual,
    visible: shown.length > 0 && searchText.length >= Math.max(minLength, 1) && !manual && !hidden,
    search: text => {
      setSearchText(text);
      setHidden(false);
    },
    hide: () => {
      setHidden(true);
      setLoading(false);
    },
    chooseManual: () => {
      setManual(true);
      setHidden(true);
      setLoading(false);
    },
  };
}
