/**
 * `npm run bench` (after `npm run build:web` and the phone bundles): the production web bundle's
 * size beside the Android and iOS bundles' (minified JavaScript and Hermes bytecode), and on cold
 * loads with a stored skipped log-in, the time from the render in which the gate leaves the
 * splash to the first paint of the tabs (the page's own Performance marks) and the JS heap after
 * start. A measurement, not a test: it prints the figures against their targets.
 */
import {spawnSync} from 'node:child_process';
import {readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import {gzipSync} from 'node:zlib';
import type {Browser} from 'playwright-core';
import {runToEnd, startBrowserOnDemo} from '../dev/demo/chromium';
import {CACHE_KEY} from '../api/tokenInfo';
import {DEVICE_STORAGE_PREFIX} from '../web-stubs/storageKeys';
import {bundleDir, PHONE_PLATFORMS} from './phoneBundleCheck';
import {bundleSizes} from './phoneBundle';

const LOADS = 5;
const TARGETS = {bundleBytes: 1.5 * 1024 * 1024, splashToFirstTabMs: 150};
/** The measure the web build records (web/startupMarks.web.ts). */
const MEASURE = 'splash-to-first-tab';
/** A cold load that has not reached the first tab by then will not. */
const MEASURE_TIMEOUT_MS = 20_000;
/** Quiet time after the first tab before the heap is read. */
const SETTLE_MS = 1000;

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const MB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function bundleSize(distDir: string): {files: number; minified: number; gzip: number} {
  const assets = join(distDir, 'assets');
  const scripts = readdirSync(assets).filter(name => /\.(js|css)$/.test(name));
  let minified = 0;
  let gzip = 0;
  for (const name of scripts) {
    const bytes = readFileSync(join(assets, name));
    minified += bytes.length;
    gzip += gzipSync(bytes, {level: 9}).length;
  }
  return {files: scripts.length, minified, gzip};
}

async function coldLoad(browser: Browser, address: string) {
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
    storageState: {
      cookies: [],
      origins: [
        {
          origin: new URL(address).origin,
          localStorage: [
            {name: `${DEVICE_STORAGE_PREFIX}${CACHE_KEY}`, value: '{"isLoginSkipped":true}'},
          ],
        },
      ],
    },
  });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.goto(address);
    await page
      .waitForFunction(`performance.getEntriesByName('${MEASURE}').length > 0`, null, {
        timeout: MEASURE_TIMEOUT_MS,
      })
      .catch(() => {
        const seen = errors.length > 0 ? ` (page errors: ${errors.join('; ')})` : '';
        throw new Error(
          `the page recorded no "${MEASURE}" measure in ${MEASURE_TIMEOUT_MS / 1000} s: ` +
            `see web/startupMarks.web.ts${seen}`,
        );
      });
    const durationMs = (await page.evaluate(
      `performance.getEntriesByName('${MEASURE}')[0].duration`,
    )) as number;
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const {usedSize} = await cdp.send('Runtime.getHeapUsage');
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    return {durationMs, heapBytes: usedSize};
  } finally {
    await context.close();
  }
}

runToEnd(async () => {
  const {browser, demo, distDir, close} = await startBrowserOnDemo();
  let bundle: ReturnType<typeof bundleSize>;
  const loads: {durationMs: number; heapBytes: number}[] = [];
  try {
    bundle = bundleSize(distDir);
    for (let run = 0; run < LOADS; run += 1) loads.push(await coldLoad(browser, demo.address));
  } finally {
    await close();
  }
  const durations = loads.map(load => load.durationMs);
  const splashToTab = median(durations);
  const heap = median(loads.map(load => load.heapBytes));
  const verdict = (ok: boolean) => (ok ? 'within target' : 'OVER TARGET');
  console.log('');
  console.log(
    `web bundle:          ${kB(bundle.minified)} minified, ${kB(bundle.gzip)} gzip ` +
      `(${bundle.files} file(s)); target ≤ ${MB(TARGETS.bundleBytes)}: ` +
      verdict(bundle.minified <= TARGETS.bundleBytes),
  );
  // Built just before by `npm run bundle:android` and `npm run bundle:ios`.
  for (const platform of PHONE_PLATFORMS) {
    const phone = bundleSizes(bundleDir(join(__dirname, '..'), platform));
    console.log(
      `${`${platform} bundle:`.padEnd(21)}${kB(phone.js)} minified, ${kB(phone.jsGzip)} gzip; ` +
        `Hermes bytecode ${kB(phone.bytecode)}, ${kB(phone.bytecodeGzip)} gzip`,
    );
  }
  console.log(
    `splash → first tab:  median ${splashToTab.toFixed(1)} ms of ${LOADS} cold loads ` +
      `(${durations.map(d => d.toFixed(1)).join(', ')}); target ≤ ${TARGETS.splashToFirstTabMs} ms: ` +
      verdict(splashToTab <= TARGETS.splashToFirstTabMs),
  );
  console.log(`JS heap after start: median ${MB(heap)} (after garbage collection)`);
  // The clock tick over a list of countdowns is measured in jest's React Native renderer.
  const clockTick = spawnSync(process.execPath, [join(__dirname, 'bench-clock.js')], {
    stdio: 'inherit',
  });
  if (clockTick.status !== 0) process.exitCode = 1;
});
