/** The photo roads' reading of values: the page's requests and answers, and the lines shown. */
import type { Request, Response } from 'playwright-core';
import { expect, type HostContext } from '../harness';

export type Rec = Record<string, any>;

export interface Traffic {
  answers: Record<string, Rec>;
  posted: Record<string, Rec>;
}

export function track(context: HostContext): Traffic {
  const traffic: Traffic = { answers: {}, posted: {} };
  const key = (url: string) => new URL(url).pathname.replace(/^\/api\//, '');
  context.page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().includes('/api/')) {
      traffic.posted[key(request.url())] = request.postDataJSON() as Rec;
    }
  });
  context.page.on('response', async (response: Response) => {
    if (response.request().method() === 'POST' && response.url().includes('/api/')) {
      traffic.answers[key(response.url())] = (await response.json().catch(() => ({}))) as Rec;
    }
  });
  return traffic;
}

/** The answer of a path once the page has read it (the listener reads the body a little later). */
export async function answerOf(traffic: Traffic, path: string): Promise<Rec> {
  const deadline = Date.now() + 10000;
  while (!traffic.answers[path] && Date.now() < deadline) {
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  if (!traffic.answers[path]) throw new Error(`no answer from ${path}`);
  return traffic.answers[path];
}

export async function shownLines(context: HostContext): Promise<string[]> {
  return (await context.phone.innerText())
    .split('\n')
    .map(line => line.trim())
    .filter(Boolean);
}

/** The line after the last line that is the label. */
export function after(lines: string[], label: string): string {
  const at = lines.lastIndexOf(label);
  if (at < 0) throw new Error(`"${label}" is not shown:\n${lines.join('\n')}`);
  return lines[at + 1];
}

export const cents = (value: unknown) =>
  Math.round(Number(String(value).replace(/[$,]/g, '')) * 100);
export const shown = (amountCents: number) =>
  `${amountCents < 0 ? '-' : ''}$${(Math.abs(amountCents) / 100).toFixed(2)}`;

/** Accepts the terms, waits for the uploads, submits and waits for the order number. */
export async function submit(context: HostContext, traffic: Traffic, kind: string) {
  const phone = context.phone;
  await phone.getByTestId('acknowledgementSwitchButton_iD').last().click();
  await expect(phone.getByLabel(/^Upload completed, /).last()).toBeVisible(10000);
  await phone.getByRole('button', { name: 'Submit order enabled' }).last().click();
  await expect(phone.getByText(new RegExp(`^${kind} • Order #QP\\d+$`))).toBeVisible(10000);
  const [order] = (await answerOf(traffic, 'photo/order/submit/v5')).orders as Rec[];
  await expect(phone.getByText(`${kind} • Order #${order.vendorOrderId}`)).toBeVisible();
  return traffic.posted['photo/order/submit/v5'];
}

/**
 * The order the stand-in placed under the number the confirmation shows: it keeps the request as
 * it was sent (the card's key and security code left out of its read-out).
 */
export async function placedOrder(context: HostContext, request: Rec): Promise<Rec> {
  const { orders } = (await (await fetch(`${context.servicesUrl}/photo/__orders`)).json()) as Rec;
  const placed = (orders as Rec[]).find(order => order.request.affNotes === request.affNotes);
  if (!placed) throw new Error(`no placed order for ${String(request.affNotes)}`);
  const tenderInfos = (request.tenderInfos as Rec[]).map(tender => {
    const { key: _key, cvv: _cvv, ...cardInfo } = (tender?.cardInfo ?? {}) as Rec;
    return { ...tender, cardInfo };
  });
  expect(placed.request).toEqual({ ...request, tenderInfos });
  return placed.request as Rec;
}

/**
 * The review's product lines (count, name, each price, line price) are the placed products: the
 * count is the product's quantity and its pictures' copies, the prices its own.
 */
export function expectPrintsPlaced(review: string[], products: Rec[]): void {
  const start = review.indexOf('Your photo products');
  const shownPrints: { qty: number; each: number; line: number }[] = [];
  for (let at = start + 1; /^\(\$\d+\.\d{2} ea\.\)$/.test(review[at + 2] ?? ''); at += 4) {
    shownPrints.push({
      qty: Number(review[at]),
      each: cents(review[at + 2].slice(1, -5)),
      line: cents(review[at + 3]),
    });
  }
  expect(
    products.map(product => ({
      qty: Number(product.totalQty),
      each: cents(product.unitPrice),
      line: cents(product.priceBeforeDiscount),
    })),
  ).toEqual(shownPrints);
  for (const product of products) {
    const copies = (product.imageDetails as Rec[]).reduce(
      (sum, image) => sum + Number(image.qty),
      0,
    );
    expect(copies).toBe(Number(product.totalQty));
  }
}

/**
 * The confirmation shows the review's summary: the same amounts under the same labels, its total
 * as the order total, and the same place and date line.
 */
export function expectConfirmationAsReviewed(
  review: string[],
  confirmation: string[],
  labels: string[],
  place: string,
): void {
  for (const label of labels) {
    expect(`${label} ${after(confirmation, label)}`).toBe(`${label} ${after(review, label)}`);
  }
  expect(after(confirmation, 'Order total:')).toBe(after(review, 'Estimated total:'));
  const dateLine = (lines: string[]) => lines[lines.lastIndexOf(place) + 2];
  expect(after(confirmation, place)).toBe(after(review, place));
  expect(dateLine(confirmation)).toBe(dateLine(review));
}
