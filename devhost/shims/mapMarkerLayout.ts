/**
 * Where the browser map draws its markers: each drawing stands on its point
 * (bottom centre), is kept whole inside the map's free area, and is pushed off
 * any marker or fixed control it would cover. Stores a street apart would
 * otherwise draw on top of one another on a narrow phone, and no test or
 * pointer could reach the one beneath; a phone's map lets the customer zoom
 * in instead, which this grid cannot.
 */

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface MarkerToPlace {
  /** The point in the map, in pixels from its top left corner. */
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Space kept between two drawings, so that neither target touches the other. */
const GAP = 2;
const ROUNDS = 200;

function clampInto(box: Box, area: Box): Box {
  const left = Math.min(Math.max(box.left, area.left), area.left + area.width - box.width);
  const top = Math.min(Math.max(box.top, area.top), area.top + area.height - box.height);
  return { ...box, left: Math.max(left, area.left), top: Math.max(top, area.top) };
}

/** How far the two boxes (with the gap) reach into each other on each axis; 0 when apart. */
function overlap(a: Box, b: Box): { x: number; y: number } {
  const x = Math.min(a.left + a.width, b.left + b.width) + GAP - Math.max(a.left, b.left);
  const y = Math.min(a.top + a.height, b.top + b.height) + GAP - Math.max(a.top, b.top);
  return x > 0 && y > 0 ? { x, y } : { x: 0, y: 0 };
}

function centre(box: Box): { x: number; y: number } {
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/**
 * Separates overlapping boxes along the axis where they overlap least, a few
 * points per round, until none overlap or the rounds run out (a map too small
 * for its markers keeps what overlap is left).
 */
export function layOutMarkers(markers: MarkerToPlace[], area: Box, fixed: Box[] = []): Box[] {
  let boxes = markers
    .map(marker =>
      clampInto(
        { left: marker.x - marker.width / 2, top: marker.y - marker.height, ...marker },
        area,
      ),
    )
    .map(({ left, top, width, height }) => ({ left, top, width, height }));
  for (let round = 0; round < ROUNDS; round += 1) {
    let moved = false;
    const next = boxes.map(box => ({ ...box }));
    const push = (index: number, dx: number, dy: number) => {
      next[index].left += dx;
      next[index].top += dy;
      moved = true;
    };
    for (let i = 0; i < boxes.length; i += 1) {
      for (const still of fixed) {
        const o = overlap(boxes[i], still);
        if (o.x > 0) {
          const away = centre(boxes[i]);
          const from = centre(still);
          if (o.x <= o.y) {
            push(i, away.x < from.x ? -o.x : o.x, 0);
          } else {
            push(i, 0, away.y < from.y ? -o.y : o.y);
          }
        }
      }
      for (let j = i + 1; j < boxes.length; j += 1) {
        const o = overlap(boxes[i], boxes[j]);
        if (o.x === 0) {
          continue;
        }
        const a = centre(boxes[i]);
        const b = centre(boxes[j]);
        // Equal centres part by their order, so that the result does not depend on chance.
        const sign = (d: number) => (d < 0 ? -1 : 1);
        if (o.x <= o.y) {
          const step = sign(b.x - a.x) * (o.x / 2);
          push(i, -step, 0);
          push(j, step, 0);
        } else {
          const step = sign(b.y - a.y) * (o.y / 2);
          push(i, 0, -step);
          push(j, 0, step);
        }
      }
    }
    boxes = next.map(box => clampInto(box, area));
    if (!moved) {
      break;
    }
  }
  return boxes;
}
