/**
 * The web preview's entry: installs the browser's platform layers, then starts the same root
 * component the phone registers (index.js).
 */
import './installPlatform.web';
import {AppRegistry} from 'react-native';
import '../index';
import {appInfo} from '../app/appInfo';
import {startBrowserBack} from './browserBack.web';
import {demoRoleOf, startDemoSession} from './demoSession.web';
import {installFonts} from './fonts.web';
import {watchKeyboardFocus} from './keyboardFocus.web';
import {watchFirstTabPaint} from './startupMarks.web';

/** Parameters read once at start; left out of the address so that a reload starts as stored. */
const START_PARAMETERS = ['demo', 'link'];

function withoutStartParameters(href: string): string {
  const url = new URL(href);
  START_PARAMETERS.forEach(name => url.searchParams.delete(name));
  return url.toString();
}

async function start(): Promise<void> {
  installFonts();
  watchKeyboardFocus();
  const role = demoRoleOf(window.location.search);
  if (role) {
    try {
      await startDemoSession(role);
    } catch (error) {
      console.warn('[WEB] the demo session could not start; going on without it', error);
    }
  }
  // The entry's state is kept: after a reload it tells the browser back where the app started.
  window.history.replaceState(
    window.history.state,
    '',
    withoutStartParameters(window.location.href),
  );
  startBrowserBack();
  const rootTag = document.getElementById('root') as HTMLElement;
  watchFirstTabPaint(rootTag);
  AppRegistry.runApplication(appInfo.name, {rootTag});
}

start();
