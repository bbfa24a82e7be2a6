import type {NavigationContainerRef, NavigationState, PartialState} from '@react-navigation/native';
import type {SystemBack} from './systemBack';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * How many times the navigator's back can go back from a state before the app is left: a stack
 * goes back through its screens above the first, the tab bar through the tabs in its history
 * above the first, and each screen so reached adds the steps of the navigator it holds.
 */
export function backSteps(state: AnyState | undefined): number {
  if (!state || state.routes.length === 0) return 0;
  const index = state.index ?? state.routes.length - 1;
  const below = (routes: readonly {state?: unknown}[]) =>
    routes.reduce((sum, route) => sum + backSteps(route.state as AnyState | undefined), 0);
  if (state.type === 'tab') {
    const history = ((state as {history?: {key?: string}[]}).history ?? []).map(entry =>
      state.routes.find(route => route.key === entry.key),
    );
    const visited = history.filter(route => route !== undefined);
    return (
      Math.max(visited.length - 1, 0) + below(visited.length > 0 ? visited : [state.routes[index]])
    );
  }
  return index + below(state.routes.slice(0, index + 1));
}

/** The part of the browser's `history` used here. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/** What the browser back works on: the app's steps back and its system back. */
export interface BackTarget {
  /** How many times the system back can go back inside the app from what is shown. */
  steps(): number;
  /** The phone's system back; false when nothing in the app took it. */
  pressBack(): boolean;
}

/**
 * The app as the browser back sees it: the navigator's steps and the layers open over them, and
 * the system back, whose listeners (layers first, then the navigator's back) take the press.
 */
export function appBackTarget(
  navigation: Pick<NavigationContainerRef<{}>, 'isReady' | 'getRootState'>,
  back: SystemBack,
): BackTarget {
  return {
    steps: () =>
      (navigation.isReady() ? backSteps(navigation.getRootState()) : 0) + back.layerCount,
    pressBack: () => back.press(),
  };
}

const STEP_KEY = 'appBackStep';

function stepOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const step = (state as Record<string, unknown>)[STEP_KEY];
  return typeof step === 'number' && Number.isInteger(step) && step >= 0 ? step : null;
}

/**
 * Keeps the browser's history one entry per step the app can go back, and turns the browser's
 * back into the phone's system back. The entry the page was opened on is the app's first one:
 * from there the browser's back leaves the app, as a phone's back leaves it from its first
 * screen. A reload starts on the entry it was made from; the entries below it belong to the run
 * before, and going back onto one of them leaves the app too.
 *
 * `sync` is called whenever the app's steps may have changed, `popState` on the browser's
 * `popstate`.
 */
export class BrowserBack {
  /** The step of the entry the app started on. */
  private base = 0;
  /** The step of the entry the browser shows. */
  private at = 0;
  /** A `go` of ours is under way; its `popstate` is not a press. */
  private moving = false;
  /** Presses taken by the browser (a jump of several entries) not yet passed to the app. */
  private owed = 0;

  constructor(
    private readonly history: HistoryLike,
    private readonly target: BackTarget,
  ) {}

  start(): void {
    this.base = stepOf(this.history.state) ?? 0;
    this.at = this.base;
    const current = this.history.state;
    const kept = typeof current === 'object' && current !== null ? current : {};
    this.history.replaceState({...kept, [STEP_KEY]: this.base}, '');
    this.sync();
  }

  /** Brings the history in line with the app: pushes an entry per new step, drops ones left. */
  sync(): void {
    if (this.moving) return;
    if (this.owed > 0) {
      this.passPress();
      return;
    }
    const wanted = this.base + this.target.steps();
    if (wanted > this.at) {
      for (let step = this.at + 1; step <= wanted; step += 1) {
        this.history.pushState({[STEP_KEY]: step}, '');
      }
      this.at = wanted;
    } else if (wanted < this.at) {
      this.moveBy(wanted - this.at);
    }
  }

  popState(state: unknown): void {
    const step = stepOf(state) ?? 0;
    if (this.moving) {
      this.moving = false;
      this.at = step;
      this.sync();
      return;
    }
    if (step < this.base) {
      // Back past the app's first entry: the app is left, as from a phone's first screen.
      this.at = step;
      this.leave();
      return;
    }
    if (step < this.at) {
      this.owed += this.at - step;
      this.at = step;
      this.passPress();
      return;
    }
    // Forward: the app has nothing ahead, so the history comes back to what is shown.
    this.at = step;
    this.sync();
  }

  /**
   * Leaves the app: the browser goes to the page before the app's entries. Not a move of ours to
   * wait for: the page goes away, or there is no page before and nothing happens.
   */
  leave(): void {
    this.owed = 0;
    this.history.go(-(this.at + 1));
  }

  private passPress(): void {
    this.owed -= 1;
    if (!this.target.pressBack()) this.owed = 0;
  }

  private moveBy(delta: number): void {
    if (delta === 0) return;
    this.moving = true;
    this.history.go(delta);
  }
}
