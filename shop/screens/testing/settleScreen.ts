/**
 * Waits for a screen on the real store to come to rest, in act windows of real time: every call
 * answered and drawn, however long a busy machine takes, and then its taking down inside act.
 */
import { act, screen } from '@testing-library/react-native';
import type { WatcherHarness } from '../../app/store/watchers/testing/watcherHarness';

type Watched = Pick<WatcherHarness, 'actions' | 'openCalls'>;

const actWindow = (ms: number) =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });

/** Act windows until no call is open and the store has held still for three of them. */
export async function settled(h: Watched): Promise<void> {
  let quiet = 0;
  let last = -1;
  for (let tries = 0; quiet < 3; tries += 1) {
    if (tries > 400) throw new Error(`the screen never settled (${h.openCalls()} calls open)`);
    await actWindow(50);
    const now = h.actions.length;
    quiet = h.openCalls() === 0 && now === last ? quiet + 1 : 0;
    last = now;
  }
}

/**
 * Settles, then unmounts inside act: a list's batched frame or a field's animation still
 * pending cannot land after the test, outside act.
 */
export async function finish(h: Watched): Promise<void> {
  await settled(h);
  await screen.unmountAsync();
}
