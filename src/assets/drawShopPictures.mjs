/**
 * Draws the shop icons' raster pictures (our own simple stand-in card marks
 * and chain card pictures) into src/assets/images with headless Chromium:
 * `node src/assets/drawShopPictures.mjs`. Each picture is plain SVG rendered
 * at its exact pixel size on a transparent background.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * ES modules have no `__dirname`, so the folder is worked out from the module's own URL. Output
 * therefore lands beside this script whatever directory it is started from.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const out = name => path.join(here, 'images', name);

/**
 * A run of SVG attributes rather than a whole element; it is spliced into the `<text>` tags of
 * `card` and of the Visa picture.
 */
const font = 'font-family="Helvetica, Arial, sans-serif" font-weight="bold"';

/** A card of the given size and colour with a word and an optional second line. */
const card = (w, h, bg, word, fg, extra = '') =>
  `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${h * 0.1}" fill="${bg}"/>` +
  `<text x="${w / 2}" y="${h * 0.62}" ${font} font-size="${h * 0.3}" fill="${fg}" text-anchor="middle">${word}</text>` +
  extra;

/**
 * The centres lie 1.2 radii apart, so the circles overlap by 0.8 of a radius. For `circles(63.5,
 * 40, 24)` they fall at x 49.1 and 77.9. The second is painted over the first at 0.9 opacity, so a
 * little red shows through the overlap.
 */
const circles = (cx, cy, r) =>
  `<circle cx="${cx - r * 0.6}" cy="${cy}" r="${r}" fill="#EB001B"/>` +
  `<circle cx="${cx + r * 0.6}" cy="${cy}" r="${r}" fill="#F79E1B" fill-opacity="0.9"/>`;

/** The chain's letter, as the icons draw it. */
const letter = (x, y, w, color, weight) =>
  `<g transform="translate(${x} ${y}) scale(${w / 36})"><path d="M26.5 8.2C23.6 3.6 15.3 2.6 10.2 6.2C4.9 9.9 4.4 17.2 8.6 20.5C12.9 23.9 20.2 22.4 23.8 17.9C26.6 14.3 27.1 10 25.3 7.1M16.4 14.8C20 20.6 25.6 24.9 33.2 23.6M3.4 5.6C5.2 4 7.4 3.2 9.6 3.4" fill="none" stroke="${color}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round"/></g>`;

/**
 * Measures are fractions of the width and height, apart from the 1-pixel inset, so one drawing
 * serves several sizes. At 336 by 216 the letter is 94.08 wide, a scale of about 2.61, and its
 * stroke of 4 grows by the same factor to about 10.5.
 */
const chainMastercard = (w, h) =>
  `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${h * 0.08}" fill="#D8D8D8"/>` +
  `<rect x="${w * 0.1}" y="${h * 0.38}" width="${w * 0.14}" height="${h * 0.18}" rx="${h * 0.03}" fill="#BABABA"/>` +
  circles(w * 0.8, h * 0.24, h * 0.12) +
  letter(w * 0.08, h * 0.64, w * 0.28, '#E62600', 4);

/**
 * At 120 by 75 the letter starts at (36, 16.5) and is 48 wide. The bar's `rx` is half its height,
 * which gives it fully rounded ends.
 */
const chainCreditCard = (w, h) =>
  `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${h * 0.08}" fill="#E62600"/>` +
  letter(w * 0.3, h * 0.22, w * 0.4, '#FFFFFF', 4) +
  `<rect x="${w * 0.08}" y="${h * 0.78}" width="${w * 0.4}" height="${h * 0.06}" rx="${h * 0.03}" fill="#F5F5F0"/>`;

/**
 * Maps a file name to its width, height and SVG body, with coordinates in output pixels; a new
 * entry is all the loop below needs to draw another picture. Later elements paint over earlier
 * ones, which is why the Discover outlines follow their cards. The tick's drawing fills only the
 * left 12 of its 40 pixels and the rest stays transparent.
 */
