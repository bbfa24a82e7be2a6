/*
 * Each call works on window.localStorage synchronously but answers through both a promise and an
 * optional callback, with run turning the outcome into both. Keys gain the prefix through stored
 * on the way in and lose it in ownKeys on the way out, so callers see bare keys. Merging reads,
 * combines and rewrites JSON text, while the multi calls loop over the same single-key steps.
 */
import type {AsyncStorageStatic} from '@react-native-async-storage/async-storage';
import {DEVICE_STORAGE_PREFIX} from './storageKeys';

/**
 * The device storage of the web preview: the browser's local storage, every key under the app's
 * own prefix, so the preview neither reads nor clears what other pages of the origin keep.
 * Stands in for the package's web build, which uses the bare keys.
 */

type Callback<T> = (error?: Error | null, result?: T | null) => void;

/**
 * Looked up at each use, inside the work given to run, so a browser that refuses access to local
 * storage causes a rejected promise and not a failure while the module loads.
 */
const storage = (): Storage => window.localStorage;
const stored = (key: string) => `${DEVICE_STORAGE_PREFIX}${key}`;

/**
 * The work is finished, and the callback called, before the promise is returned; a throw, such as
 * a full quota, becomes a rejection.
 */
function run<T>(work: () => T, callback?: Callback<T>): Promise<T> {
  try {
    const value = work();
    callback?.(null, value);
    return Promise.resolve(value);
  } catch (error) {
    const failure = error instanceof Error ? error : new Error(String(error));
    callback?.(failure);
    return Promise.reject(failure);
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Objects merge member by member; any other value (lists included) replaces the old one. */
function deepMerge(base: unknown, change: unknown): unknown {
  // Merging {a: {x: 1}, b: [1]} with {a: {y: 2}, b: [2]} gives {a: {x: 1, y: 2}, b: [2]}. A null
  // in the change also replaces the old value.
  if (!isObject(base) || !isObject(change)) return change;
  const merged: Record<string, unknown> = {...base};
  for (const [key, value] of Object.entries(change)) merged[key] = deepMerge(base[key], value);
  return merged;
}

function merge(key: string, value: string): void {
  const old = storage().getItem(stored(key));
  // With nothing stored, the text is written as given, unparsed. Otherwise both texts must be
  // JSON: a parse error throws before setItem, so the old value stays.
  const next = old === null ? value : JSON.stringify(deepMerge(JSON.parse(old), JSON.parse(value)));
  storage().setItem(stored(key), next);
}

/**
 * Returns a finished list because removing entries while walking by index would shift the later
 * ones; clear deletes from this copy. Keys under the secure storage's prefix don't match and
 * survive a clear.
 */
function ownKeys(): string[] {
  const keys: string[] = [];
  for (let index = 0; index < storage().length; index += 1) {
    const key = storage().key(index);
    if (key?.startsWith(DEVICE_STORAGE_PREFIX)) keys.push(key.slice(DEVICE_STORAGE_PREFIX.length));
  }
  return keys;
}

const AsyncStorage: AsyncStorageStatic = {
  getItem: (key, callback) => run<string | null>(() => storage().getItem(stored(key)), callback),
  setItem: (key, value, callback) =>
    run(() => storage().setItem(stored(key), value), callback as Callback<void>),
  removeItem: (key, callback) =>
    run(() => storage().removeItem(stored(key)), callback as Callback<void>),
  mergeItem: (key, value, callback) => run(() => merge(key, value), callback as Callback<void>),
  clear: callback =>
    run(
      () => ownKeys().forEach(key => storage().removeItem(stored(key))),
      callback as Callback<void>,
    ),
  getAllKeys: callback => run(ownKeys, callback),
  flushGetRequests: () => undefined,
  // Results keep the order of the keys asked for, and a missing key gives [key, null]. The
  // callback takes a list of errors, so the single one is wrapped.
  multiGet: (keys, callback) =>
    run(
      () => keys.map((key): [string, string | null] => [key, storage().getItem(stored(key))]),
      (error, result) => (error ? callback?.([error]) : callback?.(null, result ?? [])),
    ),
  // Pairs are written in order, so the last one wins for a repeated key, and a throw midway leaves
  // the earlier pairs stored.
  multiSet: (pairs, callback) =>
    run(
      () => pairs.forEach(([key, value]) => storage().setItem(stored(key), value)),
      error => callback?.(error ? [error] : null),
    ),
  multiRemove: (keys, callback) =>
    run(
      () => keys.forEach(key => storage().removeItem(stored(key))),
      error => callback?.(error ? [error] : null),
    ),
  multiMerge: (pairs, callback) =>
    run(
      () => pairs.forEach(([key, value]) => merge(key, value)),
      error => callback?.(error ? [error] : null),
    ),
};

export default AsyncStorage;
