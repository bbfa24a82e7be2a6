/** @jest-environment node */
import {spawn} from 'node:child_process';
import {chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {createServer, type Server} from 'node:net';
import {tmpdir} from 'node:os';
import {join, resolve} from 'node:path';

/**
 * The command-line entries, started as a user starts them, when what they need is missing: each
 * says in one line what is missing and how to get it, exits 1 and ends on its own (a process
 * still running at the kill timer has been left waiting).
 */

const ROOT = resolve(__dirname, '..', '..');
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');
/** Playwright Test's own command, which the browser tests' entry starts. */
const PLAYWRIGHT = join(ROOT, 'node_modules', '@playwright', 'test', 'cli.js');
/** Ample for tsx to compile and start an entry; one still running by then waits for nothing. */
const KILL_AFTER_MS = 20_000;
jest.setTimeout(KILL_AFTER_MS + 10_000);

const scratch = mkdtempSync(join(tmpdir(), 'start-failures-'));
const noBrowserDir = join(scratch, 'bin');
mkdirSync(noBrowserDir);
/** Something executable that is no browser: it ends at once, as a broken install would. */
const notABrowser = join(scratch, 'not-chromium');
writeFileSync(notABrowser, '#!/bin/sh\nexit 1\n');
chmodSync(notABrowser, 0o755);
/** A small web build of the test's own. */
const webBuild = join(scratch, 'dist');
mkdirSync(join(webBuild, 'assets'), {recursive: true});
writeFileSync(join(webBuild, 'index.html'), '<!doctype html><div id="root"></div>');
writeFileSync(join(webBuild, 'assets', 'index-abc123.js'), 'console.log(1)');
const emptyDir = join(scratch, 'empty');
mkdirSync(emptyDir);

afterAll(() => rmSync(scratch, {recursive: true, force: true}));

type Ended = {code: number | null; stdout: string; stderr: string; killed: boolean};

function baseEnv(): NodeJS.ProcessEnv {
  const env = {...process.env};
  for (const name of ['CHROMIUM_PATH', 'PORT', 'WEB_BUILD_DIR', 'DEMO_URL']) delete env[name];
  return env;
}

/** Runs `node <argv>` (node by its own path, so PATH may hold nothing) to its end. */
function runNode(argv: string[], env: NodeJS.ProcessEnv): Promise<Ended> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, argv, {
      cwd: ROOT,
      env: {...baseEnv(), ...env},
      // Its own process group: the kill timer ends tsx's child too.
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    let killed = false;
    const timer = setTimeout(() => {
      killed = true;
      try {
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        // already gone
      }
    }, KILL_AFTER_MS);
    child.stdout.on('data', chunk => (stdout += chunk));
    child.stderr.on('data', chunk => (stderr += chunk));
    child.on('error', error => {
      clearTimeout(timer);
      fail(error);
    });
    child.on('close', code => {
      clearTimeout(timer);
      done({code, stdout, stderr, killed});
    });
  });
}

/** Runs `node tsx <entry>` to its end. */
const runEntry = (entry: string, env: NodeJS.ProcessEnv, args: string[] = []) =>
  runNode([TSX, entry, ...args], env);

/** Ended on its own with exit code 1 and one line on stderr that matches `line`. */
function expectFailedWith(ended: Ended, line: RegExp) {
  expect({killed: ended.killed, code: ended.code}).toEqual({killed: false, code: 1});
  expect(ended.stderr.trim().split('\n')).toEqual([expect.stringMatching(line)]);
}