const PICTURES = {
  'shop_fsa_tick.png': [
    40,
    12,
    `<circle cx="6" cy="6" r="5.5" fill="#00853E"/><path d="M3.3 6.2L5.2 8.1L8.8 4.2" fill="none" stroke="#FFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'shop_amex_card.png': [80, 80, card(80, 80, '#006FCF', 'AMEX', '#FFFFFF')],
  'shop_discover_card.png': [
    124,
    80,
    card(
      124,
      80,
      '#FFFFFF',
      'DISCOVER',
      '#231F20',
      `<circle cx="94" cy="70" r="7" fill="#F47216"/>`,
    ) +
      `<rect x="1" y="1" width="122" height="78" rx="8" fill="none" stroke="#C4C4C4" stroke-width="2"/>`,
  ],
  'shop_visa_card.png': [
    120,
    40,
    `<rect x="1" y="1" width="118" height="38" rx="4" fill="#FFFFFF" stroke="#D9DADA" stroke-width="2"/>` +
      `<text x="60" y="30" ${font} font-style="italic" font-size="26" fill="#1A1F71" text-anchor="middle">VISA</text>`,
  ],
  'shop_mastercard.png': [
    127,
    80,
    `<rect x="1" y="1" width="125" height="78" rx="8" fill="#FFFFFF" stroke="#D9DADA" stroke-width="2"/>` +
      circles(63.5, 40, 24),
  ],
  'shop_myquarnell_mastercard.png': [336, 216, chainMastercard(336, 216)],
  'shop_myquarnell_credit_card.png': [120, 75, chainCreditCard(120, 75)],
  'shop_myquarnell_two_cards.png': [
    276,
    162,
    `<g transform="translate(8 40) rotate(-8 90 55)">${chainCreditCard(180, 112)}</g>` +
      `<g transform="translate(88 44) rotate(6 90 55)">${chainMastercard(180, 112)}</g>`,
  ],
  'shop_redirect_sypi.png': [
    396,
    396,
    `<circle cx="198" cy="198" r="190" fill="#C2E8FF"/>` +
      `<rect x="96" y="120" width="150" height="96" rx="10" fill="#E62600"/>` +
      letter(136, 140, 70, '#FFFFFF', 4) +
      `<rect x="170" y="170" width="130" height="110" rx="10" fill="#FFFFFF" stroke="#284B9B" stroke-width="8"/>` +
      `<path d="M196 226H268M244 202L268 226L244 250" fill="none" stroke="#284B9B" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'shop_amex_card_icon.png': [120, 75, card(120, 75, '#006FCF', 'AMEX', '#FFFFFF')],
  'shop_discover_card_icon.png': [
    120,
    75,
    card(
      120,
      75,
      '#FFFFFF',
      'DISCOVER',
      '#231F20',
      `<circle cx="92" cy="64" r="6" fill="#F47216"/>`,
    ) +
      `<rect x="1" y="1" width="118" height="73" rx="7" fill="none" stroke="#C4C4C4" stroke-width="2"/>`,
  ],
  'shop_myquarnell_mc.png': [195, 117, chainMastercard(195, 117)],
  'shop_myquarnell_cc.png': [195, 117, chainCreditCard(195, 117)],
};

/**
 * `playwright-core` comes without a browser of its own, so an installed Chromium has to be named;
 * `CHROMIUM_PATH` overrides the default location.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
try {
  // At a scale factor of 1 a CSS pixel is one image pixel; at 2 the 40 by 12 tick would come out
  // as 80 by 24.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // One page is reused for the whole set, so the pictures must be drawn in turn, each step
  // awaited, and not in parallel.
  for (const [name, [w, h, body]] of Object.entries(PICTURES)) {
    await page.setViewportSize({ width: w, height: h });
    // The zero margin and `display:block` put the SVG's corner at (0, 0), where the screenshot's
    // clip begins; the browser's default body margin would shift the drawing and cut off its far
    // edges.
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" style="display:block">${body}</svg></body></html>`,
    );
    // `omitBackground` drops the white that the browser otherwise puts behind a page, and works
    // together with the transparent body above.
    await page.screenshot({
      path: out(name),
      omitBackground: true,
      clip: { x: 0, y: 0, width: w, height: h },
    });
  }
} finally {
  // Runs on failure too, so no Chromium process is left behind; pictures written before the error
  // stay on disk.
  await browser.close();
}
