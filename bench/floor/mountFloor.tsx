/**
 * Draws the floor the way a bare react-native-web app starts: its own
 * registry runs the one registered root into the page. Nothing of the host
 * page's stand-ins is loaded.
 */
import { AppRegistry } from 'react-native';

export function mountFloor(): void {
  const [appName] = AppRegistry.getAppKeys();
  const rootTag = document.getElementById('app');
  if (!appName || !rootTag) {
    throw new Error('The floor page has no registered app to draw');
  }
  // The bench reads which app this page draws.
  (window as unknown as { __benchAppName?: string }).__benchAppName = appName;
  AppRegistry.runApplication(appName, { rootTag, initialProps: {} });
}
