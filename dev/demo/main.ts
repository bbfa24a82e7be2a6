/**
 * `npm run web`: serves the web build and the GraphQL API with the demo data from one origin on
 * 127.0.0.1, and prints the address. PORT picks the port (4173 by default); WEB_BUILD_DIR serves
 * another build than dist/; DEMO_NOW sets the demo's clock (the page keeps the machine's).
 */
import {portFromEnv} from './address';
import {demoNowFromEnv, runningClock} from './clock';
import {startDemoServer} from './startDemo';

async function main(): Promise<void> {
  const startMs = demoNowFromEnv();
  const demo = await startDemoServer({
    port: portFromEnv(process.env.PORT),
    now: startMs === null ? undefined : runningClock(startMs).now,
    distDir: process.env.WEB_BUILD_DIR || undefined,
    onSmsCode: (phoneNumber, text) => console.log(`[DEMO/SMS] ${phoneNumber}: ${text}`),
  });
  console.log('');
  console.log(`  ZozezaZev web preview: ${demo.address}`);
  console.log(`  demo caregiver:        ${demo.address}?demo=caregiver`);
  console.log(`  start-up link:         ${demo.address}?link=zozezazev://settlement-history`);
  if (startMs !== null) {
    console.log(`  demo clock:            from ${process.env.DEMO_NOW} (DEMO_NOW)`);
  }
  console.log('');
  console.log(
    '  npm run remote-config -- \'{"maintenanceInfo":{"enable":true}}\'   (reset: -- reset)',
  );
  console.log("  npm run push -- APPLYMENT_MATCHING '{}'");
  console.log('');
  const stop = () => {
    demo.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  const message = error instanceof Error ? error.message : String(error);
  const {code, port} = (error ?? {}) as NodeJS.ErrnoException & {port?: number};
  console.error(
    code === 'EADDRINUSE'
      ? `[DEMO] port ${port} in use: stop the other server or pick another with PORT=…`
      : `[DEMO] could not start: ${message}`,
  );
  process.exit(1);
});
