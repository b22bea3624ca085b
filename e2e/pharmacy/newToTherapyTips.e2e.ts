/**
 * The programme's tips and advice in the browser host: the tips row of the
 * programme home opens "Tips & advice", whose tabs sort videos, articles and
 * recipes, and an article reads in its own sheet.
 */
import { expectAccessible } from '../a11y';
import { expect, test, type HostContext } from '../harness';
import { posterPicturesDrawn, startHome } from './pharmacyStart';

/**
 * Starts the app at its home, then reaches the programme home through the "You did it!" card, and
 * returns only once that heading shows, within 15 seconds. The tests here call it after their
 * resets and switches, because it starts the app itself. It leaves the tips row wherever the
 * layout puts it, so callers scroll to that row before pressing it.
 */
async function openProgrammeEnd(context: HostContext) {
  await startHome(context);
  const card = context.phone.getByRole('button', { name: /You did it!/ });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(context.phone.getByRole('heading', { name: 'Levothyroxine programme' })).toBeVisible(
    15000,
  );
}

test('the tips row opens "Tips & advice"; the Recipes tab lists recipes and an article opens in its sheet', async context => {
  await context.resetServices();
  await openProgrammeEnd(context);
  const tips = context.phone.getByRole('button', { name: /Tips and advice/ });
  await tips.scrollIntoViewIfNeeded();
  await tips.click();
  await expect(context.phone.getByRole('heading', { name: 'Tips & advice' })).toBeVisible();
  await expect(context.phone.getByText('Pharmacy guide videos')).toBeVisible();
  await posterPicturesDrawn(context);
  await expectAccessible(context.page, 'the tips and advice screen');
  await context.phone.getByRole('tab', { name: 'Recipes' }).click();
  const oats = context.phone.getByRole('button', { name: /Overnight oats/ });
  await oats.scrollIntoViewIfNeeded();
  await oats.click();
  // The sheet is looked up through the page, while the screen under it is looked up through the
  // phone.
  await expect(context.page.getByText('New Rx: Levothyroxine 50mcg Tablet')).toBeVisible();
  await expect(context.page.getByText('Nutrition facts')).toBeVisible();
  await expectAccessible(context.page, 'the recipe sheet');
  // More than one "Close" may match, so the last in document order is pressed. The next line waits
  // until the sheet is gone, before "Back" is pressed on the screen beneath.
  await context.page.getByRole('button', { name: 'Close' }).last().click();
  await expect(context.page.getByText('Nutrition facts')).toBeHidden();
  const state = await (await fetch(`${context.servicesUrl}/__ntt/events`)).json();
  // The events are searched as one compact JSON text, so a pair such as "type":"Recipes" is found
  // in whichever event holds it. Neither the order of the events nor their number is checked.
  const events = JSON.stringify(state.events);
  expect(events).toContain('"type":"tipsAndAdvice"');
  expect(events).toContain('"type":"Recipes"');
  expect(events).toContain('"contentKey":"tip-recipe-2"');
  await context.phone.getByRole('button', { name: 'Back' }).click();
  await expect(
    context.phone.getByRole('heading', { name: 'Levothyroxine programme' }),
  ).toBeVisible();
});

test('an article with every kind of block reads whole in the sheet', async context => {
  await context.resetServices();
  await openProgrammeEnd(context);
  const tips = context.phone.getByRole('button', { name: /Tips and advice/ });
  await tips.scrollIntoViewIfNeeded();
  await tips.click();
  await context.phone.getByRole('tab', { name: 'Articles' }).click();
  const article = context.phone.getByRole('button', { name: /Meals that help/ });
  await article.scrollIntoViewIfNeeded();
  await article.click();
  await expect(context.page.getByRole('heading', { name: 'Meals that help' })).toBeVisible();
  // The phone link's accessible name has its digits apart, so a lookup by the number written
  // together would not find it.
  await expect(context.page.getByRole('link', { name: '1 8 0 0 5 5 5 0 1 9 9' })).toBeVisible();
  await expect(context.page.getByRole('link', { name: 'Read more' })).toBeVisible();
  // A block of a kind the app does not know, after the nutrition facts, leaves its place empty.
  const facts = context.page.getByRole('heading', { name: 'Nutrition facts' });
  await facts.scrollIntoViewIfNeeded();
  await expect(facts).toBeVisible();
  // count() reads the page at once and does not wait. A zero means something only because the
  // facts heading was seen first, which shows that the article has been drawn.
  expect(await context.page.getByText('A note of a kind this app does not draw').count()).toBe(0);
  await expectAccessible(context.page, 'the article sheet');
});

test('an empty tips list shows "Try again"', async context => {
  await context.resetServices();
  // The switch is set after the reset and before the app starts, so the tips are already empty
  // when the app first asks for them.
  await fetch(`${context.servicesUrl}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ nttTips: 'empty' }),
  });
  await openProgrammeEnd(context);
  const tips = context.phone.getByRole('button', { name: /Tips and advice/ });
  await tips.scrollIntoViewIfNeeded();
  await tips.click();
  await expect(context.phone.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expectAccessible(context.page, 'the empty tips list');
});
