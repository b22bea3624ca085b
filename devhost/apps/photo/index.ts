/** The photo mini-app, "photo", as the host page starts it: no launch props. */
import type { DevhostApp } from '../types';
import { PhotoControls } from './PhotoControls';
import { installPhotoModules } from './simulatedModules';

export const photoApp: DevhostApp = {
  appName: 'photo',
  defaultProps: () => ({}),
  installModules: installPhotoModules,
  Controls: PhotoControls,
};
