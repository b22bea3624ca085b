/*
 * Draws the pictures that fill the discs of the large illustrations: a doctor, a card in two
 * variants and a truck. Each scene is a bare fragment of filled or stroked paths in fixed
 * coordinates meant for a disc about 100 units across, so it scales only with the surface the
 * caller puts it on. The scenes hold no state, ids or masks of their own. Depth comes purely from
 * the order of the paths, later ones covering earlier ones, so moving a path changes the picture
 * even when its numbers stay the same.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { bar, circle, ellipse, line, polygon, ring, roundPolygon, roundRect } from './geometry';

/**
 * The colours repeated between pieces are named here; a colour written inline belongs to a single
 * part of a scene or is repeated on the spot.
 */
const NAVY = '#20367D';
const CREAM = '#F4F3ED';
const SKIN = '#DF7E48';
const TEAL = '#0082B4';

/**
 * The doctor of the zero-refill illustrations in 28 pieces, painted in the
 * order the pictures need; the caller clips them to the disc.
 */
export function DoctorScene() {
  // The coat runs down to y = 102 so that no gap shows at the rim once the caller clips it.
  // Several later pieces rely on covering earlier ones: the collar goes over the shirt and the
  // knot, the tie blade follows the collar, the fingers (from x = 85) lap over the tablet's right
  // edge at x = 87, and the hair comes late to cover the top of the head, which reaches y = 26.
  return (
    <>
      <Path d={circle(50, 53, 46)} fill="#B8E4F9" />
      <Path
        d={polygon([
          [14, 102],
          [19, 74],
          [41, 63],
          [49, 102],
        ])}
        fill={CREAM}
      />
      <Path
        d={polygon([
          [51, 102],
          [59, 63],
          [80, 72],
          [86, 102],
        ])}
        fill={CREAM}
      />
      <Path
        d={polygon([
          [80, 72],
          [83, 73.5],
          [89, 102],
          [86, 102],
        ])}
        fill={NAVY}
      />
      <Path
        d={
          line(
            [
              [17, 86],
              [19.5, 74],
              [41, 63.5],
            ],
            1.4,
          ) +
          line(
            [
              [59, 63.5],
              [80.5, 72.5],
            ],
            1.4,
          )
        }
        fill="#ED2D24"
      />
      <Path
        d={polygon([
          [41, 63],
          [59, 63],
          [50, 102],
        ])}
        fill="#A81E22"
      />
      <Path
        d={
          line(
            [
              [38, 64],
              [32, 72],
              [30, 82],
            ],
            1.6,
          ) +
          line(
            [
              [62, 64],
              [66, 72],
              [66, 80],
            ],
            1.6,
          )
        }
        fill={NAVY}
      />
      <Path d={bar([42, 66], [48, 96], 1.4) + bar([58, 66], [52, 96], 1.4)} fill={TEAL} />
      <Path d={circle(30, 85, 3.6)} fill="#B8E4F9" />
      <Path d={ring(30, 85, 3.6, 2.4)} fill={NAVY} fillRule="evenodd" />
      <Path d={circle(30, 85, 1.1)} fill={NAVY} />
      <Path
        d={
          roundRect(44, 50, 12, 15, 3) +
          ellipse(50, 40, 12, 14) +
          ellipse(38.4, 41, 2.6, 3.6) +
          ellipse(61.6, 41, 2.6, 3.6)
        }
        fill={SKIN}
      />
      <Path
        d={bar([42.5, 34.5], [47, 33.8], 1.1) + bar([53, 33.8], [57.5, 34.5], 1.1)}
        fill={NAVY}
      />
      <Path
        d={line(
          [
            [50.5, 37],
            [49, 43],
            [51, 43.6],
          ],
          1,
        )}
        fill={NAVY}
      />
      <Path d="M44.5 46.5Q50 51.5 55.5 46.5Q50 49.4 44.5 46.5Z" fill={NAVY} />
      <Path d={circle(45, 38, 1.2)} fill={NAVY} />
      <Path d={circle(55, 38, 1.2)} fill={NAVY} />
      <Path
        d={polygon([
          [43, 60],
          [57, 60],
          [58, 64],
          [42, 64],
        ])}
        fill="#A81E22"
      />
      <Path
        d={polygon([
          [48, 63.5],
          [52, 63.5],
          [51.2, 67],
          [48.8, 67],
        ])}
        fill="#E32C25"
      />
      <Path
        d={polygon([
          [42, 62.5],
          [45, 68],
          [48, 63.5],
          [50, 67],
          [52, 63.5],
          [55, 68],
          [58, 62.5],
          [57, 60],
          [43, 60],
        ])}
        fill={CREAM}
      />
      <Path
        d={polygon([
          [48.8, 67],
          [51.2, 67],
          [53, 86],
          [50, 90],
          [47, 86],
        ])}
        fill="#E32C25"
      />
      <Path d={roundRect(65, 56, 19, 25, 1.2)} fill={CREAM} />
      <Path d={roundRect(67, 58, 20, 27, 1.6)} fill={TEAL} />
      <Path d={roundRect(73, 56.5, 8, 3.2, 1)} fill={NAVY} />
      <Path
        d={
          roundRect(85, 62, 6, 3, 1.5) +
          roundRect(85.5, 66, 6, 3, 1.5) +
          roundRect(85, 70, 5.5, 3, 1.5)
        }
        fill={SKIN}
      />
      <Path
        d="M37 34C36 22 45 17 52 18C59 17 66 22 64 33C61 27 56 25 52 26C47 23 40 26 37 34Z"
        fill="#005EAC"
      />
      <Path
        d={
          line(
            [
              [44, 21],
              [50, 24],
              [56, 21],
            ],
            1,
          ) +
          line(
            [
              [40, 28],
              [46, 26.5],
            ],
            1,
          )
        }
        fill={NAVY}
      />
    </>
  );
}

