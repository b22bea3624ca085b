/*
 * Checks that `updateImageUrl` swaps the address prefix only for chain pictures off iOS, and
 * returns everything else as it came. The platform is switched by assigning `Platform.OS`, so it
 * is put back after the test.
 */
import { Platform } from 'react-native';
import { updateImageUrl } from './imageUrl';
import { chainAdaptiveProductionWebUrl, chainMainWebUrl } from './webSettings';

describe('updateImageUrl', () => {
  const os = Platform.OS;

  afterEach(() => {
    Object.assign(Platform, { OS: os });
  });

  it('moves chain pictures to the adaptive address on Android only', () => {
    const picture = `${chainMainWebUrl}/images/pill.png`;
    Object.assign(Platform, { OS: 'android' });
    expect(updateImageUrl(picture)).toBe(`${chainAdaptiveProductionWebUrl}/images/pill.png`);
    expect(updateImageUrl('https://cdn.example/pill.png')).toBe('https://cdn.example/pill.png');
    // A value that is not a text is returned unchanged, not converted.
    expect(updateImageUrl(42)).toBe(42);
    Object.assign(Platform, { OS: 'ios' });
    expect(updateImageUrl(picture)).toBe(picture);
  });
});
