/*
 * Renders the banner against a fake host module put on NativeModules and checks its size, its
 * calls to the host and the cases in which it stays blank. The rendering tests set up the host
 * first, then render, then flush an async act so that the load's answer has reached the
 * component's state before they assert. The analytics functions are checked apart from the
 * component, through a mocked trackStateWithData.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, NativeModules } from 'react-native';
import { trackStateWithData } from '../../../analytics/shopAnalytics';
import { onAdLoadTrack, onAdPressTrack } from './bannerAnalytics';
import { GamBanner, bannerSize } from './GamBanner';

// babel-jest lifts this call above the imports, so bannerAnalytics already receives the mock when
// it is loaded.
jest.mock('../../../analytics/shopAnalytics', () => ({ trackStateWithData: jest.fn() }));

const ad = {
  width: '320',
  height: '50',
  BannerImage: 'iVBORw0KGgo=',
  AdobeInformation: 'creative-7',
};
const params = { s1: 'sales', s2: 'weekly-ad', pid: 'sales-weekly-ad', store: '1', my_q: 'no' };

afterEach(() => {
  // The host module sits on a shared object. Left in place, it would still be there for the "no
  // host module" case, which installs nothing itself.
  delete NativeModules.GamNativeModule;
  jest.clearAllMocks();
});

function installHost(answer: Promise<unknown>) {
  const host = {
    loadAd: jest.fn(() => answer),
    performClick: jest.fn(),
    recordImpression: jest.fn(),
  };
  NativeModules.GamNativeModule = host;
  return host;
}

describe('GamBanner', () => {
  // 320 fits into 360 and stays a number, while 400 is wider and becomes '100%'. The height is 50
  // both times, as only the width is limited.
  it.each([
    [
      { width: '320', height: '50' },
      { width: 320, height: 50 },
    ],
    [
      { width: '400', height: '50' },
      { width: '100%', height: 50 },
    ],
  ])('sizes %j on a 360-wide window as %j', (record, size) => {
    expect(bannerSize(record, 360)).toEqual(size);
  });

  it('loads once, records the impression when drawn and the click when pressed', async () => {
    const host = installHost(Promise.resolve(ad));
    const onAdLoaded = jest.fn();
    const onAdPress = jest.fn();
    render(
      <GamBanner
        bannerIdentifier="gamSkylineBannerOnWeeklyAd"
        bannerParams={params}
        onAdLoaded={onAdLoaded}
        onAdPress={onAdPress}
      />,
    );
    // Lets the load promise settle and the state update render. Before that the banner is null and
    // there is no Image to find.
    await act(async () => undefined);
    expect(host.loadAd).toHaveBeenCalledWith('gamSkylineBannerOnWeeklyAd', params);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=' });
    // No picture is really decoded in the test renderer, so the load event that triggers the
    // impression is fired by hand.
    fireEvent(picture, 'load');
    expect(host.recordImpression).toHaveBeenCalledTimes(1);
    expect(onAdLoaded).toHaveBeenCalledWith(ad);
    fireEvent.press(screen.getByRole('button', { name: 'Advertisement' }));
    expect(host.performClick).toHaveBeenCalledTimes(1);
    expect(onAdPress).toHaveBeenCalledWith(ad);
    // Asserted last, after the state change has rendered the banner again, to show that a new
    // render starts no second load.
    expect(host.loadAd).toHaveBeenCalledTimes(1);
  });

  // Each host is set up by a function so that it is installed inside its own test. Called in the
  // table, installHost would run while the tests are being collected, and the rejected promise
  // would exist before anything handles it.
  it.each([
    ['no host module', () => undefined],
    ['a failed load', () => installHost(Promise.reject(new Error('no fill')))],
    ['an empty answer', () => installHost(Promise.resolve(null))],
  ])('draws nothing with %s', async (_case, setUpHost) => {
    setUpHost();
    render(<GamBanner bannerIdentifier="gamSkylineBannerOnWeeklyAd" bannerParams={params} />);
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
  });

  // Both identifiers fail in GamBanner's lookup, so the component that loads ads is not mounted
  // and the host is not asked at all.
  it.each([undefined, 'otherBanner'])('draws nothing for the identifier %p', async identifier => {
    const host = installHost(Promise.resolve(ad));
    render(<GamBanner bannerIdentifier={identifier} bannerParams={params} />);
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    expect(host.loadAd).not.toHaveBeenCalled();
  });
});

describe('banner analytics', () => {
  const common = {
    pageName: 'Current Weekly Ad | Weekly Ad and Coupons',
    content_type: 'advertising',
    gam_creative: 'Weekly Ad | Skyline Banner Ad',
  };

  // The second call passes its own gam_creative, and 'Other' replaces the common value because the
  // caller's fields are spread last.
  it("reports the impression and the click apart, the caller's data winning", () => {
    onAdLoadTrack('Weekly Ad | Skyline Banner Ad', { gam_metadata: 'm' });
    onAdPressTrack('Weekly Ad | Skyline Banner Ad', { gam_creative: 'Other' });
    expect(trackStateWithData).toHaveBeenNthCalledWith(1, 'Weekly Ad | Skyline Banner Ad', {
      ...common,
      gam_impression: '1',
      gam_metadata: 'm',
    });
    expect(trackStateWithData).toHaveBeenNthCalledWith(2, 'Weekly Ad | Skyline Banner Ad', {
      ...common,
      gam_click: '1',
      gam_creative: 'Other',
    });
  });
});
