/** Every pharmacy, photo and shop first screen the host page offers has a way out. */
import { expect, test } from '../harness';
import { waysOutMissing } from './wayOut';
import { STARTS } from './wayOutStarts';

for (const app of ['Cadenza', 'photo', 'shop'] as const) {
  test(
    `every ${app} first route and preset, signed in and out, leaves by its own way out and by back`,
    async context => {
      await context.openHost();
      expect(await waysOutMissing(context, STARTS[app])).toEqual([]);
    },
    { timeoutMs: 180000 },
  );
}
