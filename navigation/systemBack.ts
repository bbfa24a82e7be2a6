/** Answers a back press: true when it took the press, so nothing below sees it. */
export type BackListener = () => boolean | null | undefined;

type Subscription = {remove(): void};

/**
 * The system back of a browser page, shaped as react-native's `BackHandler`: listeners are asked
 * newest first until one takes the press, as a phone does. Layers over the screen that back
 * closes (modals, sheets) are also counted, so the page knows how many steps back the app holds.
 */
export class SystemBack {
  private listeners: BackListener[] = [];
  private layers = 0;
  private readonly watchers = new Set<() => void>();
  private exit: () => void = () => {};

  addEventListener(_event: 'hardwareBackPress', listener: BackListener): Subscription {
    this.listeners.push(listener);
    return {remove: () => this.remove(listener)};
  }

  removeEventListener(_event: 'hardwareBackPress', listener: BackListener): void {
    this.remove(listener);
  }

  /** What leaving the app means where it runs (the browser goes back past the app). */
  setExit(exit: () => void): void {
    this.exit = exit;
  }

  exitApp(): void {
    this.exit();
  }

  /**
   * A layer over the screen that takes the system back, calling `onBack` (which closes it, or
   * does nothing for one that stays, as an alert does); it counts as one step back until the
   * returned function removes it.
   */
  openLayer(onBack: () => void): () => void {
    const listener = () => {
      onBack();
      return true;
    };
    this.listeners.push(listener);
    this.layers += 1;
    this.notify();
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      this.layers -= 1;
      this.remove(listener);
      this.notify();
    };
  }

  /** How many layers back would close before the screens are reached. */
  get layerCount(): number {
    return this.layers;
  }

  /** The system back: true when a listener took it. */
  press(): boolean {
    for (const listener of [...this.listeners].reverse()) {
      if (listener()) return true;
    }
    return false;
  }

  /** Called whenever a layer opens or closes. */
  subscribe(watcher: () => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  private remove(listener: BackListener): void {
    this.listeners = this.listeners.filter(candidate => candidate !== listener);
  }

  private notify(): void {
    this.watchers.forEach(watcher => watcher());
  }
}

export const systemBack = new SystemBack();
