/**
 * Where react-native-web draws a `Modal`: into the phone frame's modal layer when the page has
 * one, so a full-screen or bottom sheet covers the phone, as on the device, and not the whole
 * page; elsewhere (a page without a frame) into the document's body, as the library does.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { MODAL_LAYER_ATTRIBUTE } from '../host/phoneWindow';

function modalLayer(): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[${MODAL_LAYER_ATTRIBUTE}]`) ?? document.body;
}

export default function ModalPortal({ children }: { children?: ReactNode }) {
  const elementRef = useRef<HTMLDivElement | null>(null);
  const canUseDOM = typeof document !== 'undefined';
  if (canUseDOM && !elementRef.current) {
    const element = document.createElement('div');
    const layer = modalLayer();
    if (layer) {
      layer.appendChild(element);
      elementRef.current = element;
    }
  }
  useEffect(() => {
    const element = elementRef.current;
    const layer = modalLayer();
    if (element == null || layer == null) {
      return undefined;
    }
    // Moving a node takes the focus off it: only a portal the layer lost is put back.
    if (!element.isConnected) {
      layer.appendChild(element);
    }
    return () => element.remove();
  }, []);
  return elementRef.current && canUseDOM ? createPortal(children, elementRef.current) : null;
}
