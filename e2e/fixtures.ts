import {join, resolve} from 'node:path';
import {test as base, type Locator, type Page} from '@playwright/test';
import type {ViteDevServer} from 'vite';
import {DIST_DIR, startDemoServer, type DemoServer} from '../dev/demo/startDemo';
import {audit} from './audit';
import {closePopupNotice} from './popupNotice';
import {settled} from './settled';

export {PHONE_VIEWPORT} from './phone';

const ROOT = resolve(__dirname, '..');

/** What a browser test gets besides Playwright's own `page` and `context`. */
export interface BrowserFixtures {
  page: Page;
  /** The demo this worker runs, started over from its seed before each test. */
  demo: DemoServer;
  /** Opens the preview, with a query such as "?demo=caregiver". */
  open(query?: string): Promise<void>;
  /**
   * Opens an empty page of the Vite dev server (its API and demo requests passed on to the
   * worker's demo), where the app's browser modules load by path:
   * `await import('/platform/…/x.web.ts')`.
   */
  openModulePage(): Promise<void>;
  /** Saves a screenshot of the step in the test's folder under test-results/. */
  shot(step: string): Promise<void>;
  /** The accessibility audit of what the page shows now; `what` names it in the failure. */
  audit(what: string): Promise<void>;
  /** Waits for the popup notice the job lists show on arrival and closes it. */
  closePopupNotice(): Promise<void>;
  /** Waits until the element stands still inside the screen (its transition is over). */
  settled(locator: Locator): Promise<void>;
}

type TestFixtures = Omit<BrowserFixtures, 'page' | 'demo'> & {
  /** Puts the worker's demo back to its seed before the test (runs for every test). */
  freshDemo: void;
};

type WorkerFixtures = {
  demo: DemoServer;
  /** The address of this worker's Vite dev server, started the first time a test asks. */
  moduleServerAddress: string;
};

/** Resources whose failure is the browser's and not the app's: a favicon a page never had. */
const IGNORED_RESOURCES = [/\/favicon\.ico$/];

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9가-힣]+/g, '-')
    .replace(/^-|-$/g, '');

async function startModuleServer(demo: DemoServer): Promise<ViteDevServer> {
  // The dev server passes API and demo requests on to DEMO_URL (vite.config.mts).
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

/**
 * The browser tests' `test`: each test has a page of its own on a fresh context (empty storage),
 * pointed at the demo of its worker; a page error or a console error fails it.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  demo: [
    async ({}, use) => {
      const demo = await startDemoServer({
        quiet: true,
        distDir: process.env.WEB_BUILD_DIR || DIST_DIR,
      });
      await use(demo);
      await demo.close();
    },
    {scope: 'worker'},
  ],

  moduleServerAddress: [
    async ({demo}, use) => {
      const server = await startModuleServer(demo);
      const address = server.resolvedUrls?.local[0];
      try {
        if (!address) throw new Error('the module server has no address');
        await use(address);
      } finally {
        await server.close();
      }
    },
    {scope: 'worker'},
  ],

  freshDemo: [
    async ({demo}, use) => {
      demo.api.reset();
      demo.routes.remoteConfig.reset();
      await use();
    },
    {auto: true},
  ],

  page: async ({page}, use) => {
    const problems: string[] = [];
    page.on('pageerror', error => problems.push(`page error: ${error.message}`));
    page.on('console', message => {
      if (message.type() !== 'error') return;
      const {url} = message.location();
      if (IGNORED_RESOURCES.some(pattern => pattern.test(url))) return;
      problems.push(`console error: ${message.text()}${url ? ` (${url})` : ''}`);
    });
    await use(page);
    if (problems.length > 0) throw new Error(problems.join('\n'));
  },

  open: async ({page, demo}, use) => {
    await use(async (query = '') => {
      await page.goto(`${demo.address}${query}`);
    });
  },

  // Asking for the module server starts it: only the workers whose tests open this page run one.
  openModulePage: async ({page, moduleServerAddress}, use) => {
    await use(async () => {
      await page.goto(new URL('e2e/blank.html', moduleServerAddress).toString());
    });
  },

  shot: async ({page}, use, testInfo) => {
    let shots = 0;
    await use(async step => {
      shots += 1;
      await page.screenshot({
        path: testInfo.outputPath(`${String(shots).padStart(2, '0')}-${slug(step)}.png`),
      });
    });
  },

  audit: async ({page}, use) => {
    await use(what => test.step(`audit ${what}`, () => audit(page, what), {box: true}));
  },

  closePopupNotice: async ({page}, use) => {
    await use(() => closePopupNotice(page));
  },

  settled: async ({}, use) => {
    await use(settled);
  },
});

export {expect} from '@playwright/test';
