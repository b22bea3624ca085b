/**
 * The pharmacy screens that are tight on the narrowest phone, at both phone
 * sizes and in both looks where they differ: the refill tools beside the
 * chat head, the all-prescriptions grid, a long drug name on the details,
 * and the store picker's map beside its bottom panel.
 */
import type { Locator } from 'playwright-core';
import { expectAccessible } from '../a11y';
import { expect, test, type HostContext } from '../harness';
import { openRefillReview } from './pharmacyStart';
import {
  PHONE_SIZES,
  expectApart,
  expectAtLeast,
  expectLaidOut,
  expectWithinFrameWidth,
  openHostAt,
  type PhoneSizeName,
} from '../phoneLayout';

const LOOKS: [string, Record<string, string>][] = [
  ['new', {}],
  ['legacy', { APP_THEME: 'legacy' }],
];

/** Fails when the text is cut (an ellipsis, lines clamped away, a word broken inside). */
async function expectWhole(text: Locator, what: string): Promise<void> {
  const cut = await text.evaluate(node => {
    if (node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1) {
      return true;
    }
    // A word broken inside draws its letters on two lines: each word must keep one line.
    const words = (node.textContent ?? '').split(/[\s-]+/).filter(Boolean);
    const range = document.createRange();
    const textNode = Array.from(node.childNodes).find(child => child.nodeType === Node.TEXT_NODE);
    if (!textNode) {
      return false;
    }
    const content = textNode.textContent ?? '';
    let from = 0;
    return words.some(word => {
      const at = content.indexOf(word, from);
      // A word of a nested run (a value in bold) is judged by the boxes above, not here.
      if (at === -1) {
        return false;
      }
      from = at + word.length;
      range.setStart(textNode, at);
      range.setEnd(textNode, at + word.length);
      const tops = new Set(Array.from(range.getClientRects()).map(rect => Math.round(rect.top)));
      return tops.size > 1;
    });
  });
  if (cut) {
    throw new Error(`${what} is cut`);
  }
}

/**
 * Fails when a tile's picture is drawn narrower than its own size and so loses its right part (a
 * picture with a view box scales down whole instead).
 */
async function expectPictureWhole(tile: Locator, what: string): Promise<void> {
  const [drawn, own, scales] = await tile
    .locator('svg')
    .first()
    .evaluate(svg => [
      svg.getBoundingClientRect().width,
      Number(svg.getAttribute('width')),
      svg.hasAttribute('viewBox'),
    ]);
  if (!scales && Number(drawn) + 0.5 < Number(own)) {
    throw new Error(`${what} is drawn ${drawn} wide of its ${own}`);
  }
}

