import { expect, test } from '../harness';
import { openCart } from './cartSteps';

/** The paths of the stand-in's log, oldest first. */
async function loggedPaths(servicesUrl: string): Promise<string[]> {
  const response = await fetch(`${servicesUrl}/__log`);
  return ((await response.json()) as { path: string }[]).map(entry => entry.path);
}

const TRACKER = 'api/cartsvc/v1/offerCompletion/(cart)';

// The member's coupon tracker is guarded by "offerCompletion": a flag is on by its name alone,
// whatever else the entry holds, and the name's case counts.
const FLAG_LISTS: [string, unknown[], boolean][] = [
  ['named', [{ name: 'offerCompletion' }], true],
  ['named, with enabled false', [{ name: 'offerCompletion', enabled: false }], true],
  ['named in another case', [{ name: 'OfferCompletion' }], false],
  ['absent', [{ name: 'criteoSPCarouselOnRetailCart' }], false],
];

test("the host's flag list decides whether the member's cart loads and shows its coupon tracker", async context => {
  for (const [, flags, shown] of FLAG_LISTS) {
    await context.resetServices();
    // The member record, which the tracker needs, is asked for with the store card offer.
    await openCart(context, 'signedIn', undefined, {
      showQuickScreenBanner: 'true',
      NATIVE_FEATURE_FLAG_CONFIG_LIST: JSON.stringify(flags),
    } as Record<string, string>);
    // The card offer is drawn from the member record, so the tracker has had its chance.
    await expect(context.phone.getByRole('button', { name: /See Details button$/ })).toBeVisible();
    const tracker = context.phone.getByText(/^Spend \$10\.00 more/);
    if (shown) await expect(tracker).toBeVisible();
    else await expect(tracker).toBeHidden();
    const asked = (await loggedPaths(context.servicesUrl)).filter(path => path === TRACKER);
    expect([flags, asked.length]).toEqual([flags, shown ? 1 : 0]);
  }
});
