/* global window, document, getComputedStyle, requestAnimationFrame */
/**
 * Runs inside the host page (plain script). `dialogCheck` finds the dialog in front in the phone
 * (a sheet, a modal screen or an alert: `role` dialog or alertdialog, or `aria-modal`), lists its
 * stops of the keyboard in order, and puts focus and scroll offsets back as they were once the
 * test's probes are done. It presses nothing itself.
 */
(function () {
  if (window.dialogCheck) {
    return;
  }
  const PHONE = '[aria-label="Phone frame"]';
  const DIALOG = '[aria-modal="true"], [role="dialog"], [role="alertdialog"]';
  const FOCUSABLE =
    'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
    'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

  function shown(element) {
    return (
      element.isConnected &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden' &&
      element.closest('[aria-hidden="true"], [inert]') === null
    );
  }

  function open() {
    const frame = document.querySelector(PHONE);
    return frame ? Array.from(frame.querySelectorAll(DIALOG)).filter(shown) : [];
  }

  /** The dialog in front: the innermost one holding focus, else the last one drawn. */
  function front() {
    const dialogs = open();
    const active = document.activeElement;
    const holding = dialogs.filter(function (dialog) {
      return active && dialog.contains(active);
    });
    const pool = holding.length > 0 ? holding : dialogs;
    // The innermost: one that holds no other of the pool.
    const inner = pool.filter(function (dialog) {
      return !pool.some(function (other) {
        return other !== dialog && dialog.contains(other);
      });
    });
    return inner.length > 0 ? inner[inner.length - 1] : null;
  }

  function nameOf(dialog) {
    const label = (dialog.getAttribute('aria-label') || '').trim();
    if (label) {
      return label;
    }
    const ids = (dialog.getAttribute('aria-labelledby') || '').split(/\s+/).filter(Boolean);
    return ids
      .map(function (id) {
        const named = document.getElementById(id);
        return named ? (named.textContent || '').trim() : '';
      })
      .join(' ')
      .trim();
  }

  /** A stop the customer meets: shown, with a size (a modal's zero-size brackets are none). */
  function stopsIn(dialog) {
    return Array.from(dialog.querySelectorAll(FOCUSABLE)).filter(function (element) {
      const box = element.getBoundingClientRect();
      return element.tabIndex >= 0 && box.width > 0 && box.height > 0 && shown(element);
    });
  }

  function describe(node) {
    if (!node || node === document.body || node === document.documentElement) {
      return 'the body';
    }
    const frame = document.querySelector(PHONE);
    const where = frame && frame.contains(node) ? '' : ' on the host page';
    const name = (node.getAttribute('aria-label') || node.textContent || '').trim().slice(0, 40);
    return node.tagName.toLowerCase() + (name ? ' "' + name + '"' : '') + where;
  }

  let held = null;
  let saved = null;
  /** The other dialogs drawn when the held one was held, not holding it. */
  let others = [];

  function frames(count) {
    return new Promise(function (resolve) {
      const step = function (left) {
        if (left <= 0) {
          resolve();
        } else {
          requestAnimationFrame(function () {
            step(left - 1);
          });
        }
      };
      step(count);
    });
  }

  window.dialogCheck = {
    /** The dialog in front, held for the probes that follow: its role, name and stop count. */
    hold: function () {
      held = front();
      if (!held) {
        return null;
      }
      const scrolled = [];
      const frame = document.querySelector(PHONE);
      Array.from(frame.querySelectorAll('*')).forEach(function (node) {
        if (node.scrollTop || node.scrollLeft) {
          scrolled.push([node, node.scrollTop, node.scrollLeft]);
        }
      });
      saved = { active: document.activeElement, scrolled: scrolled };
      const holding = held;
      others = open().filter(function (dialog) {
        return dialog !== holding && !dialog.contains(holding) && !holding.contains(dialog);
      });
      return {
        role: held.getAttribute('role') || 'modal',
        name: nameOf(held),
        stops: stopsIn(held).length,
        modal: held.getAttribute('aria-modal') === 'true',
      };
    },
    /** Focuses the held dialog's first or last stop (or the dialog itself when it has none). */
    focusEnd: function (which) {
      const stops = stopsIn(held);
      const target = which === 'last' ? stops[stops.length - 1] : stops[0];
      (target || held).focus({ preventScroll: true });
      return describe(document.activeElement);
    },
    /** Once focus has settled, where it is: '' inside the held dialog, else where it went. */
    focusOutside: async function () {
      await frames(3);
      const active = document.activeElement;
      // A modal with no control of its own keeps focus on its focus-trap box, just around it.
      const onTrap =
        held &&
        active &&
        active !== held &&
        active.tabIndex < 0 &&
        active.firstElementChild === held;
      return held && active && ((held.contains(active) && shown(active)) || onTrap)
        ? ''
        : describe(active);
    },
    /** Which of the held dialog's stops has focus: 'first', 'last', or where focus is. */
    focusStop: function () {
      const stops = stopsIn(held);
      const active = document.activeElement;
      if (active === stops[0]) {
        return 'first';
      }
      return active === stops[stops.length - 1] ? 'last' : describe(active);
    },
    /** The dialogs drawn beside the held one when it was held that are gone, after `count` frames. */
    othersGone: async function (count) {
      await frames(count);
      return others
        .filter(function (dialog) {
          return !shown(dialog);
        })
        .map(nameOf);
    },
    /** Whether the held dialog is still drawn after `count` frames. */
    stillOpen: async function (count) {
      await frames(count);
      return !!held && shown(held);
    },
    /** Whether the held dialog is drawn now. */
    heldShown: function () {
      return !!held && shown(held);
    },
    /** Puts focus and the scroll offsets back as they were when the dialog was held. */
    restore: function () {
      if (!saved) {
        return;
      }
      const active = saved.active;
      if (active && active !== document.body && active.isConnected) {
        active.focus({ preventScroll: true });
      } else if (document.activeElement && document.activeElement.blur) {
        document.activeElement.blur();
      }
      saved.scrolled.forEach(function (entry) {
        entry[0].scrollTop = entry[1];
        entry[0].scrollLeft = entry[2];
      });
      saved = null;
    },
  };
})();
