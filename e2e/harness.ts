import {mkdirSync, rmSync} from 'node:fs';
import {join, resolve} from 'node:path';
import type {Browser, BrowserContext, Page} from 'playwright-core';
import type {ViteDevServer} from 'vite';
import {closeAll, startBrowserOnDemo} from '../dev/demo/chromium';
import type {DemoServer} from '../dev/demo/startDemo';

/** What each browser test gets: a fresh page (empty storage) on the running demo. */
export interface BrowserTest {
  page: Page;
  context: BrowserContext;
  demo: DemoServer;
  /** Opens the preview, with a query such as "?demo=caregiver". */
  open(query?: string): Promise<void>;
  /**
   * Opens an empty page of the Vite dev server (its API and demo requests passed on to the
   * demo), where the app's browser modules load by path: `await import('/platform/…/x.web.ts')`.
   */
  openModulePage(): Promise<void>;
  /** Saves a screenshot of the step under test-results/. */
  shot(step: string): Promise<void>;
}

type TestCase = {name: string; run: (t: BrowserTest) => Promise<void>};

const cases: TestCase[] = [];

/** Registers a browser test; test files call it when they load. */
export function test(name: string, run: (t: BrowserTest) => Promise<void>): void {
  cases.push({name, run});
}

export const RESULTS_DIR = resolve(__dirname, '..', 'test-results');
/** A browser test that runs longer than this is stuck: it fails, and the next one runs. */
const CASE_LIMIT_MS = 120_000;

/** The phone the preview is drawn for. */
export const PHONE_VIEWPORT = {width: 390, height: 844};

const ROOT = resolve(__dirname, '..');

/** The dev server of the module tests, started the first time one asks for it. */
let moduleServer: Promise<ViteDevServer> | null = null;

async function startModuleServer(demo: DemoServer): Promise<ViteDevServer> {
  process.env.DEMO_URL = demo.api.origin;
  let server: ViteDevServer | null = null;
  try {
    const {createServer} = await import('vite');
    server = await createServer({
      configFile: join(ROOT, 'vite.config.mts'),
      root: ROOT,
      logLevel: 'error',
      server: {port: 0, hmr: false},
      // Module tests load a few files by path; nothing needs pre-bundling.
      optimizeDeps: {noDiscovery: true, include: []},
    });
    await server.listen();
    return server;
  } catch (error) {
    await server?.close().catch(() => undefined);
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(`the module server did not start: ${message.split('\n')[0]}`);
  }
}

/** Closes the module server if one was asked for (one that never started has nothing open). */
async function closeModuleServer(): Promise<void> {
  const started = moduleServer;
  moduleServer = null;
  const server = await started?.catch(() => null);
  await server?.close();
}

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9가-힣]+/g, '-')
    .replace(/^-|-$/g, '');

/** Resources whose failure is the browser's and not the app's: a favicon a page never had. */
const IGNORED_RESOURCES = [/\/favicon\.ico$/];

async function runCase(browser: Browser, demo: DemoServer, testCase: TestCase) {
  demo.api.reset();
  demo.routes.remoteConfig.reset();
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
  });
  // tsx names the functions it compiles with a helper; functions sent to the page call it too.
  await context.addInitScript('globalThis.__name = globalThis.__name || (target => target);');
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', error => problems.push(`page error: ${error.message}`));
  page.on('console', message => {
    if (message.type() !== 'error') return;
    const {url} = message.location();
    if (IGNORED_RESOURCES.some(pattern => pattern.test(url))) return;
    problems.push(`console error: ${message.text()}${url ? ` (${url})` : ''}`);
  });
  const dir = join(RESULTS_DIR, slug(testCase.name));
  rmSync(dir, {recursive: true, force: true});
  mkdirSync(dir, {recursive: true});
  let shots = 0;
  const t: BrowserTest = {
    page,
    context,
    demo,
    open: async (query = '') => {
      await page.goto(`${demo.address}${query}`);
    },
    openModulePage: async () => {
      moduleServer ??= startModuleServer(demo);
      const address = (await moduleServer).resolvedUrls?.local[0];
      if (!address) throw new Error('the module server has no address');
      await page.goto(new URL('e2e/blank.html', address).toString());
    },
    shot: async step => {
      shots += 1;
      await page.screenshot({
        path: join(dir, `${String(shots).padStart(2, '0')}-${slug(step)}.png`),
      });
    },
  };
  try {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stalled = new Promise<never>((_, fail) => {
      timer = setTimeout(
        () => fail(new Error(`still running after ${CASE_LIMIT_MS / 1000} s: stopped`)),
        CASE_LIMIT_MS,
      );
    });
    try {
      await Promise.race([testCase.run(t), stalled]);
    } finally {
      clearTimeout(timer);
    }
    if (problems.length > 0) throw new Error(problems.join('\n'));
  } catch (error) {
    await page.screenshot({path: join(dir, 'failure.png')}).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

/**
 * Runs the registered tests whose names contain `filter`; prints one line per test and a total.
 * Nothing starts unless a test is selected and the browser is found; whatever started is closed
 * at the end, a failure to start included.
 */
export async function runAll(filter = ''): Promise<{passed: number; failed: number}> {
  const selected = cases.filter(testCase => testCase.name.includes(filter));
  if (selected.length === 0) throw new Error(`No browser test has "${filter}" in its name`);
  const {browser, demo, close} = await startBrowserOnDemo();
  let passed = 0;
  let failed = 0;
  try {
    for (const testCase of selected) {
      const started = Date.now();
      try {
        await runCase(browser, demo, testCase);
        passed += 1;
        console.log(`  ✓ ${testCase.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${testCase.name} (${Date.now() - started} ms)`);
        console.log(
          `    ${String(error instanceof Error ? error.message : error).replace(/\n/g, '\n    ')}`,
        );
      }
    }
  } finally {
    await closeAll([closeModuleServer, close]);
  }
  return {passed, failed};
}