function literal(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The line names what is missing, then how to get it. */
const saying = (missing: string, fix: string) => new RegExp(`${literal(missing)}.*${literal(fix)}`);
const INSTALL = 'install Debian\'s "chromium" (apt-get install -y chromium fonts-noto-cjk)';
const missingFile = join(scratch, 'no-such-chromium');

describe.each([
  ['the browser tests', 'e2e/run.ts'],
  ['the bench', 'scripts/bench.ts'],
])('%s', (_name, entry) => {
  // Each case is a process of its own, with nothing shared: they run side by side.
  it.concurrent.each([
    [
      'CHROMIUM_PATH names a missing file',
      {CHROMIUM_PATH: missingFile},
      saying(`Chromium not found at ${missingFile}`, INSTALL),
    ],
    ['PATH holds no browser', {PATH: noBrowserDir}, saying('Chromium not found: ', INSTALL)],
    [
      // The demo is up by then: it is closed again.
      'CHROMIUM_PATH names something that is no browser',
      {CHROMIUM_PATH: notABrowser, WEB_BUILD_DIR: webBuild},
      saying(`Chromium at ${notABrowser} did not start`, INSTALL),
    ],
    [
      'there is no web build',
      {CHROMIUM_PATH: notABrowser, WEB_BUILD_DIR: emptyDir},
      saying(`No web build in ${emptyDir}`, 'run "npm run build:web" first'),
    ],
  ])('stop at once when %s, naming the fix', async (_case, env, line) => {
    const ended = await runEntry(entry, env);
    expectFailedWith(ended, line);
    expect(ended.stdout).toBe('');
  });
});

// Started as `npx playwright test`, without the entry: its settings find the browser first.
describe('the browser tests run by Playwright Test itself', () => {
  it.concurrent.each([
    [
      'CHROMIUM_PATH names a missing file',
      {CHROMIUM_PATH: missingFile},
      saying(`Chromium not found at ${missingFile}`, INSTALL),
    ],
    ['PATH holds no browser', {PATH: noBrowserDir}, saying('Chromium not found: ', INSTALL)],
  ])('stop at once when %s, naming the fix', async (_case, env, line) => {
    const ended = await runNode([PLAYWRIGHT, 'test'], env);
    expectFailedWith(ended, line);
    expect(ended.stdout).toBe('');
  });
});

describe('the servers', () => {
  let held: Server;
  let port: number;
  beforeAll(async () => {
    held = createServer(socket => socket.destroy());
    await new Promise<void>(listening => held.listen(0, '127.0.0.1', listening));
    port = (held.address() as {port: number}).port;
  });
  afterAll(() => new Promise(closed => held.close(closed)));

  it.each([
    ['the local server', 'dev/server/main.ts', '[DEV SERVER]'],
    ['the demo', 'dev/demo/main.ts', '[DEMO]'],
  ])('%s stops when its port is taken, naming PORT', async (_name, entry, prefix) => {
    const ended = await runEntry(entry, {PORT: String(port), WEB_BUILD_DIR: webBuild});
    expectFailedWith(
      ended,
      new RegExp(`^${literal(`${prefix} port ${port} in use`)}.*pick another with PORT=`),
    );
  });

  it('the demo stops without a web build, naming the build command', async () => {
    const ended = await runEntry('dev/demo/main.ts', {PORT: '0', WEB_BUILD_DIR: emptyDir});
    expectFailedWith(ended, /^\[DEMO\] could not start: No web build in .*npm run build:web/);
  });

  it('the demo commands say when no demo answers', async () => {
    const free = createServer();
    await new Promise<void>(listening => free.listen(0, '127.0.0.1', listening));
    const origin = `http://127.0.0.1:${(free.address() as {port: number}).port}`;
    await new Promise(closed => free.close(closed));
    const ended = await runEntry('dev/demo/remoteConfigCli.ts', {DEMO_URL: origin}, ['reset']);
    expectFailedWith(ended, new RegExp(`^No demo server at ${literal(origin)}: .*npm run web`));
  });

  it('the demo commands fail when the peer takes the connection and drops it', async () => {
    const origin = `http://127.0.0.1:${port}`;
    const ended = await runEntry('dev/demo/pushCli.ts', {DEMO_URL: origin}, ['LOGOUT']);
    expectFailedWith(ended, new RegExp(`^No demo server at ${literal(origin)}`));
  });
});
