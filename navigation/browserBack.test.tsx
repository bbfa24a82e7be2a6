/*
 * Checks that the browser's history follows the app's steps back, first with a scripted app, then
 * with the rendered one. `startApp` closes the loop: a change in the app calls `sync`, which
 * pushes entries or asks for a move, and a traversal in the fake browser calls `popState`, which
 * presses the app's back. Moves asked for with `go` wait for `flush`, so a test that steps back
 * inside the app has to flush before it reads the history. The table in the middle checks
 * `backSteps` alone on hand-written states.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {BackHandler} from 'react-native';
import {renderScreen, setupScreenTest} from '../testing/renderScreen';
import {settle} from '../testing/renderWithApp';
import {
  appBackTarget,
  backSteps,
  BrowserBack,
  type BackTarget,
  type HistoryLike,
} from './browserBack';
import {navigationService} from './navigationService';
import {SystemBack} from './systemBack';

type Entry = {page: 'before' | 'app'; state: unknown};

/**
 * A browser tab: the page before the app, then the app's entries. Moves asked for with `go`
 * run when `flush` is called, as a browser runs them after the script that asked.
 */
class FakeBrowser implements HistoryLike {
  /**
   * The app's entry starts without a step in its state, so `start` takes 0 as its base. The page
   * before it gives a move out of the app somewhere to land.
   */
  entries: Entry[] = [
    {page: 'before', state: null},
    {page: 'app', state: null},
  ];
  index = 1;
  onPopState: (state: unknown) => void = () => {};
  private moves: number[] = [];

  get state() {
    return this.entries[this.index].state;
  }

  pushState(data: unknown) {
    // A push discards the entries ahead, as browsers do: at index 1 of 4 entries, the last two go
    // before the new one is added.
    this.entries.splice(this.index + 1);
    this.entries.push({page: 'app', state: data});
    this.index += 1;
  }

  replaceState(data: unknown) {
    this.entries[this.index] = {...this.entries[this.index], state: data};
  }

  go(delta: number) {
    // Only queued, so `moving` in `BrowserBack` stays set until the flush and any `sync` in
    // between returns at once.
    this.moves.push(delta);
  }

  /** The browser's back and forward buttons (and its history menu, for a jump). */
  press(delta: number) {
    // The button's own move comes first; the flush then runs what `BrowserBack` asked for in
    // answer, such as the return after a forward press.
    this.traverse(delta);
    this.flush();
  }

  flush() {
    // The length is read again on each round, since a traversal can call `popState`, which may
    // queue a further move.
    while (this.moves.length > 0) this.traverse(this.moves.shift()!);
  }

  get page() {
    return this.entries[this.index].page;
  }

  /** How many entries of the app lie before the one shown. */
  get entriesBehind() {
    return this.entries.slice(0, this.index).filter(entry => entry.page === 'app').length;
  }

  get entriesAhead() {
    return this.entries.length - 1 - this.index;
  }

  private traverse(delta: number) {
    const to = this.index + delta;
    // A move beyond either end does nothing and fires no event, as with a browser's `history.go`.
    if (to < 0 || to >= this.entries.length) return;
    // Set before the callback, because `page` and `state` read the index and `BrowserBack` may
    // push from inside `onPopState`.
    this.index = to;
    // Another page loads; the app's script sees nothing of it.
    if (this.page === 'app') this.onPopState(this.state);
  }
}

/** A scripted app: a stack of screens, sheets open over them and an alert that keeps back. */
class ScriptedApp implements BackTarget {
  screens = ['home'];
  sheets = 0;
  alertOpen = false;
  presses = 0;

  constructor(private readonly onChange: () => void) {}

  steps() {
    // The first screen is no step: three screens and one sheet give 2 + 1 = 3.
    return this.screens.length - 1 + this.sheets;
  }

  pressBack() {
    this.presses += 1;
    // Taken, but with no change reported: no `sync` follows by itself, so the alert test calls it.
    if (this.alertOpen) return true;
    if (this.sheets > 0) this.sheets -= 1;
    else if (this.screens.length > 1) this.screens.pop();
    else return false;
    // This runs `sync` while `pressBack` is still under way; when a jump still owes presses, that
    // `sync` passes the next one.
    this.onChange();
    return true;
  }

