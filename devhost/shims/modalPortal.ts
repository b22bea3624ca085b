/**
 * react-native-web's Modal portal, drawing into the phone's screen instead of
 * the page's body. The element is attached while rendering, as the library's
 * own does: the modal's focus trap looks for it in the document in its first
 * layout effect, before this component's effects run.
 *
 * A phone draws the modal shown last on top, whatever order the modals were
 * created in; the browser stacks them in the order of their elements. So a
 * modal that is being shown moves its element after the others, as it is
 * drawn (before its content takes focus, which a move would drop).
 *
 * When the modal closes, focus goes back to what had it as the modal was
 * shown, or to the screen's first control when that is gone: the library
 * gives it back only to an opener still drawn.
 */
import { isValidElement, useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { giveFocusBack } from '../host/focusBack';
import { modalHost } from '../host/phoneScreen';

export default function ModalPortal({ children }: { children?: ReactNode }) {
  const elementRef = useRef<HTMLDivElement | null>(null);
  if (typeof document !== 'undefined' && !elementRef.current) {
    const element = document.createElement('div');
    modalHost().appendChild(element);
    elementRef.current = element;
  }
  const shown = isValidElement<{ visible?: boolean }>(children) && children.props.visible === true;
  const wasShown = useRef(false);
  const drawn = elementRef.current;
  const opener = useRef<Element | null>(null);
  if (shown && !wasShown.current) {
    // Read while rendering, before the modal's content takes focus.
    opener.current = typeof document !== 'undefined' ? document.activeElement : null;
    if (drawn?.parentElement && drawn.nextSibling) {
      drawn.parentElement.appendChild(drawn);
    }
  }
  wasShown.current = shown;
  const shownNow = useRef(false);
  useEffect(() => {
    if (!shown && shownNow.current) {
      giveFocusBack(opener.current, elementRef.current);
    }
    shownNow.current = shown;
  }, [shown]);
  useEffect(() => {
    const element = elementRef.current;
    if (!element) {
      return;
    }
    if (!element.isConnected) {
      modalHost().appendChild(element);
    }
    return () => {
      const open = shownNow.current;
      element.remove();
      if (open) {
        giveFocusBack(opener.current);
      }
    };
  }, []);
  return elementRef.current ? createPortal(children, elementRef.current) : null;
}
