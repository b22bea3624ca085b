/**
 * A home sheet whose button closes it: the choice is handed up only once the
 * sheet has closed, and closing it any other way counts as a dismissal.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import type { BottomSheetHandle } from '../../common/BottomSheet';
import type { OverlayRef } from './overlayRef';

export function useChoiceSheet<T>(
  ref: React.Ref<OverlayRef>,
  handlers: {
    onChosen: (value: T) => void;
    onDismissed?: () => void;
    /** Draws the sheet's content afresh at every opening, forgetting the last one's entries. */
    freshOnOpen?: boolean;
  },
) {
  const sheet = useRef<BottomSheetHandle>(null);
  const chosen = useRef<{ value: T } | null>(null);
  const [opening, setOpening] = useState(0);
  useImperativeHandle(ref, () => ({
    openOverlay: () => {
      if (handlers.freshOnOpen) {
        setOpening(count => count + 1);
      }
      sheet.current?.open();
    },
    closeOverlay: () => sheet.current?.close(),
  }));
  const onClose = () => {
    const choice = chosen.current;
    chosen.current = null;
    if (choice) {
      handlers.onChosen(choice.value);
    } else {
      handlers.onDismissed?.();
    }
  };
  const choose = (value: T) => {
    chosen.current = { value };
    sheet.current?.close();
  };
  return { sheet, opening, onClose, choose };
}
