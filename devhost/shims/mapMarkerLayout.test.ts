/*
 * Runs layOutMarkers on plain boxes and checks where the markers end up. The lone marker has an
 * exact expected box, while the edge and cluster cases check only the rules the result must keep,
 * through the two predicates below, so the separation steps may change freely.
 */
import { layOutMarkers, type Box } from './mapMarkerLayout';

const AREA: Box = { left: 0, top: 0, width: 320, height: 200 };

/**
 * Boxes that share an edge count as apart.
 */
function apart(a: Box, b: Box): boolean {
  return (
    a.left + a.width <= b.left ||
    b.left + b.width <= a.left ||
    a.top + a.height <= b.top ||
    b.top + b.height <= a.top
  );
}

function inside(box: Box, area: Box): boolean {
  return (
    box.left >= area.left &&
    box.top >= area.top &&
    box.left + box.width <= area.left + area.width &&
    box.top + box.height <= area.top + area.height
  );
}

describe('the browser map lays out its markers', () => {
  it('stands a lone marker on its point, bottom centre', () => {
    // Left is 100 - 58 / 2 = 71 and top is 120 - 28 = 92.
    expect(layOutMarkers([{ x: 100, y: 120, width: 58, height: 28 }], AREA)).toEqual([
      { left: 71, top: 92, width: 58, height: 28 },
    ]);
  });

  it('keeps a marker whose point lies at or past an edge whole inside the area', () => {
    const area: Box = { left: 0, top: 40, width: 320, height: 160 };
    const boxes = layOutMarkers(
      [
        { x: -30, y: 10, width: 58, height: 28 },
        { x: 330, y: 400, width: 61, height: 60 },
      ],
      area,
    );
    for (const box of boxes) {
      expect(inside(box, area)).toBe(true);
    }
  });

  it('moves stores a street apart off one another and off the fixed controls', () => {
    // Five stores within a few points of each other, as a block of the Loop on a narrow phone.
    const cluster = [
      { x: 120, y: 110, width: 58, height: 28 },
      { x: 126, y: 104, width: 61, height: 60 },
      { x: 132, y: 112, width: 58, height: 50 },
      { x: 124, y: 118, width: 58, height: 28 },
      { x: 300, y: 30, width: 61, height: 60 },
    ];
    // The last marker starts clamped to the top right corner, under this box, so it has to be
    // pushed down.
    const pans: Box = { left: 200, top: 0, width: 120, height: 32 };
    const boxes = layOutMarkers(cluster, AREA, [pans]);
    boxes.forEach((box, index) => {
      expect(inside(box, AREA)).toBe(true);
      expect(apart(box, pans)).toBe(true);
      // Starting after index compares each pair once and never a box with itself.
      boxes.slice(index + 1).forEach(other => expect(apart(box, other)).toBe(true));
    });
  });
});
