/* global window, document, MutationObserver, requestAnimationFrame, performance */
/**
 * Installed into every page before the app's scripts (plain script). Watches every dialog, sheet
 * or alert in the phone that closes after a key was the last thing the customer did (no pointer
 * since), and judges where the keyboard's focus then comes to rest: on a control in the phone, or
 * (a fault) on the page's body, on the host page around the phone, or behind what the phone
 * shows. Focus that first rests on a control and later falls to the body (the control taken
 * away, as a deleted row's button is) is a fault too, until the customer acts again.
 *
 * "At rest" is the same focus over a run of frames in which nothing in the phone changed, so a
 * busy machine (slow frames, a screen still drawing) waits longer rather than judging early.
 * Each judged close and each fault is handed to the test through `window.focusAfterCloseReport`.
 */
(function () {
  if (window.top !== window || window.focusAfterClose) {
    return;
  }
  const PHONE = '[aria-label="Phone frame"]';
  const DIALOG = '[aria-modal="true"], [role="dialog"], [role="alertdialog"]';
  const FOCUSABLE =
    'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
    'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
  /** Quiet frames after which focus is at rest. */
  const REST_FRAMES = 20;
  /** A watch that never comes to rest (an endless animation) is judged after this long. */
  const DEADLINE_MS = 10000;

  let lastInput = '';
  let lastChange = 0;
  let frameCount = 0;
  let open = [];
  let watch = null;

  function report(entry) {
    if (typeof window.focusAfterCloseReport === 'function') {
      window.focusAfterCloseReport(entry).catch(function () {});
    }
  }

  function phone() {
    return document.querySelector(PHONE);
  }

  function isShown(element) {
    return element.isConnected && element.getClientRects().length > 0;
  }

  function openDialogs() {
    const frame = phone();
    return frame
      ? Array.from(frame.querySelectorAll(DIALOG)).filter(function (dialog) {
          return isShown(dialog) && dialog.closest('[aria-hidden="true"]') === null;
        })
      : [];
  }

  /** Where focus is: "phone", "body", "host page" or "behind the screen". */
  function whereFocus() {
    const node = document.activeElement;
    const frame = phone();
    if (!node || node === document.body || node === document.documentElement) {
      return 'body';
    }
    if (!frame || !frame.contains(node)) {
      return 'host page';
    }
    if (node.closest('[aria-hidden="true"], [inert]') !== null || !isShown(node)) {
      return 'behind the screen';
    }
    return 'phone';
  }

  function describe(node) {
    if (!node || node === document.body) {
      return 'the body';
    }
    const name = node.getAttribute('aria-label') || (node.textContent || '').trim().slice(0, 40);
    return node.tagName.toLowerCase() + (name ? ' "' + name + '"' : '');
  }

  function end(fault) {
    const ended = watch;
    watch = null;
    report({ kind: 'close', dialog: ended.dialog, fault: fault || '' });
  }

  function faultText(where) {
    return (
      'after "' +
      watch.dialog +
      '" closed by key, focus came to rest ' +
      (where === 'host page'
        ? 'on the host page, on ' + describe(document.activeElement)
        : where === 'body'
          ? 'on the body'
          : 'behind the screen, on ' + describe(document.activeElement)) +
      (watch.restedOn ? ' (it had rested on ' + watch.restedOn + ')' : '')
    );
  }

  function step() {
    frameCount += 1;
    if (!watch) {
      return;
    }
    if (openDialogs().length > 0) {
      // Another dialog has taken over: its close is judged in turn.
      end('');
      return;
    }
    const node = document.activeElement;
    const where = whereFocus();
    if (node !== watch.node) {
      watch.node = node;
      watch.since = frameCount;
    }
    const atRest =
      frameCount - Math.max(watch.since, lastChange) >= REST_FRAMES ||
      performance.now() - watch.started > DEADLINE_MS;
    if (atRest && !watch.restedOn) {
      if (where !== 'phone') {
        end(judge(where));
        return;
      }
      watch.restedOn = describe(node);
    } else if (atRest && where === 'body') {
      end(judge(where));
      return;
    } else if (watch.restedOn && where === 'host page') {
      // The test has moved on to the host page's own controls.
      end('');
      return;
    }
    requestAnimationFrame(step);
  }

  function onClosed(dialog) {
    if (watch) {
      end('');
    }
    watch = {
      dialog: dialog.getAttribute('aria-label') || describe(dialog),
      node: null,
      since: frameCount,
      started: performance.now(),
      restedOn: '',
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
    open.forEach(function (dialog) {
      if (now.indexOf(dialog) < 0 && lastInput === 'key') {
        onClosed(dialog);
      }
    });
    open = now;
  }

  /** Whether the phone shows anything focus could be given to (an app that ended shows none). */
  function hasControls() {
    const frame = phone();
    return (
      !!frame &&
      Array.from(frame.querySelectorAll(FOCUSABLE)).some(function (node) {
        return isShown(node) && node.closest('[aria-hidden="true"], [inert]') === null;
      })
    );
  }

  /** The fault of focus where it is, judged before it rested or after. */
  function judge(where) {
    if (!hasControls()) {
      return '';
    }
    if (watch.restedOn) {
      return where === 'body' ? faultText(where) : '';
    }
    return where === 'phone' ? '' : faultText(where);
  }

  function onKey() {
    lastInput = 'key';
    if (watch) {
      // The key acts where focus is now.
      end(judge(whereFocus()));
    }
  }

  function onPointer() {
    lastInput = 'pointer';
    if (watch) {
      // The test has moved on by pointer, which puts focus where it points.
      end('');
    }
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

  document.addEventListener('keydown', onKey, true);
  document.addEventListener('pointerdown', onPointer, true);
  if (document.documentElement) {
    start();
  } else {
    document.addEventListener('DOMContentLoaded', start);
  }
  window.focusAfterClose = {
    /** The last input ("key", "pointer" or ""); a check that presses keys of its own puts it back. */
    lastInput: function () {
      return lastInput;
    },
    setLastInput: function (value) {
      lastInput = value;
    },
    /** Whether a close is still waiting for focus to come to rest (or to be judged on the body). */
    pending: function () {
      return watch !== null && (!watch.restedOn || whereFocus() === 'body');
    },
  };
})();