  open(name: string) {
    this.screens.push(name);
    this.onChange();
  }

  /** The back arrow of a screen's own header. */
  headerBack() {
    this.screens.pop();
    this.onChange();
  }
}

function startApp(browser = new FakeBrowser()) {
  // Declared ahead of the app because each needs the other: the app's callback reads `back`, whose
  // constructor takes the app.
  let back: BrowserBack | undefined;
  const app = new ScriptedApp(() => back?.sync());
  back = new BrowserBack(browser, app);
  browser.onPopState = state => back?.popState(state);
  back.start();
  browser.flush();
  return {browser, app, back};
}

describe('the browser back', () => {
  it('adds an entry per step deeper and goes back one step per press, then leaves the app', () => {
    const {browser, app} = startApp();
    expect(browser.entriesBehind).toBe(0);
    app.open('profile');
    app.open('phone');
    expect(browser.entriesBehind).toBe(2);

    browser.press(-1);
    expect(app.screens).toEqual(['home', 'profile']);
    expect(browser.entriesBehind).toBe(1);
    browser.press(-1);
    expect(app.screens).toEqual(['home']);
    expect(browser.page).toBe('app');

    // From the first screen the browser's back leaves, as a phone's back leaves the app.
    browser.press(-1);
    expect(browser.page).toBe('before');
    // The third press lands on another page, so `onPopState` is not called and the app counts only
    // two.
    expect(app.presses).toBe(2);
  });

  it('drops the entry of a step the app took back by itself, without a press', () => {
    const {browser, app} = startApp();
    app.open('profile');
    app.open('phone');
    app.headerBack();
    // The header's back leaves 1 step wanted against 2 shown, so `sync` asked for `go(-1)`. Its
    // event arrives while `moving` is set and is not taken for a press.
    browser.flush();
    expect(browser.entriesBehind).toBe(1);
    expect(app.presses).toBe(0);
    app.open('faq');
    expect(browser.entriesBehind).toBe(2);
    expect(browser.entriesAhead).toBe(0);
  });

  it('closes a sheet before the screen under it', () => {
    const {browser, app, back} = startApp();
    app.open('diary');
    // Set directly, without `onChange`, so the history learns of the sheet only from the `sync`
    // that follows.
    app.sheets = 1;
    back.sync();
    expect(browser.entriesBehind).toBe(2);
    browser.press(-1);
    expect(app.sheets).toBe(0);
    expect(app.screens).toEqual(['home', 'diary']);
  });

  it('keeps the screen and its entry when an alert takes the press', () => {
    const {browser, app, back} = startApp();
    app.open('profile');
    app.alertOpen = true;
    browser.press(-1);
    // The page then settles: nothing changed, so the entry comes back.
    back.sync();
    expect(app.screens).toEqual(['home', 'profile']);
    // The press had moved the browser to step 0 while the app still wants 1, so `sync` pushed step
    // 1 again.
    expect(browser.entriesBehind).toBe(1);
    app.alertOpen = false;
    browser.press(-1);
    expect(app.screens).toEqual(['home']);
  });

  it('passes a jump of several entries as as many presses', () => {
    const {browser, app} = startApp();
    ['a', 'b', 'c'].forEach(name => app.open(name));
    // From step 3 to step 1 two presses are owed. The first pops `c` and its `sync` passes the
    // second, which pops `b`.
    browser.press(-2);
    expect(app.screens).toEqual(['home', 'a']);
    expect(app.presses).toBe(2);
    expect(browser.entriesBehind).toBe(1);
  });

  it('comes back to what is shown on forward, the app having nothing ahead', () => {
    const {browser, app} = startApp();
    app.open('profile');
    browser.press(-1);
    // The browser shows step 1 while the app has 0 steps, so `sync` asks for `go(-1)`, run by the
    // flush within `press`.
    browser.press(1);
    expect(app.screens).toEqual(['home']);
    expect(browser.entriesBehind).toBe(0);
    expect(app.presses).toBe(1);
  });

  it('after a reload starts on the entry it was made from and leaves from there', () => {
    const {browser, app} = startApp();
    app.open('profile');
    app.open('phone');
    // The reloaded app starts from what is stored: its first screen, on the same entry.
    const reloaded = startApp(browser);
    // The new run reads step 2 from the entry's state as its base and has 0 steps of its own, so
    // nothing is pushed or moved.
    expect(browser.entriesBehind).toBe(2);
    reloaded.app.open('faq');
    expect(browser.entriesBehind).toBe(3);
    browser.press(-1);
    expect(reloaded.app.screens).toEqual(['home']);
    // Step 1 lies below the base of 2, so `leave` asks for `go(-2)`, which passes step 0 and lands
    // on the page before.
    browser.press(-1);
    expect(browser.page).toBe('before');
    expect(reloaded.app.presses).toBe(1);
  });
});

