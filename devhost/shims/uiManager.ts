/**
 * react-native-web's UIManager, its window positions counted from the phone frame's inside corner
 * (`measure`'s page position, `measureInWindow`), as the phone counts them from its screen's.
 */
import LibraryUIManager from 'react-native-web/dist/exports/UIManager/index.js';
import { phoneWindowOrigin } from '../host/phoneWindow';

type Measured = (...values: number[]) => void;

const UIManager = {
  ...LibraryUIManager,
  measure(node: HTMLElement, callback: Measured) {
    LibraryUIManager.measure(
      node,
      (x: number, y: number, w: number, h: number, px: number, py: number) => {
        const origin = phoneWindowOrigin(node);
        callback(x, y, w, h, px - (origin?.x ?? 0), py - (origin?.y ?? 0));
      },
    );
  },
  measureInWindow(node: HTMLElement, callback: Measured) {
    LibraryUIManager.measureInWindow(node, (x: number, y: number, w: number, h: number) => {
      const origin = phoneWindowOrigin(node);
      callback(x - (origin?.x ?? 0), y - (origin?.y ?? 0), w, h);
    });
  },
};

export default UIManager;
