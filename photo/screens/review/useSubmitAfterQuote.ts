/**
 * "Submit order" pressed while the tax is still being quoted (the quote asked again as the upload
 * finished, say) is kept, and the order goes once the quote is in, instead of the press being
 * dropped. Once per press: a quote that still leaves the total unknown is asked for again
 * without the press waiting on it a second time.
 */
import { useCallback, useEffect, useRef } from 'react';

export function useSubmitAfterQuote(quoted: unknown, submit: () => void): () => void {
  const press = useRef<'none' | 'waiting' | 'resumed'>('none');
  const latest = useRef(submit);
  latest.current = submit;

  useEffect(() => {
    if (press.current !== 'waiting' || quoted === undefined) return;
    press.current = 'resumed';
    try {
      latest.current();
    } finally {
      press.current = 'none';
    }
  }, [quoted]);

  // Called instead of the submission while the total is unknown.
  return useCallback(() => {
    if (press.current === 'none') press.current = 'waiting';
  }, []);
}
