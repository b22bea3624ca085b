/* global window, document, MutationObserver, requestAnimationFrame, performance, getComputedStyle */
/**
 * Installed into every page before the app's scripts (plain script). After every close of a
 * dialog, sheet or alert in the phone, however it was closed, once the phone has come to rest:
 * the screen in front must be the one drawn and must work. A route left on top that draws nothing
 * (a sheet that hid itself and pushed another over its own route) covers the screen beneath: its
 * controls no longer take a click, focus sits on an empty box and the next Tab leaves the phone.
 * So, when the phone shows controls at all:
 * - one of those in view must be reachable: not hidden from the screen reader, not inert, and
 *   the element a click at its middle lands on is the control or inside it;
 * - focus in the phone must be on a reachable control, or Tab from it must come to a control in
 *   the phone (a screen's last control may hand Tab on to the host page, as any page does).
 * Each judged close and each fault is handed to the test through `window.deadScreenReport`.
 */
(function () {
  if (window.top !== window || window.deadScreen) {
    return;
  }
  const PHONE = '[aria-label="Phone frame"]';
  const DIALOG = '[aria-modal="true"], [role="dialog"], [role="alertdialog"]';
  const FOCUSABLE =
    'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
    'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
  const REST_FRAMES = 20;
  const DEADLINE_MS = 10000;

  let frameCount = 0;
  let lastChange = 0;
  let open = [];
  let watch = null;

  function report(entry) {
    if (typeof window.deadScreenReport === 'function') {
      window.deadScreenReport(entry).catch(function () {});
    }
  }

  function phone() {
    return document.querySelector(PHONE);
  }

  /** Drawn with a box, as the browser's Tab sees it. */
  function drawn(element) {
    return (
      element.isConnected &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden' &&
      element.closest('[inert]') === null
    );
  }

  function openDialogs() {
    const frame = phone();
    return frame
      ? Array.from(frame.querySelectorAll(DIALOG)).filter(function (dialog) {
          return drawn(dialog) && dialog.closest('[aria-hidden="true"]') === null;
        })
      : [];
  }

  function describe(node) {
    if (!node || node === document.body) {
      return 'the body';
    }
    const name = (node.getAttribute('aria-label') || (node.textContent || '').trim()).slice(0, 40);
    const frame = phone();
    const where = frame && !frame.contains(node) ? ' on the host page' : '';
    return node.tagName.toLowerCase() + (name ? ' "' + name + '"' : ' (empty)') + where;
  }

  /** The middle of the element's box, when it lies in the phone's screen and the window. */
  function middleInView(element) {
    const box = element.getBoundingClientRect();
    const frame = phone().getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const inView =
      box.width > 0 &&
      box.height > 0 &&
      x >= Math.max(0, frame.left) &&
      x <= Math.min(window.innerWidth, frame.right) &&
      y >= Math.max(0, frame.top) &&
      y <= Math.min(window.innerHeight, frame.bottom);
    return inView ? { x: x, y: y } : null;
  }

  /** What a click at the control's middle lands on: '' when the control takes it. */
  function coveredBy(control) {
    const middle = middleInView(control);
    const hit = middle && document.elementFromPoint(middle.x, middle.y);
    return !hit || control.contains(hit) ? '' : describe(hit);
  }

  function reachable(control) {
    return control.closest('[aria-hidden="true"]') === null && coveredBy(control) === '';
  }

  /** The phone's controls in view, as drawn; reachable or not. */
  function controlsInView() {
    return Array.from(phone().querySelectorAll(FOCUSABLE)).filter(function (node) {
      return node.tabIndex >= 0 && drawn(node) && middleInView(node) !== null;
    });
  }

  /** Whether `later` comes after the start of `node` in the page's order (its own content too). */
  function isAfter(node, later) {
    const range = document.createRange();
    range.setStart(node, 0);
    return later !== node && range.comparePoint(later, 0) >= 0;
  }

  /** Where the browser's Tab goes from `node`: the next stop in the page's order, inside it first. */
  function nextStop(node) {
    const stops = Array.from(document.querySelectorAll(FOCUSABLE)).filter(function (stop) {
      return stop.tabIndex >= 0 && drawn(stop);
    });
    return (
      stops.find(function (stop) {
        return isAfter(node, stop);
      }) || null
    );
  }

  function judge() {
    const frame = phone();
    if (!frame) {
      return '';
    }
    const controls = controlsInView();
    if (controls.length === 0) {
      // Nothing to reach (the app has ended, or the screen draws no control): nothing to judge.
      return '';
    }
    const after = 'after "' + watch.dialog + '" closed, ';
    if (!controls.some(reachable)) {
      const covered = controls.map(coveredBy).filter(Boolean);
      return (
        after +
        'no control of the screen in front can be reached' +
        (covered.length > 0 ? ': a click on them lands on ' + covered[0] : ' (all hidden)')
      );
    }
    const active = document.activeElement;
    if (!active || !frame.contains(active) || active === frame) {
      return '';
    }
    const onStop = active.matches(FOCUSABLE) && active.tabIndex >= 0 && reachable(active);
    if (onStop) {
      return '';
    }
    const next = nextStop(active);
    if (!next || !frame.contains(next)) {
      return (
        after +
        'focus rests on ' +
        describe(active) +
        ', no control a customer can reach, and Tab from it goes to ' +
        (next ? describe(next) : 'the browser')
      );
    }
    return '';
  }

  function end(fault) {
    const ended = watch;
    watch = null;
    report({ dialog: ended.dialog, fault: fault || '' });
  }

  function step() {
    frameCount += 1;
    if (!watch) {
      return;
    }
    if (openDialogs().length > 0) {
      // Another dialog is in front: the screen beneath is judged when that one closes.
      watch = null;
      return;
    }
    const quiet = frameCount - Math.max(watch.since, lastChange) >= REST_FRAMES;
    if (quiet || performance.now() - watch.started > DEADLINE_MS) {
      end(judge());
      return;
    }
    requestAnimationFrame(step);
  }

  function onClosed(dialog) {
    watch = {
      dialog: dialog.getAttribute('aria-label') || describe(dialog),
      since: frameCount,
      started: performance.now(),
    };
    requestAnimationFrame(step);
  }

  function look(records) {
    const frame = phone();
    if (
      frame &&
      records.some(function (record) {
        return frame.contains(record.target);
      })
    ) {
      lastChange = frameCount;
    }
    const now = openDialogs();
    const closed = open.filter(function (dialog) {
      return now.indexOf(dialog) < 0;
    });
    if (closed.length > 0 && now.length === 0) {
      onClosed(closed[closed.length - 1]);
    }
    open = now;
  }

  /** Frames without change after which an input judges the screen it acts on. */
  const SETTLED_FRAMES = 5;

  /**
   * The test acts: on a screen that has settled it acts on what is drawn, which is judged as it
   * stands; on one still moving it acts on what it waited for, and nothing is judged.
   */
  function onInput() {
    if (watch && openDialogs().length === 0) {
      const settled = frameCount - Math.max(watch.since, lastChange) >= SETTLED_FRAMES;
      if (settled) {
        end(judge());
        return;
      }
    }
    watch = null;
  }

  function start() {
    new MutationObserver(look).observe(document.documentElement, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['role', 'aria-modal', 'aria-hidden', 'style', 'inert'],
    });
    open = openDialogs();
  }

  document.addEventListener('keydown', onInput, true);
  document.addEventListener('pointerdown', onInput, true);
  if (document.documentElement) {
    start();
  } else {
    document.addEventListener('DOMContentLoaded', start);
  }
  window.deadScreen = {
    /** Whether a close is still waiting for the phone to come to rest. */
    pending: function () {
      return watch !== null;
    },
  };
})();
