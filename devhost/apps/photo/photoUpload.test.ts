/** The host's photo upload as the page plays it: progress events up to completion. */
import { DeviceEventEmitter } from 'react-native';
import { clearBuilderCart, addPrints, builderCart } from './photoBuilder';
import { changePhotoHostSettings, type UploadOutcome } from './photoHostSettings';
import { startPhotoUpload, stopPhotoUpload } from './photoUpload';

// The page's own address of the services is read from the build, which Jest has not.
jest.mock('../../host/servicesUrl', () => ({ servicesUrl: () => 'http://127.0.0.1:8787' }));

beforeEach(() => {
  jest.useFakeTimers();
  clearBuilderCart();
  changePhotoHostSettings({ cart: 'builder' });
});
afterEach(() => {
  stopPhotoUpload();
  jest.useRealTimers();
});

it.each<[UploadOutcome, number]>([
  ['complete', 4],
  // The failed picture is not counted as uploaded.
  ['oneImageFails', 3],
])('"%s" ends with %i of 4 pictures uploaded', (upload, uploaded) => {
  changePhotoHostSettings({ upload });
  addPrints(['beach', 'garden', 'family', 'kitchen'], { '4x6': 4 });
  const events: Record<string, unknown>[] = [];
  const subscription = DeviceEventEmitter.addListener('PhotoEvent', event => events.push(event));
  startPhotoUpload(builderCart());
  jest.runAllTimers();
  subscription.remove();
  expect(events.at(-1)).toEqual({
    action: 'PhotoUpload',
    isCompleted: true,
    totalImages: 4,
    uploadedImages: uploaded,
  });
  const urls = builderCart().cart[0].productDetails[0].imageDetails.map(image => image.url);
  expect(urls.filter(url => url !== '')).toHaveLength(uploaded);
});
