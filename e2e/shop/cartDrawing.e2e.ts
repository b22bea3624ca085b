/**
 * What the cart draws at phone width: its help and info marks show whole, and
 * its money reads with both cents.
 */
import type { Locator } from 'playwright-core';
import type { HostContext } from '../harness';
import { expect, scrollRowIntoView, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';

async function openFullCart(context: HostContext) {
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('shop');
  await context.page.getByLabel('Shopper session (cookies)').selectOption('signedIn');
  await waitForLog(context, /\[host\] session signedIn/);
  await context.startApp('shop');
  await waitForLog(context, /\[navigation\] route CartItemScreen/);
  await expect(context.phone.getByRole('button', { name: 'Proceed to checkout' })).toBeVisible();
  await expectAccessible(context.page, 'CartItemScreen');
}

/**
 * How far the drawing of each svg under the locator reaches past its box, in
 * pixels: its shapes' extent in its own units, scaled by its view box if it
 * has one, against the size it is laid out at.
 */
async function overreach(locator: Locator): Promise<number[]> {
  return locator.evaluateAll(nodes =>
    nodes.flatMap(node =>
      Array.from(node.querySelectorAll('svg')).map(svg => {
        const shapes = svg.getBBox();
        const box = svg.getBoundingClientRect();
        const view = svg.viewBox.baseVal;
        const scale =
          view && view.width > 0 ? Math.min(box.width / view.width, box.height / view.height) : 1;
        return Math.max(
          -shapes.x * scale,
          -shapes.y * scale,
          (shapes.x + shapes.width) * scale - box.width,
          (shapes.y + shapes.height) * scale - box.height,
        );
      }),
    ),
  );
}

test('the help marks and the order summary info marks fit their boxes', async context => {
  await openFullCart(context);
  const help = context.phone.getByRole('button', {
    name: /^(Shipping|Pickup|Same Day Delivery) frequently asked questions button/,
  });
  const info = context.phone.getByRole('button', { name: /double tap to activate$/ });
  await scrollRowIntoView(help.first());
  await scrollRowIntoView(info.first());
  expect((await info.count()) > 0).toBe(true);
  const reaches = [...(await overreach(help)), ...(await overreach(info))];
  expect(reaches.length > 1).toBe(true);
  for (const reach of reaches) {
    expect(reach <= 0.5).toBe(true);
  }
});

/** Opens the mark's bubble and checks it is drawn beside the mark, inside the phone, then closes it. */
async function expectBubbleBesideMark(context: HostContext, mark: Locator, words: string) {
  await mark.click();
  const text = context.page.getByText(words, { exact: false });
  await expect(text).toBeVisible();
  // The dark bubble around the text, and the mark, as drawn in the page.
  const bubble = await text.evaluate(node => {
    let box: Element | null = node;
    while (box && getComputedStyle(box).backgroundColor !== 'rgb(51, 51, 51)') {
      box = box.parentElement;
    }
    return box ? box.getBoundingClientRect().toJSON() : null;
  });
  const at = await mark.boundingBox();
  const phone = await context.phone.boundingBox();
  if (!bubble || !at || !phone) throw new Error('the bubble, the mark or the phone is not drawn');
  const centre = at.x + at.width / 2;
  const gap = Math.max(bubble.top - (at.y + at.height), at.y - bubble.bottom);
  const placed =
    bubble.left <= centre &&
    centre <= bubble.right &&
    gap >= 0 &&
    gap <= 30 &&
    bubble.left >= phone.x - 0.5 &&
    bubble.right <= phone.x + phone.width + 0.5 &&
    bubble.top >= phone.y - 0.5 &&
    bubble.bottom <= phone.y + phone.height + 0.5;
  if (!placed) {
    throw new Error(
      `the bubble at ${JSON.stringify(bubble)} is not beside its mark at ${JSON.stringify(at)} ` +
        `inside the phone at ${JSON.stringify(phone)}`,
    );
  }
  await context.page.getByTestId('toolTipCloseButton').press('Enter');
  await expect(text).toBeHidden();
}

/** Scrolls the mark's list until the mark sits just above the phone's lower edge. */
async function scrollMarkToPhoneBottom(mark: Locator) {
  await mark.evaluate(node => {
    const screen = document.getElementById('phone-screen')?.getBoundingClientRect();
    let list = node.parentElement;
    // A box that scrolls: taller inside than shown, and let to scroll.
    while (
      list &&
      !(
        list.scrollHeight > list.clientHeight &&
        ['auto', 'scroll'].includes(getComputedStyle(list).overflowY)
      )
    ) {
      list = list.parentElement;
    }
    if (!screen || !list) throw new Error('the mark has no list to scroll in the phone');
    const seen = list.getBoundingClientRect();
    list.scrollTop +=
      node.getBoundingClientRect().bottom - (Math.min(seen.bottom, screen.bottom) - 12);
  });
}

test('an info mark opens its bubble beside the mark, inside the phone, below it and, low on the phone, above it', async context => {
  await openFullCart(context);
  const mark = context.phone.getByRole('button', {
    name: 'Prescriptions, info button double tap to activate',
  });
  await scrollRowIntoView(mark);
  // The mark follows its label, ahead of the value at the right edge.
  const line = context.phone.getByLabel(/^Prescriptions \$\d+\.\d\d$/).filter({ visible: true });
  const [label, markBox] = [await line.boundingBox(), await mark.boundingBox()];
  if (!label || !markBox) throw new Error('the Prescriptions line or its mark is not drawn');
  const after = markBox.x - (label.x + label.width);
  if (after < -0.5 || after > 16) {
    throw new Error(
      `the mark at ${JSON.stringify(markBox)} does not follow its label at ${JSON.stringify(label)}`,
    );
  }
  const words = 'Where applicable, sales tax may be applied';
  await expectBubbleBesideMark(context, mark, words);
  // A person resizing the host page's window changes nothing in the phone.
  const viewport = context.page.viewportSize();
  if (viewport) await context.page.setViewportSize({ ...viewport, height: viewport.height - 40 });
  await scrollMarkToPhoneBottom(mark);
  await expectBubbleBesideMark(context, mark, words);
});

test('the rewards estimate shows what the cart earns, with both cents, and follows the cart', async context => {
  await openFullCart(context);
  // 1% of $269.47, the items after their offers.
  const estimate = context.phone.getByLabel('Estimated Quarnells Cash rewards earned: $ 2.69');
  await scrollRowIntoView(estimate);
  await expect(estimate.getByText('$2.69')).toBeVisible();
  // Without the $42.99 nicotine gum: 1% of $226.48.
  await context.phone.getByRole('button', { name: 'Delete, Nicotine Gum 4 mg' }).click();
  const after = context.phone.getByLabel('Estimated Quarnells Cash rewards earned: $ 2.26');
  await scrollRowIntoView(after);
  await expect(after.getByText('$2.26')).toBeVisible();
});
