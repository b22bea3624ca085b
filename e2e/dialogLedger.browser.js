/* global window, document, requestAnimationFrame, MutationObserver */
/**
 * Installed into every page before the app's scripts (plain script). Keeps a ledger of the
 * dialogs the phone drew (`role` dialog or alertdialog, or `aria-modal`) and of each Escape
 * pressed on one: which dialog was in front and whether it closed. A dialog is named as the code
 * knows it, read from the component tree React keeps on the node: the route it is drawn in, whether
 * it is that route's own dialog (a modal route) and the components between the route and the node
 * (their names survive on the development build only). `dialogCoverage.ts` holds the ledgers of a
 * whole run against the code's own list of dialogs (`dialogInventory.ts`).
 */
(function () {
  if (window.top !== window || window.dialogLedger) {
    return;
  }
  const PHONE = '[aria-label="Phone frame"]';
  const DIALOG = '[aria-modal="true"], [role="dialog"], [role="alertdialog"]';
  /** Frames an Escape's dialog may take to go (a sheet sliding out). */
  const CLOSE_FRAMES = 300;

  function shown(element) {
    return (
      element.isConnected &&
      element.getClientRects().length > 0 &&
      element.closest('[aria-hidden="true"], [inert]') === null
    );
  }

  function openDialogs() {
    const frame = document.querySelector(PHONE);
    return frame ? Array.from(frame.querySelectorAll(DIALOG)).filter(shown) : [];
  }

  /** The dialog Escape reaches: the innermost holding focus, else the last drawn. */
  function front() {
    const dialogs = openDialogs();
    const active = document.activeElement;
    const holding = dialogs.filter(function (dialog) {
      return active && dialog.contains(active);
    });
    const pool = holding.length > 0 ? holding : dialogs;
    const inner = pool.filter(function (dialog) {
      return !pool.some(function (other) {
        return other !== dialog && dialog.contains(other);
      });
    });
    return inner.length > 0 ? inner[inner.length - 1] : null;
  }

  function fiberOf(node) {
    const key = Object.keys(node).find(function (name) {
      return name.indexOf('__reactFiber$') === 0;
    });
    return key ? node[key] : null;
  }

  function componentName(type) {
    if (!type || typeof type === 'string') {
      return '';
    }
    return (
      type.displayName ||
      type.name ||
      (type.render && (type.render.displayName || type.render.name)) ||
      (type.type && (type.type.displayName || type.type.name)) ||
      ''
    );
  }

  /** Function, class, forwardRef and memo components. */
  const COMPONENT_TAGS = [0, 1, 11, 14, 15];
  /** The modals a screen draws itself (React Native's modal, the raw bottom sheet). */
  const OWN_MODALS = ['Modal', 'RBSheet'];

  /** The route a dialog is drawn in and the components from it down to the dialog. */
  function placeOf(dialog) {
    const components = [];
    let route = '';
    let routeDialog = false;
    let inModal = false;
    let screenDialog = false;
    for (let fiber = fiberOf(dialog), steps = 0; fiber && steps < 400; steps += 1) {
      const props = fiber.memoizedProps;
      const named = props && props.route && typeof props.route === 'object' && props.route.key;
      if (named && typeof props.route.name === 'string') {
        route = props.route.name;
        // The route's screen draws what lies below it: a sheet of its own, or (a modal route
        // drawn as a sheet) the route's dialog itself, with no box of the stack around it.
        const screen = COMPONENT_TAGS.indexOf(fiber.tag) >= 0 ? componentName(fiber.type) : '';
        if (screen && components.indexOf(screen) < 0) {
          screenDialog = inModal && OWN_MODALS.indexOf(components[components.length - 1]) >= 0;
          components.push(screen);
        }
        break;
      }
      if (COMPONENT_TAGS.indexOf(fiber.tag) >= 0) {
        // A modal route's dialog is the box its layout draws around the screen, which is handed
        // the route's Escape (`ModalDialog`); a modal or sheet a screen draws (React Native's
        // modal, asked to close by `onRequestClose`) is no route's own, though drawn in one.
        if (props && 'onRequestClose' in props) {
          inModal = true;
        } else if (props && 'onEscape' in props && 'inFront' in props && !inModal) {
          routeDialog = true;
        }
        const name = componentName(fiber.type);
        if (name && components.indexOf(name) < 0) {
          components.push(name);
        }
      }
      fiber = fiber.return;
    }
    return {
      route: route,
      routeDialog: routeDialog,
      screenDialog: screenDialog,
      components: components,
    };
  }

  function identify(dialog) {
    const frame = document.querySelector(PHONE);
    const place = placeOf(dialog);
    return {
      app: (frame && frame.getAttribute('data-app')) || '',
      role: dialog.getAttribute('role') || 'modal',
      name: (dialog.getAttribute('aria-label') || '').trim(),
      route: place.route,
      routeDialog: place.routeDialog,
      screenDialog: place.screenDialog,
      components: place.components,
    };
  }

  const seenKeys = new Set();
  let pending = 0;

  function keyOf(entry) {
    return [entry.app, entry.role, entry.name, entry.route, entry.components.join('>')].join('|');
  }

  /** Hands an entry to the test (it outlives the page: the test may open the host again). */
  function report(entry) {
    if (typeof window.dialogLedgerReport === 'function') {
      window.dialogLedgerReport(entry).catch(function () {});
    }
  }

  function note(dialog) {
    const entry = identify(dialog);
    const key = keyOf(entry);
    if (!seenKeys.has(key)) {
      seenKeys.add(key);
      report(Object.assign({ kind: 'seen' }, entry));
    }
    return entry;
  }

  function lookForDialogs() {
    openDialogs().forEach(note);
  }

  function onKey(event) {
    if (event.key !== 'Escape') {
      return;
    }
    const dialog = front();
    if (!dialog) {
      return;
    }
    const entry = note(dialog);
    pending += 1;
    let left = CLOSE_FRAMES;
    const step = function () {
      left -= 1;
      const gone = !shown(dialog);
      if (gone || left <= 0) {
        report(Object.assign({ kind: 'escape', closed: gone }, entry));
        pending -= 1;
        return;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }

  function start() {
    // Dialogs are looked for on each frame that changed the page, read lazily: a mutation batch
    // only marks the frame.
    let marked = false;
    new MutationObserver(function () {
      if (marked) {
        return;
      }
      marked = true;
      requestAnimationFrame(function () {
        marked = false;
        lookForDialogs();
      });
    }).observe(document.documentElement, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['role', 'aria-modal', 'aria-hidden', 'inert', 'aria-label'],
    });
  }

  document.addEventListener('keydown', onKey, true);
  if (document.documentElement) {
    start();
  } else {
    document.addEventListener('DOMContentLoaded', start);
  }
  window.dialogLedger = {
    /** Whether every Escape's outcome has been handed over (after a last look for dialogs). */
    settled: function () {
      lookForDialogs();
      return pending === 0;
    },
  };
})();
