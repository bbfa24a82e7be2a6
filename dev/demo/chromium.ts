import {accessSync, constants, statSync} from 'node:fs';
import {delimiter, join} from 'node:path';
import {setTimeout as sleep} from 'node:timers/promises';
import {chromium, type Browser} from 'playwright-core';
import {DIST_DIR, startDemoServer, type DemoServer} from './startDemo';

const NAMES = ['chromium', 'chromium-browser'];
const INSTALL = 'install Debian\'s "chromium" (apt-get install -y chromium fonts-noto-cjk)';
/** A browser that has not answered by then will not: say so rather than wait. */
const LAUNCH_TIMEOUT_MS = 30_000;
/** How long a finished run may take to wind down before it is ended anyway. */
const WIND_DOWN_MS = 5_000;

function isExecutableFile(path: string): boolean {
  try {
    if (!statSync(path).isFile()) return false;
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * Debian's Chromium: CHROMIUM_PATH, else `chromium` on PATH. A test tool must never fetch a
 * browser of its own, so there is no other fallback.
 */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const chosen = env.CHROMIUM_PATH;
  if (chosen) {
    if (isExecutableFile(chosen)) return chosen;
    throw new Error(
      `Chromium not found at ${chosen} (CHROMIUM_PATH): ${INSTALL} or point CHROMIUM_PATH at it`,
    );
  }
  for (const folder of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const candidate = join(folder, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  throw new Error(`Chromium not found: ${INSTALL} or set CHROMIUM_PATH`);
}

/** Launch flags: root (CI containers) has no sandbox; a small /dev/shm must not crash tabs. */
export function chromiumArgs(): string[] {
  const args = ['--disable-dev-shm-usage', '--lang=ko-KR'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

/** The first line of a launch error, without playwright's call name or its call log. */
function reason(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  const first = message.split('\n').find(line => line.trim() !== '') ?? 'no answer';
  return first.replace(/^browserType\.launch:\s*/, '').trim();
}

/** Starts the browser at `executablePath`; a path that is no working browser fails in one line. */
export async function launchChromium(executablePath: string): Promise<Browser> {
  try {
    return await chromium.launch({
      executablePath,
      args: chromiumArgs(),
      timeout: LAUNCH_TIMEOUT_MS,
    });
  } catch (error) {
    throw new Error(
      `Chromium at ${executablePath} did not start (${reason(error)}): ${INSTALL} or point CHROMIUM_PATH at a working one`,
    );
  }
}

/**
 * Runs every step, each one even when an earlier one failed, then throws the first failure:
 * one thing that will not close must not leave the others open.
 */
export async function closeAll(steps: (() => Promise<unknown>)[]): Promise<void> {
  let failure: unknown = null;
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      failure ??= error;
    }
  }
  if (failure) throw failure;
}

/** The browser and the demo it is pointed at, for the bench (the browser tests start their own). */
export interface BrowserOnDemo {
  browser: Browser;
  demo: DemoServer;
  /** The web build the demo serves. */
  distDir: string;
  /** Closes the browser, then the demo. */
  close(): Promise<void>;
}

/**
 * Finds the browser before anything starts, then the demo (quiet; WEB_BUILD_DIR serves another
 * build than dist/), then the browser: whatever fails closes what was started before it.
 */
export async function startBrowserOnDemo(): Promise<BrowserOnDemo> {
  const executablePath = findChromium();
  const distDir = process.env.WEB_BUILD_DIR || DIST_DIR;
  const demo = await startDemoServer({quiet: true, distDir});
  let browser: Browser;
  try {
    browser = await launchChromium(executablePath);
  } catch (error) {
    await demo.close().catch(() => undefined);
    throw error;
  }
  return {
    browser,
    demo,
    distDir,
    close: () => closeAll([() => browser.close(), () => demo.close()]),
  };
}

/**
 * Runs a command-line entry that drives the browser to its end: a failure is one line on stderr
 * and exit code 1. Everything it started is closed by then; should something still hold the
 * process a few seconds later, it is ended rather than left waiting (a run in CI included).
 */
export function runToEnd(main: () => Promise<void>): void {
  main()
    .catch(error => {
      console.error(error instanceof Error ? error.message : String(error));
      process.exitCode = 1;
    })
    // A timer that does not itself hold the process: it fires only if something else does.
    .finally(() => sleep(WIND_DOWN_MS, null, {ref: false}))
    .then(() => {
      console.error(
        `still running ${WIND_DOWN_MS / 1000} s after the end: something was left open`,
      );
      process.exit(process.exitCode ?? 1);
    });
}
