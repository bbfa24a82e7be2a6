import {MAIN_TABS} from '../navigation/mainTabs';

/**
 * Start-up marks on the page's Performance timeline, read by `npm run bench` (and visible in the
 * browser's performance panel): the render in which the gate leaves the splash for the main
 * stack, and the first paint of the tabs' content after it.
 */
export const STARTUP_MARKS = {
  gateLeftSplash: 'gate-left-splash',
  firstTabPainted: 'first-tab-painted',
  splashToFirstTab: 'splash-to-first-tab',
} as const;

let previousChoice: string | null = null;
let leftSplashForTabs = false;

/** Called with each choice the gate renders; marks the first change from the splash. */
export function noteGateChoice(choice: string): void {
  if (
    previousChoice === 'splash' &&
    choice !== 'splash' &&
    !hasMark(STARTUP_MARKS.gateLeftSplash)
  ) {
    performance.mark(STARTUP_MARKS.gateLeftSplash);
    leftSplashForTabs = choice === 'App';
  }
  previousChoice = choice;
}

const hasMark = (name: string) => performance.getEntriesByName(name).length > 0;

/** Runs after the next frame has been painted. */
function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = run;
    channel.port2.postMessage(null);
  });
}

/**
 * Waits for the tab bar (drawn in the same render as the focused tab's screen) once the gate has
 * gone from the splash to the main stack, and marks the paint that shows them.
 */
export function watchFirstTabPaint(root: HTMLElement): void {
  // The tab's name carries its badge count when there is one ("매칭현황 2").
  const tabButton = `[role="tab"][aria-label^="${MAIN_TABS.ApplymentMatching.title}"]`;
  const observer = new MutationObserver(() => {
    if (!hasMark(STARTUP_MARKS.gateLeftSplash)) return;
    if (!leftSplashForTabs) {
      observer.disconnect();
      return;
    }
    if (!root.querySelector(tabButton)) return;
    observer.disconnect();
    afterNextPaint(() => {
      performance.mark(STARTUP_MARKS.firstTabPainted);
      performance.measure(
        STARTUP_MARKS.splashToFirstTab,
        STARTUP_MARKS.gateLeftSplash,
        STARTUP_MARKS.firstTabPainted,
      );
    });
  });
  observer.observe(root, {childList: true, subtree: true});
}