describe('the app steps back', () => {
  // `index` can stay 0 whichever tab is shown, because `backSteps` counts a tab bar from its
  // `history` when that names known tabs.
  const tabs = (history: string[], nested: Record<string, object> = {}) => ({
    type: 'tab',
    index: 0,
    routes: ['work', 'search', 'me'].map(key => ({key, name: key, state: nested[key]})),
    history: history.map(key => ({type: 'route', key})),
  });
  // The last row adds up as 1 for the pushed screen, 1 for the second tab in the history and 1 for
  // the screen inside `search`.
  it.each([
    ['a stack on its first screen', {index: 0, routes: [{name: 'a'}]}, 0],
    [
      'a stack in a stack',
      {index: 1, routes: [{name: 'a'}, {name: 'b', state: {index: 2, routes: [{}, {}, {}]}}]},
      3,
    ],
    ['the first tab', {index: 0, routes: [{name: 'tabs', state: tabs(['work'])}]}, 0],
    ['another tab', {index: 0, routes: [{name: 'tabs', state: tabs(['work', 'me'])}]}, 1],
    [
      'a screen pushed over another tab, whose own stack has a screen above its first',
      {
        index: 1,
        routes: [
          {
            name: 'tabs',
            state: tabs(['work', 'search'], {search: {index: 1, routes: [{}, {}]}}),
          },
          {name: 'profile'},
        ],
      },
      3,
    ],
  ])('counts %s', (_, state, steps) => {
    expect(backSteps(state as never)).toBe(steps);
  });
});

describe('the browser back on the app', () => {
  const context = setupScreenTest();

  it('leaves the phone screen opened from the profile back to the profile', async () => {
    // The navigator listens on the system back, as on a phone; here the browser's back feeds it.
    const systemBack = new SystemBack();
    // In place before the render, so that listeners added on mounting reach `systemBack`.
    jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((event, listener) => systemBack.addEventListener(event, listener));
    const browser = new FakeBrowser();
    const back = new BrowserBack(
      browser,
      appBackTarget(navigationService.navigationRef, systemBack),
    );
    // A press changes the navigator's state and re-renders, hence `act`.
    browser.onPopState = state => act(() => back.popState(state));
    const unsubscribe = navigationService.navigationRef.addListener('state', () => back.sync());
    try {
      await renderScreen(context, 'Profile');
      back.start();
      // Later counts are compared with this one, so the test doesn't depend on how deep the
      // profile lies.
      const profileEntries = browser.entriesBehind;
      expect(profileEntries).toBeGreaterThan(0);

      fireEvent.press(screen.getByText('번호 변경하기'));
      settle();
      expect(navigationService.navigationRef.getCurrentRoute()?.name).toBe('PhoneAuthentication');
      expect(browser.entriesBehind).toBe(profileEntries + 1);

      browser.press(-1);
      settle();
      expect(navigationService.navigationRef.getCurrentRoute()?.name).toBe('Profile');
      expect(screen.getByText('번호 변경하기')).toBeOnTheScreen();
      expect(browser.entriesBehind).toBe(profileEntries);
    } finally {
      // The navigation ref is shared through `navigationService`, so the listener is removed even
      // when an expectation fails.
      unsubscribe();
    }
  });
});
