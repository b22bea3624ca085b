/** The host's photo upload: "PhotoUpload" progress events up to completion, filling each image's address. */
import { DeviceEventEmitter } from 'react-native';
import { appendHostLog } from '../../host/hostLog';
import { servicesUrl } from '../../host/servicesUrl';
import { markFailedUpload } from './hostCart';
import type { HostCartRecord as Cart } from './photoCartFixtures';
import { photoHostSettings } from './photoHostSettings';

const STEP_MS = 250;

/**
 * Shared by start and stop, so that stopping can cancel every step still waiting.
 */
let timers: ReturnType<typeof setTimeout>[] = [];

function raise(payload: Record<string, unknown>): void {
  appendHostLog({ kind: 'host', type: 'event', name: 'PhotoEvent', data: payload });
  DeviceEventEmitter.emit('PhotoEvent', payload);
}

export function stopPhotoUpload(): void {
  timers.forEach(clearTimeout);
  timers = [];
}

/**
 * Stopping first keeps two runs from mixing their events. The outcome is read once here, so a
 * control changed midway applies from the next upload.
 */
export function startPhotoUpload(cart: Cart): void {
  stopPhotoUpload();
  const outcome = photoHostSettings().upload;
  if (outcome === 'uploadFailure') {
    timers.push(setTimeout(() => raise({ action: 'UploadFailure' }), STEP_MS));
    return;
  }
  const images = cart.cart.flatMap(item =>
    item.productDetails.flatMap(detail => detail.imageDetails.map(image => ({ item, image }))),
  );
  // Only the pictures that reached the photo service count as uploaded.
  let uploaded = 0;
  // The timers are all set at once, 250 ms apart: four images report at 250, 500, 750 and 1000 ms.
  // A cart without images sets none and raises no event.
  images.forEach(({ item, image }, index) => {
    timers.push(
      setTimeout(
        () => {
          // The first image is the one that fails, so four images report 0, 1, 2 and 3 uploaded.
          const failed = outcome === 'oneImageFails' && index === 0;
          if (failed) {
            markFailedUpload(image);
          } else {
            uploaded += 1;
          }
          // The address is written before the event is raised, so a listener that reads the image
          // then finds it filled.
          image.url = failed
            ? ''
            : `${servicesUrl()}/photo/uploads/${item.itemId}-${index + 1}.jpg`;
          // isCompleted means that the last image was handled, not that all succeeded: a run can
          // complete with 3 of 4.
          raise({
            action: 'PhotoUpload',
            isCompleted: index === images.length - 1,
            totalImages: images.length,
            uploadedImages: uploaded,
          });
        },
        STEP_MS * (index + 1),
      ),
    );
  });
}
