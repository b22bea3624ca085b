/**
 * The store locator's "Search here" row at both phone sizes: after a search that finds nothing and
 * two moves of the map, its button and the location icon lie inside the frame, apart.
 */
import { expectAccessible } from '../a11y';
import { expect, test } from '../harness';
import { openRefillReview } from './pharmacyStart';
import {
  PHONE_SIZES,
  expectApart,
  expectLaidOut,
  expectWithinFrameWidth,
  openHostAt,
} from '../phoneLayout';

for (const size of PHONE_SIZES) {
  test(`at ${size}: the "Search here" button and the location icon lie inside the frame`, async context => {
    // The map's moves count only once the search's 3 s loading mark has passed: the test's clock
    // jumps over it.
    await context.page.clock.install();
    await openHostAt(context, size);
    await context.startApp('Cadenza');
    const phone = context.phone;
    await expect(phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
    await openRefillReview(context);
    await phone.getByRole('button', { name: 'Change pickup location' }).click();
    await expect(phone.getByText('Selected store on map')).toBeVisible(20000);
    // A place with no pharmacy of the chain: the not-found view, then the map is moved twice.
    const field = phone.getByPlaceholder('Enter city & state, or ZIP');
    await field.fill('90210');
    await field.press('Enter');
    await expect(phone.getByText("Sorry, we didn't find anything")).toBeVisible();
    await context.page.clock.fastForward(3100);
    await phone.getByRole('button', { name: 'Pan map north' }).click();
    await phone.getByRole('button', { name: 'Pan map east' }).click();
    const searchHere = phone.getByRole('button', { name: 'Search here' });
    const locationIcon = phone.getByRole('button', { name: 'Location icon' });
    await expect(searchHere).toBeVisible();
    await expect(locationIcon).toBeVisible();
    await expectWithinFrameWidth(context, searchHere, 'The "Search here" button');
    await expectWithinFrameWidth(context, locationIcon, 'The location icon');
    await expectApart(searchHere, locationIcon, 'The "Search here" button and the location icon');
    await expectLaidOut(context, `the locator's "Search here" row at ${size}`);
    await expectAccessible(context.page, `the locator's "Search here" row at ${size}`);
  });
}
