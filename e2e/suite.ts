import {spawn} from 'node:child_process';
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join, resolve} from 'node:path';
import {findChromium, launchChromium} from '../dev/demo/chromium';
import {assertWebBuild, DIST_DIR} from '../dev/demo/startDemo';
import type {RunCounts} from './summary';

const ROOT = resolve(__dirname, '..');
const PLAYWRIGHT = join(ROOT, 'node_modules', '@playwright', 'test', 'cli.js');

/**
 * Before any test starts: Debian's Chromium is there and starts, and there is a web build to
 * serve. Each failure is one line naming the fix.
 */
export async function checkBrowserAndBuild(): Promise<void> {
  const executablePath = findChromium();
  assertWebBuild(process.env.WEB_BUILD_DIR || DIST_DIR);
  const browser = await launchChromium(executablePath);
  await browser.close();
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Runs the browser tests once, their output passed through: those whose names contain `grep`
 * (all without it), with `env` added to this process's. Answers Playwright's exit code and the
 * run's counts (none when it ended before the tests ran).
 */
export async function runSuite({
  grep,
  env = {},
}: {
  grep?: string;
  env?: NodeJS.ProcessEnv;
}): Promise<{code: number; counts: RunCounts | null}> {
  const scratch = mkdtempSync(join(tmpdir(), 'e2e-run-'));
  const summaryFile = join(scratch, 'counts.json');
  const args = [PLAYWRIGHT, 'test', ...(grep ? ['--grep', escapeRegExp(grep)] : [])];
  try {
    const code = await new Promise<number>((done, fail) => {
      const child = spawn(process.execPath, args, {
        cwd: ROOT,
        env: {...process.env, ...env, E2E_SUMMARY_FILE: summaryFile},
        stdio: 'inherit',
      });
      child.on('error', fail);
      child.on('close', (exitCode, signal) => done(exitCode ?? (signal ? 1 : 0)));
    });
    let counts: RunCounts | null = null;
    try {
      counts = JSON.parse(readFileSync(summaryFile, 'utf8')) as RunCounts;
    } catch {
      counts = null;
    }
    return {code, counts};
  } finally {
    rmSync(scratch, {recursive: true, force: true});
  }
}
