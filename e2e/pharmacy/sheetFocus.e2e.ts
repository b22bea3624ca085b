/**
 * A pharmacy sheet drawn without its header row has no header Close: in the
 * browser the keyboard's focus still starts on one of the sheet's own named
 * controls, not on the nameless backdrop behind it.
 */
import { expectAccessible, expectFocusOnNamedControl } from '../a11y';
import { expect, test } from '../harness';
import { COURIER_SPEED, openRefillReview } from './pharmacyStart';

const LOOKS: Array<[name: string, props: Record<string, string> | undefined]> = [
  ['new', undefined],
  ['legacy', { APP_THEME: 'legacy' }],
];

for (const [look, props] of LOOKS) {
  test(`in the ${look} look the card-charge sheet, drawn without a header, starts the focus on a named control`, async context => {
    await context.openHost();
    await context.startApp('Cadenza', props);
    const phone = context.phone;
    await expect(phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
    await openRefillReview(context);
    await phone.getByRole('radio', { name: COURIER_SPEED }).click();

    await phone.getByRole('button', { name: 'When will my card be charged?' }).click();
    await expect(context.page.getByRole('button', { name: 'Got it' })).toBeVisible();
    await expectFocusOnNamedControl(context.page, 'the card-charge sheet');
    // The sheet's own Close, its first control, holds it.
    expect(
      await context.page.evaluate(() => {
        const node = document.activeElement;
        return [node?.getAttribute('aria-label'), !!node?.closest('[role="dialog"]')];
      }),
    ).toEqual(['Close', true]);
    await expectAccessible(context.page, 'the card-charge sheet');
  });
}