async function openHomeAt(context: HostContext, size: PhoneSizeName, look: Record<string, string>) {
  await openHostAt(context, size);
  await context.startApp('Cadenza', look);
  await expect(context.phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
}

for (const size of PHONE_SIZES) {
  for (const [lookName, look] of LOOKS) {
    test(`at ${size} in the ${lookName} look: the refill tools stand whole and clear of the chat head`, async context => {
      await openHomeAt(context, size, look);
      const phone = context.phone;
      const chat = phone.getByRole('button', { name: 'Pharmacy Chat' }).last();
      await expect(chat).toBeVisible();
      for (const name of ['Refill by scan', 'Transfer prescriptions', 'Manage auto refills']) {
        const tile = phone.getByRole('button', { name, exact: true }).first();
        await expectWithinFrameWidth(context, tile, `"${name}"`);
        await expectWhole(tile.getByText(name, { exact: true }), `"${name}"`);
        await expectPictureWhole(tile, `The picture of "${name}"`);
        // The chat head floats: however the home is scrolled it never lies over a tile.
        const [tileBox, chatBox] = await Promise.all([tile.boundingBox(), chat.boundingBox()]);
        expect(tileBox !== null && chatBox !== null && tileBox.x + tileBox.width <= chatBox.x).toBe(
          true,
        );
        await expectApart(tile, chat, `"${name}" and the chat head`);
      }
      await expectLaidOut(context, `the refill tools at ${size}`);
      await expectAccessible(context.page, `the refill tools at ${size}`);
    });

    test(`at ${size} in the ${lookName} look: the prescription grid and a long drug name stand inside the frame`, async context => {
      await openHomeAt(context, size, look);
      const phone = context.phone;
      await phone.getByRole('button', { name: 'View all Prescriptions', exact: true }).click();
      await expect(phone.getByRole('heading', { name: 'Your prescriptions' })).toBeVisible();
      // The home stays drawn under the list: its own cards come first.
      const long = phone.getByText('HYDROCODONE-ACETAMINOPHEN 5-325MG', { exact: true }).last();
      await expect(long).toBeVisible();
      // The grid's two columns at 390: the right one's card reaches the frame's edge first.
      for (const name of ['ATORVASTATIN 20MG TABLET', 'LISINOPRIL 10MG TABLET']) {
        const card = phone
          .getByText(name, { exact: true })
          .last()
          .locator('xpath=ancestor::div[.//*[@role="button"][@aria-label="Rx details"]][1]');
        await expectWithinFrameWidth(context, card, `The card of ${name}`);
      }
      // The longest amount and date of the grid's cards keep to their cards whole.
      for (const line of [
        /^Estimated price:\s*\$1,250\.00$/,
        /^Next auto refill:\s*6\/20\/(20)?24$/,
      ]) {
        await expectWhole(phone.getByText(line).last(), `The line ${line}`);
      }
      const names = ['ATORVASTATIN 20MG TABLET', 'HYDROCODONE-ACETAMINOPHEN 5-325MG'];
      for (const text of [...names, 'Add to Rx order']) {
        await expectWhole(phone.getByText(text, { exact: true }).last(), `The card's ${text}`);
      }
      await expectLaidOut(context, `the prescription grid at ${size}`);
      await expectAccessible(context.page, `the prescription grid at ${size}`);

      await long
        .locator('xpath=ancestor::div[.//*[@role="button"][@aria-label="Rx details"]][1]')
        .getByRole('button', { name: 'Rx details', exact: true })
        .click();
      await expect(phone.getByRole('heading', { name: 'Prescription Details' })).toBeVisible();
      const title = phone.getByLabel('HYDROCODONE-ACETAMINOPHEN 5-325MG', { exact: true });
      await expectWithinFrameWidth(context, title, 'The drug name');
      await expectWhole(title, 'The drug name');
      await expectLaidOut(context, `the prescription details at ${size}`);
      await expectAccessible(context.page, `the prescription details at ${size}`);
    });
  }

  test(`at ${size}: the store picker's markers lie clear of its panel, its texts whole`, async context => {
    await openHomeAt(context, size, {});
    const phone = context.phone;
    await openRefillReview(context);
    await phone.getByRole('button', { name: 'Change pickup location' }).click();
    const title = phone.getByRole('heading', { name: 'Select Pickup Location & Time' });
    await expect(title).toBeVisible();
    await expect(phone.getByText('Selected store on map')).toBeVisible(20000);
    await expectWhole(title, 'The title');
    // The title takes two lines at 320: the header holds both, clear of the Back button.
    const back = phone.getByRole('button', { name: 'Back button' });
    await expectApart(back, title, 'The Back button and the title');
    await expectApart(
      title,
      phone.getByPlaceholder('Enter city & state, or ZIP'),
      'The title and the search field',
    );
    const panel = phone.getByTestId('bottomSlidePanel');
    // Every store's marker lies whole in the map above the panel, on none of the others: the
    // stores a street apart in the Loop are the ones that drew on top of one another.
    const markers = phone.getByRole('button', { name: /^Map marker / });
    await expect(markers.first()).toBeVisible();
    const names: string[] = [];
    for (const marker of await markers.all()) {
      const name = (await marker.getAttribute('aria-label')) ?? '';
      await expectApart(marker, panel, `${name} and the panel`);
      await expectWithinFrameWidth(context, marker, name);
      await expectAtLeast(marker, 24, 24, name);
      names.push(name);
    }
    expect(names.length).toBe(7);
    // Nothing lies over a marker's label: not another marker, not the device-position dot.
    // The dot takes no pointer, so it is judged by its place: drawn before every marker, it lies
    // under them, as on the phone's map.
    const dot = phone.getByTestId('mapUserPosition');
    await expect(dot).toBeVisible();
    const dotOnTop = await dot.evaluate(node =>
      Array.from(document.querySelectorAll('[aria-label^="Map marker"]'))
        .filter(marker => node.compareDocumentPosition(marker) !== Node.DOCUMENT_POSITION_FOLLOWING)
        .map(marker => marker.getAttribute('aria-label')),
    );
    expect({ dotOnTop }).toEqual({ dotOnTop: [] });
    for (const name of names) {
      const covered = await phone.getByRole('button', { name, exact: true }).evaluate(button =>
        Array.from(button.parentElement?.querySelectorAll('*') ?? [])
          .filter(node =>
            Array.from(node.childNodes).some(
              child => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim(),
            ),
          )
          .filter(node => {
            // Points across the text's box, each of which must show the marker itself.
            const box = node.getBoundingClientRect();
            return [0.1, 0.3, 0.5, 0.7, 0.9].some(across =>
              [0.25, 0.5, 0.75].some(down => {
                const top = document.elementFromPoint(
                  box.left + box.width * across,
                  box.top + box.height * down,
                );
                return !top || !button.parentElement?.contains(top);
              }),
            );
          })
          .map(node => node.textContent),
      );
      expect({ name, covered }).toEqual({ name, covered: [] });
    }
    for (const [index, name] of names.entries()) {
      for (const other of names.slice(index + 1)) {
        await expectApart(
          phone.getByRole('button', { name, exact: true }),
          phone.getByRole('button', { name: other, exact: true }),
          `${name} and ${other}`,
        );
      }
    }
    const times = phone.getByTestId('storepick_pickup');
    await expect(times.first()).toBeVisible();
    await expectWhole(times.first(), 'The pickup time');
    await expectWithinFrameWidth(context, times.first(), 'The pickup time');
    await expectLaidOut(context, `the store picker at ${size}`);
    const transfer = phone.getByRole('button', { name: /Transfer to this store BUTTON$/ }).first();
    await expectWithinFrameWidth(context, transfer, "The first store's transfer button");
    await expectAccessible(context.page, `the store picker at ${size}`);
  });
}
