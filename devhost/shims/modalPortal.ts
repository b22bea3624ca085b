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
 */
import { isValidElement, useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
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
  if (shown && !wasShown.current && drawn?.parentElement && drawn.nextSibling) {
    drawn.parentElement.appendChild(drawn);
  }
  wasShown.current = shown;
  useEffect(() => {
    const element = elementRef.current;
    if (!element) {
      return;
    }
    if (!element.isConnected) {
      modalHost().appendChild(element);
    }
    return () => element.remove();
  }, []);
  return elementRef.current ? createPortal(children, elementRef.current) : null;
}
