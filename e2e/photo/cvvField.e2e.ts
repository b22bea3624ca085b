/**
 * The payment step's security-code box while it is being typed in, at 390 and 320 points: the
 * raised caption and the input (with its focus ring) each keep to their own part of the box, and
 * neither reaches over the box's border.
 */
import type { Locator } from 'playwright-core';
import { expect, test } from '../harness';
import { expectAccessible } from '../a11y';
import { expectApart, openHostAt, PHONE_SIZES } from '../phoneLayout';
import { toPayment } from './roads';

interface Edges {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The inner edge of the element's border. */
function insideBorder(box: Locator): Promise<Edges> {
  return box.evaluate(node => {
    const rect = node.getBoundingClientRect();
    const css = getComputedStyle(node);
    // No helper function in here: the test runner's transform would name it for a page that
    // lacks its naming helper.
    return {
      left: rect.left + (parseFloat(css.borderLeftWidth) || 0),
      top: rect.top + (parseFloat(css.borderTopWidth) || 0),
      right: rect.right - (parseFloat(css.borderRightWidth) || 0),
      bottom: rect.bottom - (parseFloat(css.borderBottomWidth) || 0),
    };
  });
}

/** The element with the focus ring the browser draws around it. */
function withFocusRing(input: Locator): Promise<Edges> {
  return input.evaluate(node => {
    const rect = node.getBoundingClientRect();
    const css = getComputedStyle(node);
    // Chromium draws an "auto" ring at least 2 px thick, whatever width it reports.
    const width =
      css.outlineStyle === 'none'
        ? 0
        : Math.max(parseFloat(css.outlineWidth) || 0, css.outlineStyle === 'auto' ? 2 : 0);
    const reach = Math.max(0, width + (parseFloat(css.outlineOffset) || 0));
    return {
      left: rect.left - reach,
      top: rect.top - reach,
      right: rect.right + reach,
      bottom: rect.bottom + reach,
    };
  });
}

function expectWithin(inner: Edges, outer: Edges, what: string): void {
  const past = Math.max(
    outer.left - inner.left,
    outer.top - inner.top,
    inner.right - outer.right,
    inner.bottom - outer.bottom,
  );
  if (past > 0.5) {
    throw new Error(`${what} reaches ${Math.round(past * 10) / 10} px over the box's border`);
  }
}

for (const size of PHONE_SIZES) {
  test(`the focused CVV box keeps its caption, input and border apart at ${size}`, async context => {
    const { page, phone } = context;
    await openHostAt(context, size);
    await toPayment(context);
    await expectAccessible(page, `the photo payment at ${size}`);

    // The empty expiry's resting caption lies over its input: a tap there, or a look at what
    // is drawn there, finds the input itself.
    const expiry = phone.getByTestId('photo-card-expiry').last();
    await expiry.scrollIntoViewIfNeeded();
    expect(
      await expiry.evaluate(node => {
        const rect = node.getBoundingClientRect();
        return (
          document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2) === node
        );
      }),
    ).toBe(true);

    // The expiry's caption, resting and raised, keeps clear of its box's border: its text is
    // drawn whole, with room to spare on the right.
    const expiryBox = expiry.locator('xpath=..');
    const expiryCaption = expiryBox.getByText('Exp (MM/YY)', { exact: true });
    const captionClear = async (state: string) => {
      const border = await insideBorder(expiryBox);
      const drawn = await expiryCaption.evaluate(node => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const text = range.getBoundingClientRect();
        return { right: text.right, clipped: node.scrollWidth > node.clientWidth + 0.5 };
      });
      if (drawn.clipped || border.right - drawn.right < 4) {
        throw new Error(
          `The ${state} expiry caption ends ${Math.round((border.right - drawn.right) * 10) / 10} px from its box's border${drawn.clipped ? ', cut short' : ''}`,
        );
      }
    };
    await captionClear('resting');
    await expiry.click();
    await page.keyboard.type('12');
    await captionClear('raised');

    const input = phone.getByTestId('photo-card-cvv').last();
    await input.click();
    await page.keyboard.type('12');
    expect(await input.evaluate(node => node === document.activeElement)).toBe(true);
    expect(await input.inputValue()).toBe('12');
    // The input sits in the box's inner row beside its raised caption; the box draws the border.
    const row = input.locator('xpath=..');
    const box = input.locator('xpath=../..');
    const caption = row.getByText('CVV', { exact: true });
    await expect(caption).toBeVisible();
    await expectAccessible(page, `the photo payment with the CVV box focused at ${size}`);

    // The whole box in view first, so that measuring one part does not scroll the other.
    await box.scrollIntoViewIfNeeded();
    await expectApart(caption, input, 'The CVV caption and its input');
    const border = await insideBorder(box);
    expectWithin(await withFocusRing(input), border, 'The focused CVV input');
    // The digits start clear of the ring drawn at the input's edge.
    expect(await input.evaluate(node => parseFloat(getComputedStyle(node).paddingLeft) >= 3)).toBe(
      true,
    );
    const label = await caption.boundingBox();
    if (!label) {
      throw new Error('The CVV caption is not drawn');
    }
    expectWithin(
      { left: label.x, top: label.y, right: label.x + label.width, bottom: label.y + label.height },
      border,
      'The CVV caption',
    );
  });
}
