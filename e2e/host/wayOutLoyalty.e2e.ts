/** Every loyalty first screen the host page offers, signed in and out, has a way out. */
import { expect, test } from '../harness';
import { waysOutMissing } from './wayOut';
import { LOYALTY_ACCOUNT_PRESETS, LOYALTY_FIRST_ROUTES, STARTS } from './wayOutStarts';

test(
  'every loyalty first route and account preset, signed in and out, leaves by its own way out and by back',
  async context => {
    await context.openHost();
    await context.page.getByLabel('App name').selectOption('QNL_LYX');
    // The table follows the page: a preset the page adds is a start the table must hold.
    const offered = async (label: string) =>
      (
        await context.page
          .getByLabel(label)
          .locator('option')
          .evaluateAll(options => options.map(option => (option as HTMLOptionElement).value))
      ).filter(Boolean);
    expect(await offered('Launch-prop preset')).toEqual(
      LOYALTY_FIRST_ROUTES.map(([route]) => route),
    );
    expect(await offered('Account preset')).toEqual(
      LOYALTY_ACCOUNT_PRESETS.map(([route]) => route),
    );
    expect(await waysOutMissing(context, STARTS.QNL_LYX)).toEqual([]);
  },
  { timeoutMs: 300000 },
);
