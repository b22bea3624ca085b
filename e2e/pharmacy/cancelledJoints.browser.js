/* global window, document, getComputedStyle, Path2D */
/**
 * Runs inside the icon gallery page (plain script: functions handed to the
 * page must not depend on the test's compiled helpers).
 *
 * A filled path made of several closed parts paints what its fill rule makes
 * of them. Where two parts only partly overlap (two bands meeting at a
 * joint), the overlap should be painted like the parts around it; a part
 * lying wholly inside another is a cut-out (a ring's hole, a cross punched
 * from a disc) and may leave its area unpainted. `findCancelledJoints` draws
 * each part alone and the whole path with its rule on a small canvas, and
 * reports paths whose partial overlaps are left unpainted.
 */
(function () {
  const ARITY = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

  /** Path data split into its parts, each rewritten with absolute commands. */
  function splitParts(d) {
    const tokens =
      d.match(/[MmLlHhVvCcSsQqTtAaZz]|[-+]?(?:\d*\.\d+|\d+\.?)(?:[eE][-+]?\d+)?/g) || [];
    const parts = [];
    let part = null;
    let x = 0;
    let y = 0;
    let startX = 0;
    let startY = 0;
    let i = 0;
    let command = '';
    while (i < tokens.length) {
      if (/[a-z]/i.test(tokens[i])) {
        command = tokens[i++];
      } else if (command === 'M') {
        command = 'L';
      } else if (command === 'm') {
        command = 'l';
      }
      const upper = command.toUpperCase();
      const relative = command !== upper;
      if (upper === 'Z') {
        if (part) {
          part.push('Z');
        }
        x = startX;
        y = startY;
        continue;
      }
      const args = tokens.slice(i, i + ARITY[upper]).map(Number);
      i += ARITY[upper];
      if (args.length < ARITY[upper] || args.some(Number.isNaN)) {
        break;
      }
      if (upper === 'H') {
        x = relative ? x + args[0] : args[0];
        part.push(`L${x} ${y}`);
        continue;
      }
      if (upper === 'V') {
        y = relative ? y + args[0] : args[0];
        part.push(`L${x} ${y}`);
        continue;
      }
      const absolute = args.slice();
      if (upper === 'A') {
        if (relative) {
          absolute[5] += x;
          absolute[6] += y;
        }
      } else if (relative) {
        for (let k = 0; k < absolute.length; k += 2) {
          absolute[k] += x;
          absolute[k + 1] += y;
        }
      }
      x = absolute[absolute.length - 2];
      y = absolute[absolute.length - 1];
      if (upper === 'M') {
        part = [];
        parts.push(part);
        startX = x;
        startY = y;
      }
      part.push(upper + absolute.join(' '));
    }
    return parts.map(p => p.join(' '));
  }

  const SIZE = 96;

  function mask(context, place, path, rule) {
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, SIZE, SIZE);
    context.setTransform(place.scale, 0, 0, place.scale, place.dx, place.dy);
    context.fill(path, rule);
    const pixels = context.getImageData(0, 0, SIZE, SIZE).data;
    const result = new Uint8Array(SIZE * SIZE);
    for (let p = 0; p < result.length; p++) {
      result[p] = pixels[p * 4 + 3] > 127 ? 1 : 0;
    }
    return result;
  }

  function cancelledPixels(element, context) {
    const style = getComputedStyle(element);
    if (style.fill === 'none' || Number(style.fillOpacity) === 0) {
      return 0;
    }
    const d = element.getAttribute('d') || '';
    const parts = splitParts(d);
    if (parts.length < 2) {
      return 0;
    }
    const box = element.getBBox();
    const extent = Math.max(box.width, box.height);
    if (!(extent > 0)) {
      return 0;
    }
    // The path's box fills the canvas, less a two-pixel margin.
    const scale = (SIZE - 4) / extent;
    const place = { scale, dx: 2 - box.x * scale, dy: 2 - box.y * scale };
    const masks = parts.map(part => mask(context, place, new Path2D(part), 'nonzero'));
    const rule = style.fillRule === 'evenodd' ? 'evenodd' : 'nonzero';
    const painted = mask(context, place, new Path2D(d), rule);
    const areas = masks.map(m => m.reduce((sum, v) => sum + v, 0));
    const holes = new Uint8Array(SIZE * SIZE);
    for (let a = 0; a < masks.length; a++) {
      for (let b = a + 1; b < masks.length; b++) {
        let overlap = 0;
        for (let p = 0; p < holes.length; p++) {
          overlap += masks[a][p] & masks[b][p];
        }
        // A part (almost) wholly inside the other is a cut-out, not a joint.
        if (overlap === 0 || overlap >= 0.97 * Math.min(areas[a], areas[b])) {
          continue;
        }
        for (let p = 0; p < holes.length; p++) {
          if (masks[a][p] & masks[b][p] & (1 - painted[p])) {
            holes[p] = 1;
          }
        }
      }
    }
    return holes.reduce((sum, v) => sum + v, 0);
  }

  /** `{ icon, path, pixels }` for every path under `selector` whose joints cancel. */
  window.findCancelledJoints = function (selector) {
    const canvas = document.createElement('canvas');
    canvas.width = SIZE;
    canvas.height = SIZE;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const found = [];
    document.querySelectorAll(selector).forEach(tile => {
      const icon = tile.getAttribute('data-testid');
      tile.querySelectorAll('path').forEach((element, index) => {
        const pixels = cancelledPixels(element, context);
        // A few pixels along shared edges are anti-aliasing, not a hole.
        if (pixels > 3) {
          found.push({ icon, path: index, pixels });
        }
      });
    });
    return found;
  };
})();
