/* global window, document, getComputedStyle */
/**
 * Runs inside the host page (plain script: functions handed to the page must
 * not depend on the test's compiled helpers). `findLayoutFaults` judges every
 * control and heading drawn in view in the phone frame: none may reach past
 * the frame's left or right edge (rows that scroll sideways excepted), and no
 * two may overlap unless one holds the other. Only what is on top somewhere in
 * its box is judged, so the page under a sheet's backdrop is left out.
 */
(function () {
  const SELECTOR = [
    '[role=button]',
    '[role=tab]',
    '[role=link]',
    '[role=heading]',
    // react-native-web draws a header as an h1 (h2… with a level) without a role attribute.
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    '[role=switch]',
    '[role=checkbox]',
    '[role=radio]',
    'input',
    'textarea',
  ].join(',');

  function scrollsSideways(node, frame) {
    for (let up = node.parentElement; up && up !== frame; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (/(auto|scroll)/.test(style.overflowX) && up.scrollWidth > up.clientWidth + 1) {
        return true;
      }
    }
    return false;
  }

  /** The part of the node's box left visible by the scrolling or clipping boxes around it. */
  function visibleBox(node, frame) {
    const rect = node.getBoundingClientRect();
    const box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
    for (let up = node.parentElement; up && up !== frame; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const clip = up.getBoundingClientRect();
        box.left = Math.max(box.left, clip.left);
        box.top = Math.max(box.top, clip.top);
        box.right = Math.min(box.right, clip.right);
        box.bottom = Math.min(box.bottom, clip.bottom);
      }
    }
    return box;
  }

  function nameOf(node) {
    return (node.getAttribute('aria-label') || node.textContent || '').trim().slice(0, 60);
  }

  /**
   * Whether the node is on top at one of a few points of its box, looked at only inside the
   * frame's screen: a point past the screen's edge finds the frame itself, which holds every node.
   */
  function onTop(node, rect, frame, screen) {
    const box = {
      left: Math.max(rect.left, screen.left),
      top: Math.max(rect.top, screen.top),
      right: Math.min(rect.right, screen.right),
      bottom: Math.min(rect.bottom, screen.bottom),
    };
    if (box.right - box.left < 1 || box.bottom - box.top < 1) {
      return false;
    }
    const points = [
      [0.5, 0.5],
      [0.15, 0.5],
      [0.85, 0.5],
      [0.5, 0.2],
      [0.5, 0.8],
    ];
    return points.some(function (point) {
      const hit = document.elementFromPoint(
        box.left + (box.right - box.left) * point[0],
        box.top + (box.bottom - box.top) * point[1],
      );
      return (
        hit !== null &&
        (node.contains(hit) || (hit !== frame && frame.contains(hit) && hit.contains(node)))
      );
    });
  }

  window.findLayoutFaults = function (frame) {
    const outer = frame.getBoundingClientRect();
    const left = outer.left + frame.clientLeft;
    const top = outer.top + frame.clientTop;
    const right = left + frame.clientWidth;
    const bottom = top + frame.clientHeight;
    const shown = [];
    frame.querySelectorAll(SELECTOR).forEach(function (node) {
      const rect = node.getBoundingClientRect();
      const inView =
        rect.width > 1 &&
        rect.height > 1 &&
        rect.bottom > top &&
        rect.top < bottom &&
        node.closest('[aria-hidden=true]') === null;
      if (
        inView &&
        onTop(node, rect, frame, { left: left, top: top, right: right, bottom: bottom })
      ) {
        shown.push({ node: node, rect: rect, seen: visibleBox(node, frame) });
      }
    });
    const faults = [];
    shown.forEach(function (entry) {
      const out = entry.rect.left < left - 0.5 || entry.rect.right > right + 0.5;
      if (out && !scrollsSideways(entry.node, frame)) {
        faults.push('"' + nameOf(entry.node) + '" reaches past the frame');
      }
    });
    for (let i = 0; i < shown.length; i++) {
      for (let j = i + 1; j < shown.length; j++) {
        const a = shown[i];
        const b = shown[j];
        if (a.node.contains(b.node) || b.node.contains(a.node)) {
          continue;
        }
        const x = Math.min(a.seen.right, b.seen.right) - Math.max(a.seen.left, b.seen.left);
        const y = Math.min(a.seen.bottom, b.seen.bottom) - Math.max(a.seen.top, b.seen.top);
        if (x > 1 && y > 1) {
          faults.push('"' + nameOf(a.node) + '" and "' + nameOf(b.node) + '" overlap');
        }
      }
    }
    return faults;
  };
})();
