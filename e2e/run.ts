/**
 * Browser tests of the web preview: `npm run test:e2e` (after `npm run build:web`).
 * Each `*.e2e.ts` file registers its tests; `npm run test:e2e -- <text>` runs those whose name
 * contains the text. Screenshots of every step go to test-results/.
 */
import {readdirSync} from 'node:fs';
import {join} from 'node:path';
import {runToEnd} from '../dev/demo/chromium';
import {runAll} from './harness';

runToEnd(async () => {
  const files = readdirSync(__dirname).filter(file => file.endsWith('.e2e.ts'));
  for (const file of files.sort()) await import(join(__dirname, file));
  const started = Date.now();
  const {passed, failed} = await runAll(process.argv[2] ?? '');
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`${passed} passed, ${failed} failed (${seconds} s)`);
  process.exitCode = failed === 0 && passed > 0 ? 0 : 1;
});