/** The card of the early-refill and action-needed illustrations, or the payment card. */
export function CardScene({ payment, panel }: { payment: boolean; panel: string }) {
  // The payment card is 6 units wider. Only the right-hand corners take the extra, so the left
  // edge stays put: the top edge runs from 21 to 83, or to 89 for payment.
  const extra = payment ? 6 : 0;
  // The coloured panel below is this same outline moved 4 left and 4 down, (21, 27) becoming (17,
  // 31), which gives the offset-print look. A changed corner has to be changed in both lists.
  const outline = polygon([
    [21, 27],
    [83 + extra, 25.5],
    [84.5 + extra, 69.5],
    [22.5, 71],
  ]);
  // The panel comes first so the outline and the card's details lie over it. The stripe of the
  // payment card has slanted ends that follow the card's sides, so its right-hand points take the
  // extra too.
  return (
    <>
      <Path
        d={polygon([
          [17, 31],
          [79 + extra, 29.5],
          [80.5 + extra, 73.5],
          [18.5, 75],
        ])}
        fill={panel}
      />
      <Path d={outline} fill="none" stroke="#284B9B" strokeWidth={2} strokeLinejoin="round" />
      {payment ? (
        <Path
          d={
            polygon([
              [21.3, 34],
              [83.3 + extra, 32.5],
              [83.5 + extra, 40.5],
              [21.5, 42],
            ]) +
            bar([28, 55], [44, 54.6], 3) +
            roundRect(50, 52.4, 4.2, 4.2, 0.6) +
            roundRect(57.5, 52.2, 4.2, 4.2, 0.6)
          }
          fill="#0082AA"
        />
      ) : (
        <>
          <Path d={roundRect(34, 36, 7, 22, 1) + roundRect(26.5, 43.5, 22, 7, 1)} fill="#E63214" />
          <Path
            d={
              bar([56, 38.5], [74, 38], 3) +
              bar([56, 47], [74, 46.6], 3) +
              bar([56, 55.5], [68, 55.2], 3)
            }
            fill="#0082AA"
          />
        </>
      )}
    </>
  );
}

/** The truck of the delivery illustrations, facing right across the disc. */
export function TruckScene() {
  // The light fills are drawn a little to the left of the navy outlines, the cargo box at x = 23
  // against 25. The wheels come last: light discs hide the outline behind them, then rings with
  // evenodd fill keep their centres open, so the discs show as hubs whichever way the ring's
  // circles are wound.
  return (
    <>
      <Path d={roundRect(23, 22, 40, 38, 2)} fill="#F5F5F0" />
      <Path
        d={roundPolygon(
          [
            [63, 36],
            [77, 36],
            [87, 50],
            [87, 61],
            [63, 61],
          ],
          2,
        )}
        fill="#F5F5F0"
      />
      <Path
        d={roundRect(25, 20, 40, 40, 2)}
        fill="none"
        stroke="#284B9B"
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
      <Path
        d="M65 35H78.5L88 49.5V61H65"
        fill="none"
        stroke="#284B9B"
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
      <Path
        d={
          bar([13, 30], [20, 30], 2.4) + bar([15, 38], [20, 38], 2.4) + bar([13, 46], [20, 46], 2.4)
        }
        fill="#284B9B"
      />
      <Path d={circle(36, 66, 6) + circle(76, 66, 6)} fill="#F5F5F0" />
      <Path d={ring(37, 66, 6.2, 3.8) + ring(77, 66, 6.2, 3.8)} fill="#284B9B" fillRule="evenodd" />
    </>
  );
}
