import {accessSync, constants} from 'node:fs';
import {delimiter, join} from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

/**
 * Debian's Chromium: CHROMIUM_PATH, else `chromium` on PATH. A test tool must never fetch a
 * browser of its own, so there is no other fallback.
 */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const folder of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const candidate = join(folder, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this folder
      }
    }
  }
  throw new Error(
    'Chromium not found: install Debian\'s "chromium" (apt-get install -y chromium fonts-noto-cjk) or set CHROMIUM_PATH',
  );
}

/** Launch flags: root (CI containers) has no sandbox; a small /dev/shm must not crash tabs. */
export function chromiumArgs(): string[] {
  const args = ['--disable-dev-shm-usage', '--lang=ko-KR'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}
