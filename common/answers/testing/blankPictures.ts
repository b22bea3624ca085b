/**
 * Test support: a module of pictures (icons, drawings) with each export drawn as nothing. A
 * picture shows no text and says nothing to a screen reader, yet drawing its shapes is much of
 * what a render costs; a sweep that draws a screen a hundred times over can leave them out.
 * It imports nothing, so a test's `jest.mock` factory can load it:
 *
 *   jest.mock('../../../icons', () =>
 *     jest.requireActual('<path>/common/answers/testing/blankPictures')
 *       .blankPictures(jest.requireActual('../../../icons')));
 */
export function blankPictures(actual: Record<string, unknown>): Record<string, unknown> {
  const blank = (): null => null;
  return Object.fromEntries(
    Object.entries(actual).map(([name, value]) => [
      name,
      typeof value === 'function' ? blank : value,
    ]),
  );
}
