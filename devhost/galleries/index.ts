/** Pages that show the component kit and the icon set, opened with `?gallery=<name>`. */
import type React from 'react';
import { CrashGallery } from './CrashGallery';
import { IconGallery } from './IconGallery';
import { KitGallery } from './KitGallery';
import { PhotoGallery } from './PhotoGallery';

export const galleries: Record<string, React.ComponentType> = {
  crash: CrashGallery,
  icons: IconGallery,
  kit: KitGallery,
  photo: PhotoGallery,
};
