import {AppState, type AppStateStatus} from 'react-native';
import type {DeviceClock} from '../stores/clock';
import type {KeyValueStorage} from '../stores/storage';

/** Device storage in memory, with a log of the operations and a switch that makes writes fail. */
export class MemoryKeyValueStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  readonly operations: string[] = [];
  writeFailure: Error | null = null;
  private readonly readFailures = new Map<string, Error>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  /** The next read of the key fails with the error (a passing storage fault); later ones work. */
  failNextRead(key: string, error: Error): void {
    this.readFailures.set(key, error);
  }

  async getItem(key: string): Promise<string | null> {
    this.operations.push(`get ${key}`);
    const failure = this.readFailures.get(key);
    if (failure) {
      this.readFailures.delete(key);
      throw failure;
    }
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.operations.push(`set ${key}`);
    if (this.writeFailure) throw this.writeFailure;
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.operations.push(`remove ${key}`);
    if (this.writeFailure) throw this.writeFailure;
    this.items.delete(key);
  }

  /** The stored JSON object of a key, or undefined when there is none. */
  json(key: string): unknown {
    const text = this.items.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }
}

const MINUTE = 60 * 1000;

/** A device clock that moves only when told to; Korean time unless told otherwise. */
export class FakeClock implements DeviceClock {
  constructor(
    private time: number = Date.parse('2024-05-01T03:00:00.000Z'),
    private offsetMinutes = 540,
  ) {}

  now(): number {
    return this.time;
  }

  utcOffsetMinutes(): number {
    return this.offsetMinutes;
  }

  set(iso: string): void {
    this.time = Date.parse(iso);
  }

  advance(ms: number): void {
    this.time += ms;
  }

  advanceMinutes(minutes: number): void {
    this.advance(minutes * MINUTE);
  }

  /** An ISO text the given number of minutes from now. */
  isoIn(minutes: number): string {
    return new Date(this.time + minutes * MINUTE).toISOString();
  }
}

type AppStateListener = (state: AppStateStatus) => void;

/**
 * Lets a test change the app state: installs an `AppState` listener registry in place of the
 * preset's inert mock and returns a function that tells every registered listener.
 */
export function installAppStateDriver(): {
  change: (state: AppStateStatus) => void;
  listenerCount: () => number;
} {
  const listeners = new Set<AppStateListener>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const entry = listener as AppStateListener;
    listeners.add(entry);
    return {remove: () => listeners.delete(entry)};
  });
  return {
    change: state => [...listeners].forEach(listener => listener(state)),
    listenerCount: () => listeners.size,
  };
}
