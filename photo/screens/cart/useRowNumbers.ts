/**
 * The number each cart row is spoken with. The lines' positions are taken when the rows are
 * drawn anew (after each load, and whenever the upload flag changes); a row keeps its number
 * from then on, also after a removal and when the list lets it go off screen and draws it again.
 */
import { useRef } from 'react';
import type { PhotoCartItem } from '../../services/types/hostRecords';

interface Drawn {
  uploadFlag: boolean;
  load: number;
  at: Map<string, number>;
}

/** `load` counts the loads shown: a load can end before its spinner was ever drawn. */
export function useRowNumbers(
  cartItems: PhotoCartItem[],
  uploadFlag: boolean,
  load: number,
): ReadonlyMap<string, number> {
  const drawn = useRef<Drawn | undefined>(undefined);
  if (drawn.current?.uploadFlag !== uploadFlag || drawn.current.load !== load) {
    drawn.current = {
      uploadFlag,
      load,
      at: new Map(cartItems.map((line, at) => [line.itemId, at])),
    };
  }
  return drawn.current.at;
}
