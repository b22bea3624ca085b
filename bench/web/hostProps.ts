/**
 * Launch props of a mini-app as the host page gives them on "Start app",
 * with the page's own on top (`?props=` JSON: the probe's first route).
 * `?photoCartLines=N` gives the photo host a cart of N print lines instead
 * of its fixture cart.
 */
import { devhostAppFor } from '../../devhost/apps';
import { servicesUrl } from '../../devhost/host/servicesUrl';
import type { LaunchProps } from '../../devhost/apps/types';
import {
  addPrints,
  builderPictures,
  clearBuilderCart,
} from '../../devhost/apps/photo/photoBuilder';
import { changePhotoHostSettings } from '../../devhost/apps/photo/photoHostSettings';

function pageProps(): LaunchProps {
  const text = new URLSearchParams(window.location.search).get('props');
  if (!text) {
    return {};
  }
  const parsed: unknown = JSON.parse(text);
  return parsed !== null && typeof parsed === 'object' ? (parsed as LaunchProps) : {};
}

function scalePhotoCart(): void {
  const lines = Number(new URLSearchParams(window.location.search).get('photoCartLines'));
  if (!Number.isInteger(lines) || lines <= 0) {
    return;
  }
  clearBuilderCart();
  const pictures = builderPictures.map(picture => picture.id);
  for (let line = 0; line < lines; line += 1) {
    addPrints([pictures[line % pictures.length]], { '4x6': 1 + (line % 5) });
  }
  changePhotoHostSettings({ cart: 'builder' });
}

export function hostPropsFor(appName: string): LaunchProps {
  const host = devhostAppFor(appName);
  host?.beforeStart?.(problem => console.warn(problem));
  if (appName === 'photo') {
    scalePhotoCart();
  }
  return { ...(host?.defaultProps(servicesUrl()) ?? {}), ...pageProps() };
}
