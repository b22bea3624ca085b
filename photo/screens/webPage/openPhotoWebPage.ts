/** The one way photo screens open a titled page: inside when it may load there, else outside. */
import { Configuration } from '../../app/configuration/Configuration';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import { RouteConstants } from '../../app/navigation/RouteConstants';
import { openOutside, placeOfPage } from './photoPagePolicy';

export function openPhotoWebPage(title: string, url: string): void {
  const place = placeOfPage(url, Configuration.getAppConfig());
  if (place === 'inside') {
    AppNavigator.push(RouteConstants.QNL_WEBVIEW, { title, url });
  } else {
    openOutside(url, place);
  }
}
