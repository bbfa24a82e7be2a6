import {appBackTarget, BrowserBack} from '../navigation/browserBack';
import {navigationService} from '../navigation/navigationService';
import {systemBack} from '../navigation/systemBack';

/** After a press the app answers within a frame or two; a press it kept to itself changes nothing. */
const SETTLE_MS = 150;

/**
 * The browser's back button as the phone's system back: one history entry per step the app can
 * go back (screens of the stacks, tabs in the tab history, open modals and sheets), and a
 * `popstate` passed to the back listeners, newest first, then to the navigator's back.
 */
export function startBrowserBack(): void {
  const {navigationRef} = navigationService;
  const back = new BrowserBack(window.history, appBackTarget(navigationRef, systemBack));
  let settle: ReturnType<typeof setTimeout> | undefined;
  const sync = () => {
    clearTimeout(settle);
    back.sync();
  };
  systemBack.setExit(() => back.leave());
  navigationRef.addListener('ready', sync);
  navigationRef.addListener('state', sync);
  systemBack.subscribe(sync);
  window.addEventListener('popstate', event => {
    back.popState(event.state);
    clearTimeout(settle);
    settle = setTimeout(() => back.sync(), SETTLE_MS);
  });
  back.start();
}
