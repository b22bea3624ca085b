/** The photo mini-app, "photo", as the host page starts it: no launch props. */
import type { DevhostApp } from '../types';
import { PhotoControls } from './PhotoControls';
import { stopPhotoUpload } from './photoUpload';
import { installPhotoModules } from './simulatedModules';

export const photoApp: DevhostApp = {
  appName: 'photo',
  defaultProps: () => ({}),
  installModules: installPhotoModules,
  // The host's upload belongs to the screen that showed the mini-app.
  whenEnded: stopPhotoUpload,
  Controls: PhotoControls,
};
