/* global window, document, getComputedStyle */
/**
 * Runs inside the host page (plain script). `overlayCheck.find()` lists what is drawn over the
 * screen in the phone and holds controls without being a dialog: an element placed over the
 * others (absolute or fixed), painted on top of part of a text or a control of the screen, whose
 * own stops of the keyboard are not inside a modal dialog (`role` dialog or alertdialog with
 * `aria-modal`) that leaves what it covers outside. Such a bubble, tip or banner takes Tab
 * without keeping it, and a screen reader reads what lies under it as if nothing covered it.
 * It judges what is drawn, whatever the markup says; it presses nothing.
 */
(function () {
  if (window.overlayCheck) {
    return;
  }
  const PHONE = '[aria-label="Phone frame"]';
  const MODAL = '[role="dialog"][aria-modal="true"], [role="alertdialog"][aria-modal="true"]';
  const FOCUSABLE =
    'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
    'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
  /** Points sampled across an overlay's box, each way. */
  const GRID = 6;

  function hiddenToReader(element) {
    return element.closest('[aria-hidden="true"], [inert]') !== null;
  }

  function shown(element) {
    if (!element.isConnected || hiddenToReader(element)) {
      return false;
    }
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  }

  function isStop(element) {
    return element.matches(FOCUSABLE) && element.tabIndex >= 0 && shown(element);
  }

  function stopsOf(element) {
    const inside = Array.from(element.querySelectorAll(FOCUSABLE)).filter(isStop);
    return isStop(element) ? [element].concat(inside) : inside;
  }

  function boxHolds(outer, inner) {
    const a = outer.getBoundingClientRect();
    const b = inner.getBoundingClientRect();
    return a.left <= b.left && a.top <= b.top && a.right >= b.right && a.bottom >= b.bottom;
  }

  /**
   * A text of its own (not only its children's) or a stop: what a customer reads or uses. A stop
   * lying under the whole overlay is its backdrop (a sheet's dimmed cover), not what it hides.
   */
  function isContent(element, overlay) {
    if (isStop(element)) {
      return !boxHolds(element, overlay);
    }
    return Array.from(element.childNodes).some(function (node) {
      return node.nodeType === 3 && (node.textContent || '').trim() !== '';
    });
  }

  function words(element) {
    const text = (element.getAttribute('aria-label') || element.textContent || '').trim();
    return text.replace(/\s+/g, ' ').slice(0, 50);
  }

  function describe(element) {
    const role = element.getAttribute('role');
    // Named by its own test id, else by the first one inside it (a header's).
    const inner = element.querySelector('[data-testid]');
    const id = element.getAttribute('data-testid') || (inner && inner.getAttribute('data-testid'));
    const kind = role || element.tagName.toLowerCase();
    const said = words(element);
    return kind + (said ? ' "' + said + '"' : '') + (id ? ' [' + id + ']' : '');
  }

  /**
   * A placed control alone (a floating button, a dialog's corner close): one stop, and no text of
   * the placed element outside it. It is a control of the screen it sits on, in that screen's
   * order of Tab, and hides nothing of its own: told apart, not judged as an overlay.
   */
  function loneControl(overlay, stops) {
    if (stops.length !== 1) {
      return false;
    }
    const walker = document.createTreeWalker(overlay, 4);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.textContent || '').trim() !== '' && !stops[0].contains(node)) {
        return false;
      }
    }
    return true;
  }

  /** Whether every stop of the overlay is in a modal dialog that leaves `under` outside. */
  function marked(stops, under) {
    return stops.every(function (stop) {
      for (let dialog = stop.closest(MODAL); dialog;) {
        if (!dialog.contains(under)) {
          return true;
        }
        dialog = dialog.parentElement ? dialog.parentElement.closest(MODAL) : null;
      }
      return false;
    });
  }

  /** The first text or control of the screen that the overlay is painted over, or null. */
  function covered(overlay, frame) {
    const box = overlay.getBoundingClientRect();
    const area = frame.getBoundingClientRect();
    const left = Math.max(box.left, area.left);
    const right = Math.min(box.right, area.right);
    const top = Math.max(box.top, area.top);
    const bottom = Math.min(box.bottom, area.bottom);
    if (right - left < 1 || bottom - top < 1) {
      return null;
    }
    for (let row = 0; row < GRID; row += 1) {
      for (let column = 0; column < GRID; column += 1) {
        const x = left + ((column + 0.5) * (right - left)) / GRID;
        const y = top + ((row + 0.5) * (bottom - top)) / GRID;
        const stack = document.elementsFromPoint(x, y);
        // Painted here only where the overlay is the topmost thing at the point.
        if (stack.length === 0 || !overlay.contains(stack[0])) {
          continue;
        }
        for (const element of stack) {
          if (overlay.contains(element) || element.contains(overlay)) {
            continue;
          }
          if (!frame.contains(element) || hiddenToReader(element)) {
            continue;
          }
          if (isContent(element, overlay)) {
            return element;
          }
        }
      }
    }
    return null;
  }

  function find() {
    const frame = document.querySelector(PHONE);
    if (!frame) {
      return [];
    }
    const placed = Array.from(frame.querySelectorAll('*')).filter(function (element) {
      const position = getComputedStyle(element).position;
      return (position === 'absolute' || position === 'fixed') && shown(element);
    });
    const found = [];
    for (const overlay of placed) {
      // Within an overlay already found, its own placed parts are that overlay.
      if (
        found.some(function (entry) {
          return entry.element.contains(overlay);
        })
      ) {
        continue;
      }
      const stops = stopsOf(overlay);
      if (stops.length === 0) {
        continue;
      }
      const under = covered(overlay, frame);
      if (!under || marked(stops, under)) {
        continue;
      }
      found.push({
        element: overlay,
        stops: stops,
        under: under,
        kind: loneControl(overlay, stops) ? 'control' : 'overlay',
      });
    }
    return found.map(function (entry) {
      return {
        kind: entry.kind,
        overlay: describe(entry.element),
        stops: entry.stops.map(describe),
        covers: describe(entry.under),
        snippet: entry.element.outerHTML.replace(/ class="[^"]*"/g, '').slice(0, 160),
      };
    });
  }

  window.overlayCheck = { find: find };
})();
