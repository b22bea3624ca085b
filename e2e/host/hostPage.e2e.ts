/**
 * The host page's own controls: every app's text boxes can be edited at the window sizes a
 * developer works at, nothing runs past its panel, and the world outside the phone (the
 * network, the stand-ins' switches) can be changed while the app shows an alert.
 */
import { expect, test, waitForLog } from '../harness';

const APPS = ['Cadenza', 'QNL_LYX', 'photo', 'shop'];
const WINDOWS = [
  { width: 1400, height: 1000 },
  { width: 1920, height: 1080 },
];
/** Three lines of the text boxes' 11 px type: less is no box to edit JSON in. */
const LEAST_BOX_HEIGHT = 40;

test("every app's text boxes have room to edit, and nothing runs past the host panel", async context => {
  const { page } = context;
  await context.openHost();
  const faults: string[] = [];
  for (const size of WINDOWS) {
    await page.setViewportSize(size);
    for (const app of APPS) {
      await page.getByLabel('App name').selectOption(app);
      await expect(page.getByLabel('Launch props')).toBeVisible();
      // What the panel holds, measured in the page; judged here.
      const { right, parts } = await page
        .getByRole('region', { name: 'Host controls' })
        .evaluate(panel => ({
          right: panel.getBoundingClientRect().left + panel.clientLeft + panel.clientWidth,
          parts: Array.from(panel.querySelectorAll('*')).map(node => ({
            name: node.id
              ? `#${node.id}`
              : `${node.tagName.toLowerCase()} "${(node.textContent ?? '').slice(0, 30)}"`,
            textBox: node.tagName === 'TEXTAREA',
            height: node.getBoundingClientRect().height,
            right: node.getBoundingClientRect().right,
          })),
        }));
      const found = [
        ...parts
          .filter(part => part.textBox && part.height < LEAST_BOX_HEIGHT)
          .map(part => `${part.name} is ${Math.round(part.height)} px high`),
        ...parts
          .filter(part => part.right > right + 0.5)
          .map(part => `${part.name} runs ${Math.round(part.right - right)} px past the panel`),
      ];
      faults.push(...found.map(fault => `${app} at ${size.width}×${size.height}: ${fault}`));
    }
  }
  expect(faults).toEqual([]);
});

test('with the no-connection alert up, the network is switched back on from the host page and Retry goes through', async context => {
  const { page, phone } = context;
  await context.openHost();
  await context.startApp('photo');
  await expect(phone.getByText(/^Photo Cart \(\d+\)$/)).toBeVisible();
  const network = page.getByRole('switch', { name: 'Network' });
  await network.uncheck();
  await waitForLog(context, /\[host\] network disconnected/);
  await phone.getByRole('textbox', { name: /Promo Code text field/ }).fill('SPRING5');
  await phone.getByRole('button', { name: 'Apply promo code' }).click();
  const alert = page.getByRole('alertdialog', { name: 'No internet connection' });
  await expect(alert).toBeVisible();
  // The phone under the alert stays out of reach; the host page's switch does not.
  expect(
    await page.locator('#phone-screen').evaluate(node => node.closest('[inert]') !== null),
  ).toBe(true);
  await network.check();
  await waitForLog(context, /\[host\] network connected/);
  await expect(alert).toBeVisible();
  const coupon = page.waitForRequest(
    request => request.method() === 'POST' && request.url().includes('/photo/order/coupon/'),
  );
  await alert.getByRole('button', { name: 'Retry' }).click();
  const sent = (await coupon).postDataJSON() as { couponCode?: string[] };
  expect(sent.couponCode ?? []).toContain('SPRING5');
});
