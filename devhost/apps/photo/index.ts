/** The photo mini-app, "photo", as the host page starts it: no launch props. */
import type { DevhostApp } from '../types';
import { PhotoControls } from './PhotoControls';
import { stopPhotoUpload } from './photoUpload';

export const photoApp: DevhostApp = {
  appName: 'photo',
  defaultProps: () => ({}),
  // The host's upload belongs to the screen that showed the mini-app.
  whenEnded: stopPhotoUpload,
  Controls: PhotoControls,
};
