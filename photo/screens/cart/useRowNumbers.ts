/**
 * The number each cart row is spoken with. The lines' positions are taken when the rows are
 * drawn anew (after a load, and whenever the upload flag changes); a row keeps its number from
 * then on, also after a removal and when the list lets it go off screen and draws it again.
 */
import { useRef } from 'react';
import type { PhotoCartItem } from '../../services/types/hostRecords';

const NOTHING_DRAWN = new Map<string, number>();

export function useRowNumbers(
  cartItems: PhotoCartItem[],
  uploadFlag: boolean,
  loading: boolean,
): ReadonlyMap<string, number> {
  const drawnAt = useRef<{ uploadFlag: boolean; at: Map<string, number> } | undefined>(undefined);
  if (loading) {
    // The spinner takes the rows away; they are all drawn anew after it.
    drawnAt.current = undefined;
    return NOTHING_DRAWN;
  }
  if (drawnAt.current?.uploadFlag !== uploadFlag) {
    drawnAt.current = {
      uploadFlag,
      at: new Map(cartItems.map((line, at) => [line.itemId, at])),
    };
  }
  return drawnAt.current.at;
}
