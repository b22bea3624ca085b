/**
 * The pharmacy home's floating buttons (the chat head and the refill pill)
 * at both phone sizes: scrolled to its end, the home's last card and its
 * texts lie above both, also while a selection raises the chat head.
 */
import type { Locator } from 'playwright-core';
import { expect, test } from '../harness';
import { PHONE_SIZES, openHostAt } from '../phoneLayout';

/**
 * Scrolls the scrolling box that holds the element to its very end and
 * answers where its drawn content ends.
 */
async function scrollToEnd(inside: Locator): Promise<number> {
  return inside.evaluate(node => {
    let box: HTMLElement | null = node as HTMLElement;
    while (
      box &&
      !(
        box.scrollHeight > box.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(box).overflowY)
      )
    ) {
      box = box.parentElement;
    }
    if (!box) {
      throw new Error('no scrolling box holds the element');
    }
    box.scrollTop = box.scrollHeight;
    // The lowest drawn leaf (a text, a picture, a control's face): the room below is no one's.
    const leaves = Array.from(box.querySelectorAll('*')).filter(
      part => part.childElementCount === 0 && part.getBoundingClientRect().height > 0,
    );
    return Math.max(...leaves.map(part => part.getBoundingClientRect().bottom));
  });
}

/** The top of the element once its box has stopped moving (its slide has ended). */
async function restingTop(locator: Locator): Promise<number> {
  let last = '';
  for (let tries = 0; tries < 100; tries += 1) {
    const box = await locator.boundingBox();
    const now = JSON.stringify(box);
    if (box && now === last) {
      return box.y;
    }
    last = now;
    await new Promise(resolve => setTimeout(resolve, 120));
  }
  throw new Error(`${locator.toString()} never came to rest`);
}

async function expectEndAbove(anchor: Locator, floating: Locator, what: string): Promise<void> {
  const top = await restingTop(floating);
  const end = await scrollToEnd(anchor);
  if (end > top + 0.5) {
    throw new Error(`The home's end lies ${Math.round(end - top)} under ${what}`);
  }
}

for (const size of PHONE_SIZES) {
  test(`at ${size}: the home's end lies clear of the chat head and the refill pill`, async context => {
    await openHostAt(context, size);
    await context.startApp('Cadenza');
    const phone = context.phone;
    await expect(phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
    // The tools list has a "Pharmacy Chat" tool too; the floating head is drawn after the list.
    const chat = phone.getByRole('button', { name: 'Pharmacy Chat' }).last();
    const anchor = phone.getByText('ATORVASTATIN 20MG TABLET').first();
    await expect(chat).toBeVisible();
    await expect(phone.getByRole('button', { name: 'Take a survey' })).toBeVisible();
    await expectEndAbove(anchor, chat, 'the resting chat head');

    await phone.getByRole('button', { name: 'Add to Rx order BUTTON' }).first().click();
    const pill = phone.getByRole('button', { name: '1 Rx Proceed to checkout' });
    await expect(pill).toBeVisible();
    await expectEndAbove(anchor, chat, 'the raised chat head');
    await expectEndAbove(anchor, pill, 'the refill pill');
  });
}
